/*
 * Exercises the profile menu from the user's side: it presses rows and links by their accessible
 * names and checks the screen reached or the call made. Most cases share one tree, rendered before
 * each test, in which the menu's own navigator sits in a tab bar beside two placeholder tabs.
 * Platform services are fakes and timers are simulated, so a case has to let promises and
 * animations finish before it looks for what they bring. The last case replaces that tree with a
 * smaller one to pass its own actions.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Analytics } from '../../analytics/Analytics';
import { browserSessionFake } from '../../platform/browserSession.fake';
import { secureStoreFake } from '../../platform/secureStore.fake';
import { AuthContext } from '../../session/AuthContext';
import { stubAuthSession } from '../../session/testing';
import Office from '../../session/referenceData/Office';
import { IDLE_STORAGE_CONTEXT, StorageContext, type StorageContextValue } from '../../session/referenceData/StorageContext';
import { AlertProvider } from '../../ui/alert';
import { buildSettings } from '../../config/buildSettings';
import { ANNA } from '../accountTesting';
import { ProfileCommon } from './ProfileCommon';
import { ProfileCommonNavigator } from './ProfileCommonNavigator';

/**
 * Real tabs are needed because some menu actions leave the profile stack for a neighbouring tab.
 */
const Tab = createBottomTabNavigator();
/**
 * Shared by the whole file, so its calls are cleared before each test. It is async, like a
 * sign-out that has to be awaited.
 */
const logoutHandler = jest.fn(async () => {});
/**
 * Idle defaults plus a single office in Simferopol, which gives the list one row to show and lets
 * a search for another city come up empty.
 */
const storage: StorageContextValue = {
  ...IDLE_STORAGE_CONTEXT,
  offices: [new Office({ id: 1, name: 'Симферополь, ул. Киевская', graph_short: 'пн-пт 9-18' })],
};

/**
 * Stands in for the real screen: its text proves that navigation reached the tab with this route
 * name.
 */
function Settings() {
  return <Text>route Settings</Text>;
}
function Lead() {
  return <Text>route Lead</Text>;
}

/**
 * The providers wrap the navigation container, so screens of every tab read the same session,
 * offices and alerts.
 */
function Host() {
  return (
    <AlertProvider>
      <AuthContext.Provider value={stubAuthSession({ user: ANNA, hasSecurity: true, logoutHandler })}>
        <StorageContext.Provider value={storage}>
          <NavigationContainer>
            <Tab.Navigator initialRouteName="Profile" screenOptions={{ headerShown: false }}>
              <Tab.Screen name="Profile" component={ProfileCommonNavigator} />
              <Tab.Screen name="Settings" component={Settings} />
              <Tab.Screen name="Lead" component={Lead} />
            </Tab.Navigator>
          </NavigationContainer>
        </StorageContext.Provider>
      </AuthContext.Provider>
    </AlertProvider>
  );
}

