import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { setUpDevserver } from '../../../devserver/testing';
import { secureStoreFake } from '../../platform/secureStore.fake';
import { useReferenceData } from '../../session/referenceData/StorageContext';
import { StorageProvider } from '../../session/referenceData/StorageProvider';
import { NO_CONNECTION_TEXT } from '../../ui/alert/failureTexts';
import { ScreenHost, storeDemoToken } from '../accountTesting';
import { HelpOffices } from './HelpOffices';

const devserver = setUpDevserver();

const officeRequests = async () =>
  ((await devserver().control('/requests', undefined, 'GET')) as { requests: string[] }).requests.filter((line) => line === 'GET /offices');

// The signed-in tree's load of the reference data, as the tab host starts it.
let signInLoad: Promise<void>;
function SignInLoad() {
  const { loadStorageData } = useReferenceData();
  useEffect(() => {
    signInLoad = loadStorageData();
  }, [loadStorageData]);
  return null;
}

async function openOffices() {
  render(
    <StorageProvider>
      <SignInLoad />
      <ScreenHost screen={HelpOffices} />
    </StorageProvider>,
  );
  await act(() => signInLoad);
  fireEvent.press(await screen.findByRole('button', { name: 'open' }));
}

beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  secureStoreFake.reset();
  await storeDemoToken(devserver().origins.identity);
});
afterEach(() => jest.restoreAllMocks());

describe('HelpOffices', () => {
  it('asks again for offices that did not load at sign-in, and lists them', async () => {
    await devserver().control('/faults', { method: 'GET', path: '/offices', drop: true, times: 1 });
    await openOffices();
    expect(await screen.findByText('Ялта, ул. Московская, 8')).toBeTruthy();
    expect(await officeRequests()).toHaveLength(2);
  });

  it('says the offices did not load, not that there are none, and a retry lists them', async () => {
    await devserver().control('/faults', { method: 'GET', path: '/offices', drop: true, times: 2 });
    await openOffices();
    expect(await screen.findByText(NO_CONNECTION_TEXT)).toBeTruthy();
    expect(screen.queryByText('Офисы не найдены')).toBeNull();
    expect(screen.getByRole('button', { name: 'Получить заём' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByText('Ялта, ул. Московская, 8')).toBeTruthy();
    expect(await officeRequests()).toHaveLength(3);
  });

  it('shows the online office by its name, without the code that marks it', async () => {
    await openOffices();
    expect(await screen.findByText('Онлайн-офис')).toBeTruthy();
    expect(screen.queryByText(/online/i)).toBeNull();
  });

  it('draws dark status-bar content over its own background', async () => {
    await openOffices();
    await screen.findByText('Ялта, ул. Московская, 8');
    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe('dark');
  });
});
