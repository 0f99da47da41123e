/*
 * Drives the root switch through sign-in, lock, maintenance and logout, and checks what each
 * change draws, requests or drops. A small stateful component stands in for the session provider,
 * and the mount helper hands the test a function that merges new values into its state. Push,
 * secure storage and updates are fakes reset before each test, while the bank list is requested
 * from a development server whose request log shows how often the reference data was loaded.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet } from 'react-native';

import { setUpDevserver } from '../../../devserver/testing';
import { pushFake } from '../../platform/push.fake';
import { secureStoreFake } from '../../platform/secureStore.fake';
import { updatesFake } from '../../platform/updates.fake';
import { AlertProvider } from '../../ui/alert';
import { AuthContext, type AuthContextValue, type UserProfile } from '../../session/AuthContext';
import { UnreadContext } from '../../session/unread/UnreadContext';
import { AppNavigation } from './AppNavigation';
import { navigate, navigationRef } from '../../session/RootNavigation';
import { stubAuthSession } from '../../session/testing';

// The sign-in and lock screens, as far as the root switch cares: their names, and a way past the lock.
jest.mock('../../signin/login/Login', () => {
  // Jest lifts mock factories above the imports, so the modules a factory needs are required
  // inside it.
  const { Text } = require('react-native');
  return { Login: () => <Text>Login</Text> };
});
jest.mock('../../signin/lock/SecurityScreen', () => {
  const { Pressable, Text } = require('react-native');
  const { useAuth } = require('../../session/useAuth');
  return {
    // The press handler is read from the session during render, so the button unlocks through the
    // same context that the root switch reads.
    SecurityScreen: () => (
      <Pressable accessibilityRole="button" accessibilityLabel="Разблокировать" onPress={useAuth().passSecurity}>
        <Text>SecurityScreen</Text>
      </Pressable>
    ),
  };
});

// AppNavigation sets the policy when it loads, before any test resets the fake.
const presentationAtLoad = pushFake.state.foregroundPresentation;
const devserver = setUpDevserver();
const ANNA: UserProfile = { firstName: 'Анна' };

/**
 * The fields a test may change; the rest of the session comes from the stub.
 */
type SessionState = Pick<AuthContextValue, 'user' | 'hasSecurity' | 'hasMaintenance' | 'isLoadingInitial'>;
type SessionHandle = { set(next: Partial<SessionState>): void };

const setPushToken = jest.fn(async () => {});
const markUnread = jest.fn();

// The session as the root switch reads it, driven by the test.
const Session = forwardRef<SessionHandle, { initial: Partial<SessionState> }>(function Session({ initial }, ref) {
  // The defaults describe a signed-out, idle session, and the values given to mount override them.
  const [state, setState] = useState<SessionState>({ user: null, hasSecurity: false, hasMaintenance: false, isLoadingInitial: false, ...initial });
  // Merging into the current state lets a test name just the fields that change: setting
  // hasMaintenance leaves the user signed in.
  useImperativeHandle(ref, () => ({ set: (next) => setState((current) => ({ ...current, ...next })) }));
  const value = stubAuthSession({
    ...state,
    passSecurity: () => setState((current) => ({ ...current, hasSecurity: true })),
    setPushToken,
  });
  return (
    <AuthContext.Provider value={value}>
      <UnreadContext.Provider value={{ unread: false, getUnread: async () => {}, markUnread }}>
        <AppNavigation />
      </UnreadContext.Provider>
    </AuthContext.Provider>
  );
});

async function mount(initial: Partial<SessionState> = {}) {
  // A plain holder filled by the ref callback during render, so that the returned function reaches
  // the component's state setter.
  const session = { current: null as SessionHandle | null };
  render(
    <AlertProvider>
      <Session ref={(handle) => void (session.current = handle)} initial={initial} />
    </AlertProvider>,
  );
  // An empty async act lets promises started by the mount settle before the test looks at the
  // screen.
  await act(async () => {});
  return (next: Partial<SessionState>) => act(() => session.current!.set(next));
}

/**
 * Counts exact "GET /banks" lines in the server's log; one such request stands for one load of the
 * reference data.
 */
const bankRequests = async () =>
  ((await devserver().control('/requests', undefined, 'GET')) as { requests: string[] }).requests.filter((line) => line === 'GET /banks').length;
const unlock = () => fireEvent.press(screen.getByRole('button', { name: 'Разблокировать' }));

beforeEach(async () => {
  pushFake.reset();
  secureStoreFake.reset();
  updatesFake.reset();
  setPushToken.mockClear();
  markUnread.mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Makes the bank list answer with a successful empty array, so the outcome does not depend on
  // the server's own data.
  await devserver().control('/faults', { method: 'GET', path: '/banks', status: 200, body: [] });
});
afterEach(() => jest.restoreAllMocks());

