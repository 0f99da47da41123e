import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';

import { banks, offices, sbpBanks } from '../../devserver/fixtures/reference';
import { replyDeadlines } from '../backend/replyDeadline';
import { TEST_REPLY_DEADLINE_MS } from '../backend/testing';
import type { DevserverHandle } from '../../devserver/spawn';
import { secureStoreFake } from '../platform/secureStore.fake';
import { navigationRef } from '../session/RootNavigation';
import { TabNavigator } from '../app/navigation/TabNavigator';
import { AuthContext, type AuthContextValue } from '../session/AuthContext';
import { DEMO, stubAuthSession } from '../session/testing';
import Office from '../session/referenceData/Office';
import { IDLE_STORAGE_CONTEXT, StorageContext, type StorageContextValue } from '../session/referenceData/StorageContext';
import { fileById } from '../session/referenceData/referenceRows';
import { UnreadContext } from '../session/unread/UnreadContext';
import { AlertProvider } from '../ui/alert';

const emptyStorage: StorageContextValue = IDLE_STORAGE_CONTEXT;

export type TabsOptions = { session?: Partial<AuthContextValue>; storage?: Partial<StorageContextValue> };

function tree({ session, storage }: TabsOptions) {
  const auth = stubAuthSession({ user: { firstName: 'Анна', snils: DEMO.snils, phoneNumber: '+7(999)000-11-22' }, hasSecurity: true, ...session });
  return (
    <NavigationContainer ref={navigationRef}>
      <AlertProvider>
        <AuthContext.Provider value={auth}>
          <UnreadContext.Provider value={{ unread: false, getUnread: async () => {}, markUnread: () => {} }}>
            <StorageContext.Provider value={{ ...emptyStorage, ...storage }}>
              <TabNavigator />
            </StorageContext.Provider>
          </UnreadContext.Provider>
        </AuthContext.Provider>
      </AlertProvider>
    </NavigationContainer>
  );
}

// The signed-in tab host on the applications tab; `rerender` gives the session new values.
export async function openApplicationsTab(options: TabsOptions = {}) {
  // A reminder stamp of a moment ago: the loans tab, shown first, keeps the overdue notice shut.
  secureStoreFake.values.set('lastOverdueTs', String(Date.now() / 1000 - 60));
  const view = render(tree(options));
  await act(async () => {});
  fireEvent.press(screen.getByRole('tab', { name: 'Заявки' }));
  await act(async () => {});
  return async (next: TabsOptions) => {
    view.rerender(tree(next));
    await act(async () => {});
  };
}

export const currentRoute = () => navigationRef.getCurrentRoute();

// The pressable card around an application's title.
export function cardOf(title: RegExp | string) {
  let node = screen.getByText(title).parent;
  while (node && node.props.accessibilityRole !== 'button') node = node.parent;
  if (!node) throw new Error(`no card of ${String(title)}`);
  return node;
}

// The devserver's request log lines that match.
export async function requestsTo(devserver: DevserverHandle, line: string): Promise<number> {
  const { requests } = (await axios.get(`${devserver.origins.api}/__control/requests`)).data as { requests: string[] };
  return requests.filter((made) => made === line).length;
}

export { DEMO, signIn } from '../session/testing';

// The reference data as the signed-in tree holds it once loaded: the devserver's banks and offices.
export function loadedReference(): Partial<StorageContextValue> {
  return {
    banks: fileById(banks, 'banks'),
    sbpBanks: fileById(sbpBanks, 'sbpBanks'),
    offices: offices.map((row) => new Office(row)),
  };
}

// Opens the applications tab and the details of the card with that title.
export async function openCard(title: RegExp, options: TabsOptions = {}) {
  await openApplicationsTab(options);
  fireEvent.press(cardOf(await screen.findByText(title).then(() => title)));
  await act(async () => {});
}

// For a describe block: a call unanswered after 300 ms is given up, so that no test waits for the
// real deadline.
export function withShortReplyDeadline() {
  const standardMs = replyDeadlines.standardMs;
  beforeEach(() => {
    replyDeadlines.standardMs = TEST_REPLY_DEADLINE_MS;
  });
  afterEach(() => {
    replyDeadlines.standardMs = standardMs;
  });
}