/**
 * Finds the control by role and accessible name, then lets the promises its handler started
 * settle. It advances no timers, so a card or sheet that has to move into place also needs settle.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => {});
};
// Lets the alert card and the sheets finish moving.
const settle = () =>
  act(async () => {
    // Timers are fake, so animation time passes only here; act applies the state updates they
    // trigger before the test goes on.
    jest.advanceTimersByTime(400);
  });

beforeEach(async () => {
  // Switched on before the render, so that timers set while mounting are simulated too.
  jest.useFakeTimers();
  secureStoreFake.reset();
  browserSessionFake.reset();
  logoutHandler.mockClear();
  render(<Host />);
  // Lets promises started on mount resolve before the first press.
  await act(async () => {});
});
// Keeps the simulated clock from leaking out of a test.
afterEach(() => jest.useRealTimers());

test('the menu shows its rows, the social pages and the version', async () => {
  for (const row of ['Мой профиль', 'Контакты', 'Настройки приложения', 'Заказать консультацию', 'Обратный звонок', 'Выйти из аккаунта']) {
    expect(screen.getByRole('button', { name: row })).toBeTruthy();
  }
  expect(screen.getByText('Версия 2.2.37')).toBeTruthy();
  fireEvent.press(screen.getByRole('link', { name: 'ВКонтакте' }));
  fireEvent.press(screen.getByRole('link', { name: 'MAX' }));
  await act(async () => {});
  // Compared as an ordered list: one page per press, in the order pressed.
  expect(browserSessionFake.pages).toEqual([buildSettings.vkPage, buildSettings.maxChannel]);
});

test('the settings row stores the way back and opens the settings tab', async () => {
  await press('Настройки приложения');
  expect(screen.getByText('route Settings')).toBeTruthy();
  // The stored value is the name of the tab the user left, not of a screen inside its stack.
  expect(secureStoreFake.values.get('lastScreen')).toBe('Profile');
});

test('sign-out asks first: "Нет" stays signed in, "Да" signs out', async () => {
  await press('Выйти из аккаунта');
  await settle();
  expect(screen.getByText('Вы действительно хотите выйти из аккаунта?')).toBeTruthy();
  await press('Нет');
  // Checked between the two answers, so the single call counted at the end can only come from
  // "Да".
  expect(logoutHandler).not.toHaveBeenCalled();
  // The first card has to finish leaving before the row is pressed again.
  await settle();
  await press('Выйти из аккаунта');
  await settle();
  await press('Да');
  expect(logoutHandler).toHaveBeenCalledTimes(1);
});

test('the contacts lead to the office list, whose back returns to the menu with no sheet open', async () => {
  await press('Контакты');
  await settle();
  expect(screen.getByText('Наименование организации')).toBeTruthy();
  fireEvent.press(screen.getByRole('link', { name: 'Адреса офисов' }));
  // Both the closing sheet and the move to the office list are given time here, before the office
  // is looked up.
  await settle();
  expect(screen.getByText('Симферополь, ул. Киевская')).toBeTruthy();
  expect(screen.getByText('График работы: пн-пт 9-18')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('Поиск по адресу или названию'), 'москва');
  // The one office has neither an address nor a name matching "москва", so the empty text appears.
  expect(screen.getByText('Офисы не найдены')).toBeTruthy();
  fireEvent.press(screen.getByTestId('app-header-left'));
  await settle();
  expect(screen.getByRole('button', { name: 'Мой профиль' })).toBeTruthy();
  // Going back must not reopen the contacts sheet from which the list was reached.
  expect(screen.queryByText('Наименование организации')).toBeNull();
});

test('"Получить заём" of the office list reports the click, then opens the wizard tab', async () => {
  // A spy without its own implementation still calls the real method; it only records the
  // arguments.
  const track = jest.spyOn(Analytics, 'track');
  await press('Контакты');
  await settle();
  fireEvent.press(screen.getByRole('link', { name: 'Адреса офисов' }));
  await settle();
  await press('Получить заём');
  // The source tells this button apart from other places that could report the same event.
  expect(track).toHaveBeenCalledWith('ORSU_MENU_GET_LOAN_CLICK', { source: 'help_offices' });
  expect(screen.getByText('route Lead')).toBeTruthy();
  track.mockRestore();
});

test('the rows take the actions they are given instead of their own, and the support button can be left out', async () => {
  const actions = { onPressContacts: jest.fn(), onPressSendRequest: jest.fn(), onPressCallback: jest.fn() };
  // The tree rendered before each test has to go first, or its rows would remain mounted beside
  // the new ones.
  screen.unmount();
  // The menu is rendered directly, with no tabs and no office data: the rows under test call the
  // given actions and do not navigate.
  render(
    <AlertProvider>
      <AuthContext.Provider value={stubAuthSession({ user: ANNA, hasSecurity: true, logoutHandler })}>
        <NavigationContainer>
          <ProfileCommon {...actions} showSupport={false} />
        </NavigationContainer>
      </AuthContext.Provider>
    </AlertProvider>,
  );
  await act(async () => {});
  await press('Контакты');
  await press('Заказать консультацию');
  await press('Обратный звонок');
  // Gives a contacts sheet time to appear, so that its absence below means it was never opened.
  await settle();
  // Once each: a given action replaces the row's own behaviour, and no row triggers another row's
  // action.
  for (const action of Object.values(actions)) expect(action).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Наименование организации')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Горячая линия' })).toBeNull();
});