describe('AppNavigation root switch', () => {
  it('shows the sign-in stack at "Login" while nobody is signed in', async () => {
    await mount();
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.queryByText('SecurityScreen')).toBeNull();
  });

  it('shows the tab host behind the lock once a user is loaded, and the sign-in stack again after logout', async () => {
    const set = await mount({ user: ANNA });
    expect(screen.getByText('SecurityScreen')).toBeTruthy();
    unlock();
    expect(screen.getAllByText('Займы').length).toBeGreaterThan(0);
    // Logout clears the lock flag together with the user, so the next sign-in meets the lock
    // again.
    await set({ user: null, hasSecurity: false });
    expect(screen.getByText('Login')).toBeTruthy();
  });

  it('shows the maintenance screen alone, and when it ends builds the tab host anew', async () => {
    const set = await mount({ user: ANNA, hasSecurity: true });
    await set({ hasMaintenance: true });
    expect(screen.getByText('Технические работы')).toBeTruthy();
    expect(screen.queryByText('Займы')).toBeNull();
    // Null counts as no maintenance, just as false does, because the switch tests the flag for
    // truthiness.
    await set({ hasMaintenance: null });
    expect(screen.getAllByText('Займы').length).toBeGreaterThan(0);
    // The first request belongs to the tree shown before maintenance and the second to the one
    // built after it; a tree kept alive would have left the count at 1.
    await waitFor(async () => expect(await bankRequests()).toBe(2));
  });

  it('covers everything with the loading overlay while the session loads', async () => {
    const set = await mount({ isLoadingInitial: true });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await set({ isLoadingInitial: false });
    // It fades out and lets every touch through meanwhile.
    expect(StyleSheet.flatten(screen.getByTestId('loading-overlay').props.style).pointerEvents).toBe('none');
  });

  it('loads the reference data once per signed-in tree, while the lock screen still shows', async () => {
    const set = await mount({ user: ANNA });
    await waitFor(async () => expect(await bankRequests()).toBe(1));
    unlock();
    // The copy is a new object with the same content, so a load tied to the user's identity would
    // run again here.
    await set({ user: { ...ANNA } });
    // A count that must not grow cannot be waited for, so an extra request gets 100 ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await bankRequests()).toBe(1);
    // Logout unmounts the signed-in tree, so signing in again mounts a fresh one and raises the
    // count to 2.
    await set({ user: null, hasSecurity: false });
    await set({ user: ANNA });
    await waitFor(async () => expect(await bankRequests()).toBe(2));
  });

  it('navigates the signed-in tree through RootNavigation, and does nothing while signed out', async () => {
    const set = await mount();
    // The navigation ref is attached to the signed-in container alone, so there is nothing to
    // navigate yet.
    act(() => navigate('Settings'));
    expect(screen.getByText('Login')).toBeTruthy();
    await set({ user: ANNA, hasSecurity: true });
    act(() => navigate('Settings'));
    const tabs = navigationRef.getRootState()!;
    expect(tabs.routes[tabs.index].name).toBe('Settings');
  });
});

describe('AppNavigation at start', () => {
  it('silences the system banner of foreground pushes, resets the badge and stores the push token', async () => {
    await mount();
    // The value was captured while the modules loaded, because the reset before each test would
    // have wiped it from the fake.
    expect(presentationAtLoad).toEqual({ showBanner: false, playSound: false, setBadge: false });
    expect(pushFake.state.badgeCount).toBe(0);
    await waitFor(() => expect(setPushToken).toHaveBeenCalledWith('fake-push-token'));
  });

  it('without permission reports it, stores an empty token and leaves the sign-in stack usable', async () => {
    pushFake.state.permission = 'denied';
    pushFake.state.answer = 'denied';
    await mount();
    await waitFor(() => expect(screen.getByText('Вы не предоставили разрешения на отправку вам Push-уведомлений')).toBeTruthy());
    // The empty string shows that the registration resolved without a token; had it rejected,
    // setPushToken would have been called with no argument.
    expect(setPushToken).toHaveBeenCalledWith('');
    expect(screen.getByText('Login')).toBeTruthy();
  });
});

describe('AppNavigation foreground pushes', () => {
  it('marks unread and shows a banner while signed in', async () => {
    await mount({ user: ANNA, hasSecurity: true });
    act(() => pushFake.receive({ title: 'Платёж получен', body: 'Спасибо!' }));
    expect(markUnread).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Платёж получен')).toBeTruthy();
  });

  it('drops a push received while signed out: no banner and no unread mark for the next borrower', async () => {
    const set = await mount();
    // The listener is subscribed already, but it returns early because its signed-in ref is false.
    act(() => pushFake.receive({ title: 'Для кого-то', body: 'Текст' }));
    expect(markUnread).not.toHaveBeenCalled();
    await set({ user: ANNA, hasSecurity: true });
    expect(screen.queryByText('Для кого-то')).toBeNull();
  });

  it('drops a banner at logout, so the next user never sees it', async () => {
    const set = await mount({ user: ANNA, hasSecurity: true });
    act(() => pushFake.receive({ title: 'Личное', body: 'Текст' }));
    // The banner is cleared in the very render that sees the user become null, before Иван signs
    // in.
    await set({ user: null, hasSecurity: false });
    await set({ user: { firstName: 'Иван' }, hasSecurity: true });
    expect(screen.queryByText('Личное')).toBeNull();
  });

  it('keeps the banner across maintenance for the same user', async () => {
    const set = await mount({ user: ANNA, hasSecurity: true });
    await set({ hasMaintenance: true });
    // The banner is held by the root switch, above the maintenance screen, so it survives although
    // the toast that draws it is not mounted now.
    act(() => pushFake.receive({ title: 'Во время работ', body: 'Текст' }));
    await set({ hasMaintenance: false });
    expect(screen.getByText('Во время работ')).toBeTruthy();
  });
});
