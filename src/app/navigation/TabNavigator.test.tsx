import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Analytics, EVENTS } from '../../analytics/Analytics';
import { keyboardFake } from '../../platform/keyboard.fake';
import { AlertProvider } from '../../ui/alert';
import { AuthContext, type AuthContextValue } from '../../session/AuthContext';
import { IDLE_STORAGE_CONTEXT, StorageContext, type StorageContextValue } from '../../session/referenceData/StorageContext';
import { UnreadContext } from '../../session/unread/UnreadContext';
import { NotificationIcon } from './icons/NotificationIcon';
import { ProfileIcon } from './icons/ProfileIcon';
import { navigate, navigationRef } from '../../session/RootNavigation';
import { TabNavigator } from './TabNavigator';
import { palette } from '../../theme';

// The wizard's stack, as far as the tab host cares: a step and the camera.
jest.mock('../../wizard/LeadNavigator', () => {
  // The factory runs before this module's own imports are ready, so it fetches the real libraries
  // itself.
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const { Pressable, Text } = jest.requireActual('react-native');
  const Stack = createNativeStackNavigator();
  const Step = ({ navigation }: { navigation: { navigate(name: string): void } }) => (
    <Pressable accessibilityRole="button" accessibilityLabel="camera" onPress={() => navigation.navigate('CameraScreen')} />
  );
  const Camera = () => <Text>camera</Text>;
  // The __esModule mark makes a default import pick the default key rather than the whole object.
  return {
    __esModule: true,
    default: () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LoanParameters" component={Step} />
        <Stack.Screen name="CameraScreen" component={Camera} />
      </Stack.Navigator>
    ),
  };
});

// The loans tab, as far as the tab host cares: a screen that goes when the tab is left.
jest.mock('../../loans/LoansNavigator', () => {
  // The text is a marker: finding it or not tells whether the tab's screen is mounted and shown.
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text>loans tab</Text> };
});
// The notifications stack, as far as the tab host cares: a tab that asks no server.
jest.mock('../../account/notifications/NotificationsNavigator', () => ({ __esModule: true, default: () => null }));

// The applications tab, as far as the tab host cares: a screen that stays when the tab is left.
jest.mock('../../applications/ApplicationsNavigator', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text>applications tab</Text> };
});

// The settings stack, as far as the tab host cares: a screen of the hidden tab.
jest.mock('../../signin/settings/SettingsNavigator', () => ({ SettingsNavigator: () => null }));

const loadStorageData = jest.fn(async () => {});
/**
 * Starts from the idle context and replaces just the loader, so its calls can be counted.
 */
const storage: StorageContextValue = { ...IDLE_STORAGE_CONTEXT, loadStorageData };

function tree(hasSecurity: boolean, unread = false) {
  // Only the lock fields are filled in; the cast hides that any other session field would read as
  // undefined here.
  const session = { hasSecurity, passSecurity: () => {} } as unknown as AuthContextValue;
  return (
    <NavigationContainer ref={navigationRef}>
      <AlertProvider>
        <AuthContext.Provider value={session}>
          <UnreadContext.Provider value={{ unread, getUnread: async () => {}, markUnread: () => {} }}>
            <StorageContext.Provider value={storage}>
              <TabNavigator />
            </StorageContext.Provider>
          </UnreadContext.Provider>
        </AuthContext.Provider>
      </AlertProvider>
    </NavigationContainer>
  );
}

/**
 * Gives back a function for changing the flags later. Its calls render the same element types in
 * the same places, so React updates the mounted tree and the navigation state survives, as the
 * lock tests need.
 */
async function mount(hasSecurity: boolean, unread = false) {
  const view = render(tree(hasSecurity, unread));
  await act(async () => {});
  // An omitted unread flag falls back to the value given at mount, not to the one from the last
  // call: after mount(true) and a call with (true, true), a call with (true) clears it again.
  return async (nextSecurity: boolean, nextUnread = unread) => {
    view.rerender(tree(nextSecurity, nextUnread));
    await act(async () => {});
  };
}

// The label of each tab button shown (the icon-font glyphs are texts too).
const tabs = () => screen.queryAllByRole('tab').map((tab) => within(tab).getByText(/\p{L}/u).props.children);
// Each tab's screens load lazily: a press settles once they are drawn.
const pressTab = async (name: string) => {
  fireEvent.press(screen.getByRole('tab', { name }));
  await act(async () => {});
};
/**
 * Names the deepest focused route, so inside the wizard's tab it gives the step, such as
 * "LoanParameters", and not the tab.
 */
const focused = () => navigationRef.getCurrentRoute()?.name;
/**
 * Reads the root state instead, which names the selected tab whatever screen is open inside it.
 */
const focusedTab = () => {
  const state = navigationRef.getRootState()!;
  return state.routes[state.index].name;
};

