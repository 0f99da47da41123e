import type { ReactNode } from 'react';

import { configureDates } from '../../session/configureDates';
import { AuthContext } from '../../session/AuthContext';
import { signIn, stubAuthSession } from '../../session/testing';
import { UnreadProvider } from '../../session/unread/UnreadProvider';
import { AlertProvider } from '../../ui/alert';

// The demo borrower's notification ids run from 1001001 (oldest) to 1001150 (newest); the newest 40 are unread.
export const NEWEST_ID = 1001150;

// Signs the devserver's demo borrower in and stores the access token, as the session would.
export const signInDemo = () => signIn();

// Dates as the app formats them: Moscow time, Russian month names.
configureDates();

const session = stubAuthSession({ user: { firstName: 'Анна' }, hasSecurity: true });

// The holders a notifications screen lives under: alerts, a signed-in session, the unread flag.
export function NotificationsHost({ children }: { children: ReactNode }) {
  return (
    <AlertProvider>
      <AuthContext.Provider value={session}>
        <UnreadProvider>{children}</UnreadProvider>
      </AuthContext.Provider>
    </AlertProvider>
  );
}
