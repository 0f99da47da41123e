/*
 * Renders the root with fake fonts, splash and text defaults, and follows it from module load
 * through the font wait to the nested providers. Mocks must be registered before App is required,
 * because loading that module already sets up dates and holds the system splash. The splash calls
 * of that moment are copied once; the tests share the fakes, which are cleared before each of
 * them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Analytics } from '../analytics/Analytics';
import { fontLoadingFake } from '../platform/fontLoading.fake';
import { splashScreenFake } from '../platform/splashScreen.fake';
import { textDefaultsFake } from '../platform/textDefaults.fake';
import { fontFamilies } from '../ui/text/fonts';
import { getSplashLogoWidth } from './splashLogo';

// Each provider stands in as a named box, so that the nesting shows in the tree.
function mockBox(name: string) {
  return function MockBox({ children }: { children?: ReactNode }) {
    return <View testID={name}>{children}</View>;
  };
}
// Jest hoists these calls above the imports and lets a factory use outside variables only if their
// names begin with "mock" in either case, hence mockBox and MockNavigation.
jest.mock('./offline/OfflineOverlayProvider', () => ({ OfflineOverlayProvider: mockBox('offline') }));
jest.mock('../ui/alert', () => ({ AlertProvider: mockBox('alert') }));
jest.mock('../session/AuthProvider', () => ({ AuthProvider: mockBox('auth') }));
jest.mock('../session/unread/UnreadProvider', () => ({ UnreadProvider: mockBox('unread') }));
function MockNavigation() {
  return <Text>navigation</Text>;
}
jest.mock('./navigation/AppNavigation', () => ({ AppNavigation: MockNavigation }));

// Loaded after the mocks, as the platform would load the root module.
const App = require('./App').default as () => React.JSX.Element;
/**
 * A copy, because beforeEach empties the fake's own array and the module's load is not repeated.
 */
const splashCallsAtLoad = [...splashScreenFake.calls];

beforeEach(() => {
  fontLoadingFake.reset();
  textDefaultsFake.reset();
  splashScreenFake.calls.length = 0;
  jest.spyOn(Analytics, 'init').mockResolvedValue();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('before the first draw: the system splash held, Moscow as the default zone and the Russian locale', () => {
  expect(splashCallsAtLoad).toEqual(['hold']);
  expect(dayjs.locale()).toBe('ru');
  // Moscow is three hours ahead of UTC: 10:00 there is 07:00 UTC, and 21:30 UTC on 1 March is
  // 00:30 on 2 March. Months count from 0 in Date.UTC, so 2 is March.
  expect(dayjs.tz('2024-03-01 10:00').utc().format('HH:mm')).toBe('07:00');
  expect(dayjs.tz(Date.UTC(2024, 2, 1, 21, 30)).format('DD.MM.YYYY HH:mm')).toBe('02.03.2024 00:30');
});

test('the splash holds until the seven font families are in, then the providers nest in their order', async () => {
  render(<App />);
  // Nothing of the providers is there while the fonts load: no alert can draw over the splash.
  expect(screen.getByTestId('app-splash')).toBeTruthy();
  expect(screen.queryByTestId('offline')).toBeNull();
  expect(Analytics.init).toHaveBeenCalledTimes(1);
  // No real layout happens under test, so the event that hides the system splash is fired by hand.
  fireEvent(screen.getByTestId('app-splash'), 'layout', { nativeEvent: { layout: { width: 390, height: 800 } } });
  expect(splashScreenFake.calls).toContain('hide');
  await screen.findByText('navigation');
  // The seven families and nothing else: an icon font comes with the first of its glyphs.
  expect([...fontLoadingFake.loaded].sort()).toEqual(Object.keys(fontFamilies).sort());
  expect(textDefaultsFake.applied()).toEqual({ allowFontScaling: false, maxFontSizeMultiplier: 1, style: { fontFamily: 'RobotoRegular' } });
  const unread = within(within(within(screen.getByTestId('offline')).getByTestId('alert')).getByTestId('auth')).getByTestId('unread');
  expect(within(unread).getByText('navigation')).toBeTruthy();
  expect(screen.queryByTestId('app-splash')).toBeNull();
});

test('a font that fails is logged and the app goes on with the fallback family', async () => {
  fontLoadingFake.failOn('NunitoSansBold');
  render(<App />);
  await screen.findByText('navigation');
  // loadAppFonts passes only "loadFont NunitoSansBold"; the logger adds the closing "error".
  expect(console.error).toHaveBeenCalledWith('loadFont NunitoSansBold error', expect.objectContaining({ message: 'font NunitoSansBold failed' }));
  expect(fontLoadingFake.loaded).toHaveLength(6);
});

test.each(['RobotoLight', 'NunitoSansBold'])('%s, never loading, holds the splash up to the limit and no longer', async (family) => {
  // Faked before the render so that the 10000 ms limit is set on the fake clock: 9000 ms leaves
  // the splash up, 1000 more rejects the hanging load, and the async act lets the promises that
  // follow run.
  jest.useFakeTimers();
  fontLoadingFake.hangOn(family);
  render(<App />);
  await act(async () => {
    jest.advanceTimersByTime(9000);
  });
  expect(screen.getByTestId('app-splash')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(screen.getByText('navigation')).toBeTruthy();
});

test.each([
  [390, 31, 145],
  [1000, 31, 260],
  [300, 30, 98],
])('the splash logo for a window %i wide on API level %i is %i wide', (windowWidth, apiLevel, width) => {
  // AppSplash passes only the window width; the API level is given here to pin both inputs.
  expect(getSplashLogoWidth(windowWidth, apiLevel)).toBe(width);
});