beforeEach(() => {
  loadStorageData.mockClear();
  keyboardFake.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('TabNavigator lock gate', () => {
  it('holds the lock screen alone, with no tab bar, and starts the reference-data load', async () => {
    await mount(false);
    expect(focused()).toBe('SecurityScreen');
    expect(tabs()).toEqual([]);
    // The load starts while the lock still shows, so the data need not wait for the unlock.
    expect(loadStorageData).toHaveBeenCalledTimes(1);
  });

  it('once passed shows "Dashboard" with the five visible tabs', async () => {
    const setSecurity = await mount(false);
    await setSecurity(true);
    expect(focused()).toBe('Dashboard');
    expect(tabs()).toEqual(['Займы', 'Заявки', 'Получить заём', 'Уведомления', 'Профиль']);
    // Still one call: passing the lock swaps the screens inside the host without mounting the host
    // again.
    expect(loadStorageData).toHaveBeenCalledTimes(1);
  });

  it('a re-lock discards the open tabs: unlocking again lands on "Dashboard"', async () => {
    const setSecurity = await mount(true);
    // Leaves the first tab, since landing on "Dashboard" afterwards would prove nothing had it
    // been open all along.
    await pressTab('Уведомления');
    expect(focused()).toBe('Notifications');
    await setSecurity(false);
    expect(focused()).toBe('SecurityScreen');
    await setSecurity(true);
    expect(focused()).toBe('Dashboard');
  });
});

describe('TabNavigator tabs', () => {
  it('reports a press of "Получить заём" once; a press while it is selected does nothing', async () => {
    // The spy swallows the event, so nothing is really reported while its calls are counted.
    const track = jest.spyOn(Analytics, 'track').mockImplementation(() => {});
    await mount(true);
    await pressTab('Получить заём');
    await pressTab('Получить заём');
    expect(focused()).toBe('LoanParameters');
    // The first press selects the tab and reports it; the second finds it selected, so the count
    // stays at 1.
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith(EVENTS.MENU_GET_LOAN_CLICK, { source: 'tab_bar' });
  });

  it('hides the tab bar on the wizard\'s camera and while the keyboard shows', async () => {
    jest.spyOn(Analytics, 'track').mockImplementation(() => {});
    await mount(true);
    await pressTab('Получить заём');
    fireEvent.press(screen.getByRole('button', { name: 'camera' }));
    expect(focused()).toBe('CameraScreen');
    expect(tabs()).toEqual([]);
    // Going back returns to the wizard's step, and the five tabs appear again, so the bar follows
    // the focused nested screen.
    act(() => navigationRef.goBack());
    expect(tabs()).toHaveLength(5);

    act(() => keyboardFake.set(true));
    expect(tabs()).toEqual([]);
    act(() => keyboardFake.set(false));
    expect(tabs()).toHaveLength(5);
  });

  it('keeps the profile icon highlighted on "Settings", which has no button, while the label is not', async () => {
    await mount(true);
    act(() => navigate('Settings'));
    expect(focusedTab()).toBe('Settings');
    expect(tabs()).toHaveLength(5);
    // The tab bar draws each icon twice, for the focused and the blurred look.
    const colors = screen.UNSAFE_getAllByType(ProfileIcon).map((icon) => icon.props.color);
    // A set folds the repeated colours into one entry, so this fails if either copy of the icon
    // has another colour.
    expect(new Set(colors)).toEqual(new Set([palette.primary]));
    const label = within(screen.getByRole('tab', { name: 'Профиль' })).getByText('Профиль');
    // The label follows the real selection, which is "Settings", so the profile label keeps the
    // unselected gray.
    expect(StyleSheet.flatten(label.props.style).color).toBe('gray');
  });

  it('discards the loans tab when left, and keeps the applications tab mounted', async () => {
    await mount(true);
    expect(screen.getByText('loans tab')).toBeTruthy();
    await pressTab('Заявки');
    expect(screen.queryByText('loans tab')).toBeNull();
    await pressTab('Уведомления');
    // The tab is mounted but no longer in front, and text queries skip hidden elements unless told
    // otherwise.
    expect(screen.getByText('applications tab', { includeHiddenElements: true })).toBeTruthy();
  });

  it('goes back through the tabs in the order they were visited', async () => {
    await mount(true);
    await pressTab('Профиль');
    await pressTab('Заявки');
    act(() => navigationRef.goBack());
    // The visits ran Dashboard, Profile, then the applications tab, so the first step back is
    // Profile; always returning to the first tab would skip it.
    expect(focusedTab()).toBe('Profile');
    act(() => navigationRef.goBack());
    expect(focusedTab()).toBe('Dashboard');
  });
});

describe('TabNavigator bell', () => {
  // The tab bar draws each icon twice, for the focused and the blurred look.
  const bellColors = () => new Set(screen.UNSAFE_getAllByType(NotificationIcon).map((icon) => icon.props.color));
  // Climbs from the icon to the view that carries the shift, so another wrapper between the two
  // would change what this reads.
  const bellShift = () => getAnimatedStyle(screen.UNSAFE_getAllByType(NotificationIcon)[0].parent!.parent!).transform;

  it('turns "#ffa128" at once while unread is set', async () => {
    const rerender = await mount(true);
    // Without the flag the two copies differ: primary for the focused look, gray for the blurred
    // one.
    expect(bellColors()).toEqual(new Set([palette.primary, 'gray']));
    await rerender(true, true);
    expect(bellColors()).toEqual(new Set(['#ffa128']));
  });

  it('shakes when the tab host mounts with the flag already set, and not when it is set later', async () => {
    // Fake time must be in place before the mount, because the shake starts with it.
    jest.useFakeTimers();
    try {
      await mount(true, true);
      // The async form also lets promises settle between timers; at 250 ms the bell is caught away
      // from its resting place.
      await act(async () => jest.advanceTimersByTimeAsync(250));
      expect(bellShift()).not.toEqual([{ translateX: 0 }]);
      // At 1250 ms in all the shake is over and the offset is back at 0.
      await act(async () => jest.advanceTimersByTimeAsync(1000));
      expect(bellShift()).toEqual([{ translateX: 0 }]);

      // A new mount is needed for the second half, since the shake depends on the flag's value at
      // mount.
      screen.unmount();
      const later = await mount(true, false);
      await later(true, true);
      await act(async () => jest.advanceTimersByTimeAsync(250));
      // The same 250 ms that caught the bell moving above now finds it at rest, although the flag
      // is set.
      expect(bellShift()).toEqual([{ translateX: 0 }]);
    } finally {
      // Runs even when an expectation fails, so fake time does not leak into a later test.
      jest.useRealTimers();
    }
  });
});
