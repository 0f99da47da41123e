import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { watchAutoRepaymentReads } from '../backend/testing';
import { secureStoreFake } from '../platform/secureStore.fake';
import { navigationRef } from '../session/RootNavigation';
import { TabNavigator } from '../app/navigation/TabNavigator';
import { AuthContext } from '../session/AuthContext';
import { stubAuthSession } from '../session/testing';
import { IDLE_STORAGE_CONTEXT, StorageContext, type StorageContextValue } from '../session/referenceData/StorageContext';
import { UnreadContext } from '../session/unread/UnreadContext';
import { AlertProvider } from '../ui/alert';
import { unbroken } from './loanStatus';

export { DEMO, signIn } from '../session/testing';
export { watchAutoRepaymentReads };

export const SECOND = { snils: '112-233-445 95', password: 'Second2027!' };

const storage: StorageContextValue = IDLE_STORAGE_CONTEXT;

// The signed-in, unlocked tab host, which opens on the loans tab.
export async function openTabs() {
  const session = stubAuthSession({ user: { firstName: 'Анна' }, hasSecurity: true });
  render(
    <NavigationContainer ref={navigationRef}>
      <AlertProvider>
        <AuthContext.Provider value={session}>
          <UnreadContext.Provider value={{ unread: false, getUnread: async () => {}, markUnread: () => {} }}>
            <StorageContext.Provider value={storage}>
              <TabNavigator />
            </StorageContext.Provider>
          </UnreadContext.Provider>
        </AuthContext.Provider>
      </AlertProvider>
    </NavigationContainer>,
  );
  await act(async () => {});
}

export const currentRoute = () => navigationRef.getCurrentRoute();

// The start of a loan's title, as its card and its details show it.
export const titleOf = (contract: string) => new RegExp(`Заём №${unbroken(contract)} от`);

// The pressable card around a loan's title.
export function cardOf(contract: string) {
  let node = screen.getByText(titleOf(contract)).parent;
  while (node && node.props.accessibilityRole !== 'button') node = node.parent;
  if (!node) throw new Error(`no card of ${contract}`);
  return node;
}

// The tab host on the details of the loan with that contract, its first auto-repayment read ended.
export async function openLoan(contract: string) {
  // A reminder stamp of a moment ago: the overdue notice stays shut.
  secureStoreFake.values.set('lastOverdueTs', String(Date.now() / 1000 - 60));
  const settle = watchAutoRepaymentReads();
  await openTabs();
  await screen.findByText(titleOf(contract));
  fireEvent.press(cardOf(contract));
  await screen.findByText('Операции');
  await settle();
}

// On the details of the loan without auto-repayment: reads the offer to its end, accepts it and
// asks for the card page of the first payment.
export async function askForCardPage() {
  await openLoan('ОР-2025-000733');
  fireEvent.press(screen.getByRole('button', { name: 'Подключить автоплатёж' }));
  fireEvent.scroll(screen.getByTestId('offer-text'), {
    nativeEvent: { layoutMeasurement: { height: 500 }, contentOffset: { y: 9000 }, contentSize: { height: 9500 } },
  });
  jest.useFakeTimers({ doNotFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setImmediate', 'nextTick', 'queueMicrotask', 'Date', 'performance'] });
  fireEvent.press(screen.getByRole('button', { name: 'Принять условия оферты' }));
  act(() => jest.advanceTimersByTime(1000));
  jest.useRealTimers();
  fireEvent.press(screen.getByRole('button', { name: 'Продолжить' }));
}
