/*
 * Checks the three ways a lazyScreen reaches the display: through the loader, through a failed
 * fetch and a retry, and directly after a finished preload. Each test passes its own `load`, so
 * the fetch state held in lazyScreen's closure starts empty each time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>{`Здравствуйте, ${name}`}</Text>;
}

beforeEach(() => {
  // The failure test makes React and the boundary report errors, which would otherwise clutter the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('shows the loader until the code is in, then the screen with its props; a preload shares the fetch', async () => {
  // Filled in when `load` runs, since a promise's executor runs at once; the preload below
  // therefore has to come before `arrive` is called.
  let arrive: (module: { default: typeof Greeting }) => void = () => undefined;
  const load = jest.fn(() => new Promise<{ default: typeof Greeting }>((resolve) => (arrive = resolve)));
  const Screen = lazyScreen(load);
  void Screen.preload();
  render(<Screen name="Анна" />);
  expect(screen.queryByText('Здравствуйте, Анна')).toBeNull();
  // Resolving inside an awaited act lets the promise callbacks and React's redraw finish before
  // the next look.
  await act(async () => arrive({ default: Greeting }));
  expect(screen.getByText('Здравствуйте, Анна')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a fetch that fails leaves a message, and "Повторить" fetches again', async () => {
  const load = jest.fn<Promise<{ default: typeof Greeting }>, []>().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue({ default: Greeting });
  const Screen = lazyScreen(load);
  render(<Screen name="Анна" />);
  expect(await screen.findByText(/Не удалось загрузить экран/)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
  expect(await screen.findByText('Здравствуйте, Анна')).toBeTruthy();
  // The rejection clears the remembered promise, so the retry calls `load` a second time.
  expect(load).toHaveBeenCalledTimes(2);
});

test('a screen whose code was fetched ahead draws in the first frame, with no loader', async () => {
  const Screen = lazyScreen(async () => ({ default: Greeting }));
  await Screen.preload();
  render(<Screen name="Анна" />);
  // No act turn between the render and the look: the screen is there without a suspended pass.
  expect(screen.getByText('Здравствуйте, Анна')).toBeTruthy();
});
