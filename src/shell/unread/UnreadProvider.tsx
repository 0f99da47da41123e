import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import BorrowerAPIService from '../../backend/BorrowerAPIService';
import { appState } from '../../platform/appState';
import { useAuth } from '../session/useAuth';
import { UnreadContext, type UnreadContextValue } from './UnreadContext';

/** Holds the unread-notifications flag for the signed-in borrower: fetched on each new user record
 * and each return to the foreground, false while nobody is signed in. */
export function UnreadProvider({ children }: { children: ReactNode }) {
  const { user } = useAuth();
  const [unread, setUnread] = useState(false);
  const signedIn = useRef(user != null);
  // Raised by each new user record, so that a reply asked for under an earlier one is not kept.
  const session = useRef(0);

  const getUnread = useCallback(async () => {
    const askedIn = session.current;
    let unreadNow: boolean | null;
    try {
      unreadNow = await BorrowerAPIService.getUnreadNotifications();
    } catch {
      // No reply: the flag stays as it was.
      return;
    }
    if (askedIn !== session.current || !signedIn.current) return;
    // Only a plain flag counts; an error body keeps the flag held.
    if (unreadNow !== null) setUnread(unreadNow);
  }, []);

  const markUnread = useCallback(() => setUnread(true), []);

  useEffect(() => {
    session.current += 1;
    signedIn.current = user != null;
    if (user) getUnread();
    else setUnread(false);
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
