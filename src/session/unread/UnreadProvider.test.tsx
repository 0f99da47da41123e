/*
 * Renders the provider under a hand-made auth session and compares its flag with replies queued on
 * the dev server. A probe component shows the flag as text and hands the context's operations out
 * to the tests. Replies are arranged before the render, because signing in starts a fetch at once.
 * Sign-in, logout and a new user record are played by rerendering with another user, and returns
 * to the foreground by the app state fake.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { setUpDevserver } from '../../../devserver/testing';
import { appStateFake } from '../../platform/appState.fake';
import { AuthContext, type AuthContextValue, type UserProfile } from '../AuthContext';
import { useUnread } from './UnreadContext';
import { UnreadProvider } from './UnreadProvider';

const devserver = setUpDevserver();
const UNREAD = '/notifications/unread';
const ANNA: UserProfile = { firstName: 'Анна' };

/**
 * Filled by the probe's effect, so both can be called only after a render.
 */
let markUnread: () => void;
let getUnread: () => Promise<void>;
function Probe() {
  const value = useUnread();
  // No dependency list: the effect runs after every render of the probe, so the variables follow
  // the latest context value.
  useEffect(() => {
    markUnread = value.markUnread;
    getUnread = value.getUnread;
  });
  return <Text testID="unread">{String(value.unread)}</Text>;
}

function withUser(user: UserProfile | null) {
  // The provider reads nothing but `user` from the session, so the cast can leave out the rest.
  const session = { user } as AuthContextValue;
  return (
    <AuthContext.Provider value={session}>
      <UnreadProvider>
        <Probe />
      </UnreadProvider>
    </AuthContext.Provider>
  );
}

/**
 * Gives the text 'true' or 'false', not a boolean.
 */
const flag = () => screen.getByTestId('unread').props.children;
const unreadRequests = async () =>
  ((await devserver().control('/requests', undefined, 'GET')) as { requests: string[] }).requests.filter((line) => line.startsWith(`GET ${UNREAD}`)).length;
/**
 * Replies are served in the order queued; one with `times: 1` gives way to the next after a single
 * use.
 */
const reply = (status: number, body?: unknown, extra: object = {}) =>
  devserver().control('/faults', { method: 'GET', path: UNREAD, status, body, ...extra });
/**
 * Waits in real time where there is no change to wait for, as when proving that no request went
 * out.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

beforeEach(() => appStateFake.reset());

describe('UnreadProvider', () => {
  it('fetches the flag for each new user record and drops it to false at logout', async () => {
    await reply(200, true);
    const view = render(withUser(null));
    await settle();
    expect(await unreadRequests()).toBe(0);

    view.rerender(withUser(ANNA));
    await waitFor(() => expect(flag()).toBe('true'));
    // A silent re-login publishes a new record of the same borrower.
    view.rerender(withUser({ ...ANNA }));
    await settle();
    // One fetch for each record: the spread makes a new object with the same fields, and the
    // provider compares by identity.
    expect(await unreadRequests()).toBe(2);

    view.rerender(withUser(null));
    // Read with no wait, since the provider drops the flag during the render itself.
    expect(flag()).toBe('false');
  });

  it('fetches again at each return to the foreground while signed in, and not while signed out', async () => {
    await reply(200, false, { times: 1 });
    await reply(200, true);
    const view = render(withUser(ANNA));
    await settle();
    expect(flag()).toBe('false');
    act(() => appStateFake.set('background'));
    act(() => appStateFake.set('active'));
    await waitFor(() => expect(flag()).toBe('true'));

    view.rerender(withUser(null));
    act(() => appStateFake.set('active'));
    await settle();
    // One request at sign-in and one at the first return; the return after logout adds none.
    expect(await unreadRequests()).toBe(2);
    expect(flag()).toBe('false');
  });

  it.each([
    ['an error status', () => reply(500, { result: false, message: 'boom' })],
    ['a 401 reply', () => reply(401, { error: 'unauthorized' })],
    ['a body that is not a plain flag', () => reply(200, { result: true })],
    ['a text body', () => reply(200, 'true-ish')],
    ['a dropped connection', () => devserver().control('/faults', { path: UNREAD, drop: true })],
  ])('keeps the flag it holds on %s', async (_case, arrange) => {
    await arrange();
    render(withUser(ANNA));
    act(() => markUnread());
    await settle();
    expect(flag()).toBe('true');
  });

  it('a push marks the flag, and the next fetch replaces it with the server\'s value', async () => {
    await reply(200, false);
    const view = render(withUser(null));
    // No fetch has been asked yet, so the push settles number 0 and the sign-in fetch, number 1,
    // may still replace the flag.
    act(() => markUnread());
    expect(flag()).toBe('true');
    view.rerender(withUser(ANNA));
    await waitFor(() => expect(flag()).toBe('false'));
  });

  it.each([
    ['a newer reply', true, () => getUnread(), 'false'],
    ['a push', false, async () => markUnread(), 'true'],
  ])('keeps what %s says when an older reply arrives after it', async (_case, olderFlag, newer, expected) => {
    await reply(200, false, { times: 1 });
    await reply(200, olderFlag, { delayMs: 300, times: 1 });
    await reply(200, false);
    render(withUser(ANNA));
    await waitFor(() => expect(flag()).toBe('false'));
    // Left pending on purpose. The sign-in fetch was number 1 and this is 2; a newer fetch settles
    // 3 and a push settles 2, so in both cases the late reply 2 is dropped.
    const older = getUnread();
    // The older request has reached the server, and takes the delayed reply.
    await waitFor(async () => expect(await unreadRequests()).toBe(2));
    await act(newer);
    expect(flag()).toBe(expected);
    await act(() => older);
    expect(flag()).toBe(expected);
  });

  it('drops a reply that arrives after the user has signed out', async () => {
    await reply(200, true, { delayMs: 300 });
    const view = render(withUser(ANNA));
    // Long enough for the request to go out, well short of its 300 ms reply; the 400 ms wait after
    // logout then outlasts it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    view.rerender(withUser(null));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(flag()).toBe('false');
  });
});
