import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { borrowerApi } from '../../backend/borrowerApi';
import { appState } from '../../platform/appState';
import { useAuth } from '../useAuth';
import { UnreadContext, type UnreadContextValue } from './UnreadContext';

/** Holds the unread-notifications flag for the signed-in borrower: fetched on each new user record
 * and each return to the foreground, false while nobody is signed in. */
export function UnreadProvider({ children }: { children: ReactNode }) {
  const { user } = useAuth();
  const [unread, setUnread] = useState(false);
  // Nobody signed in: the flag drops in the same render, before any effect runs.
  const [userSeen, setUserSeen] = useState(user);
  if (user !== userSeen) {
    setUserSeen(user);
    if (!user) setUnread(false);
  }
  const signedIn = useRef(user != null);
  // Raised by each new user record, so that a reply asked for under an earlier one is not kept.
  const session = useRef(0);
  // Numbers each fetch; `settled` is the newest fetch whose reply, or a later push, set the flag. A
  // reply that arrives after a newer one (a foreground fetch overtaking the one after a read-all)
  // must not turn the bell back.
  const asked = useRef(0);
  const settled = useRef(0);

  const getUnread = useCallback((): Promise<void> => {
    const askedIn = session.current;
    asked.current += 1;
    const fetch = asked.current;
    return borrowerApi().then((api) => api.getUnreadNotifications()).then(
      (unreadNow) => {
        if (askedIn !== session.current || !signedIn.current || fetch <= settled.current) return;
        // Only a plain flag counts; an error body keeps the flag held.
        if (unreadNow === null) return;
        settled.current = fetch;
        setUnread(unreadNow);
      },
      // No reply: the flag stays as it was.
      () => undefined,
    );
  }, []);

  // A push is newer than every fetch asked before it.
  const markUnread = useCallback(() => {
    settled.current = asked.current;
    setUnread(true);
  }, []);

  useEffect(() => {
    session.current += 1;
    signedIn.current = user != null;
    if (user) getUnread();
  }, [user, getUnread]);

  useEffect(
    () =>
      appState.subscribe((state) => {
        if (state === 'active' && signedIn.current) getUnread();
      }),
    [getUnread],
  );

  const value = useMemo<UnreadContextValue>(() => ({ unread, getUnread, markUnread }), [unread, getUnread, markUnread]);
  return <UnreadContext.Provider value={value}>{children}</UnreadContext.Provider>;
}

export default UnreadProvider;
