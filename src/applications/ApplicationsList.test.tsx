/*
 * Drives the applications tab inside the tab host against a development server, so the checks read
 * what the screen shows. `records` and `fault` shape the server's replies, `showList` opens the
 * tab and waits for a card, and `refocus` leaves it and returns. The server's request log and the
 * fake secure store then tell which reload signals were taken. The `loads` spy holds the promises
 * of the list loads, which the hook after each test awaits before it restores the mocks. The last
 * block checks the status colours without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpDevserver } from '../../devserver/testing';
import { Analytics, EVENTS } from '../analytics/Analytics';
import BorrowerAPIService from '../backend/BorrowerAPIService';
import { NO_CONNECTION_TEXT } from '../ui/alert/failureTexts';
import { secureStoreFake } from '../platform/secureStore.fake';
import { cardOf, currentRoute, openApplicationsTab, requestsTo, signIn, withShortReplyDeadline } from './applicationsTesting';
import { getStatusColor } from './getStatusColor';
import { navigationRef } from '../session/RootNavigation';
import { palette } from '../theme';

const devserver = setUpDevserver();

/**
 * With `replace`, an empty `rows` leaves the borrower without records of that kind, which the
 * invitation tests need.
 */
const records = (kind: string, rows: unknown[]) => devserver().control('/borrower/records', { borrowerId: 1001, kind, replace: true, rows });
const fault = (body: Record<string, unknown>) => devserver().control('/faults', body);
/**
 * Counts the credit application reads alone. Drafts come from another path, so one load of the
 * list adds one here, not two.
 */
const listLoads = () => requestsTo(devserver(), 'GET /credit-applications');
/**
 * Cuts the date off, so that 'Заявка №4410 от …' compares as 'Заявка №4410' whatever day the
 * record carries. The result keeps the order on screen.
 */
const titles = () => screen.getAllByText(/^Заявка №/).map((title) => String(title.props.children).replace(/ от .*/, ''));
const badgeColor = (card: ReturnType<typeof cardOf>) => StyleSheet.flatten(within(card).getByTestId('status-badge').props.style).backgroundColor;
const now = () => new Date().toISOString();

/**
 * Waits for draft 4410, so the first load has ended and its cards are drawn before a test goes on.
 * A test that replaces the drafts must open the tab itself.
 */
async function showList(options?: Parameters<typeof openApplicationsTab>[0]) {
  const rerender = await openApplicationsTab(options);
  await screen.findByText(/^Заявка №4410 от/);
  return rerender;
}

// Leaves the list for another tab and comes back, which is a focus without a new screen.
async function refocus() {
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Уведомления' })));
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Заявки' })));
  await settleLoads();
}

let loads: jest.SpyInstance;
// Lets the list loads started so far end inside the test.
const settleLoads = () =>
  act(async () => {
    // `allSettled` lets a load that fails end here without failing the test. The results are read
    // at the time of the call, so a load started later needs another call.
    await Promise.allSettled(loads.mock.results.map((result) => result.value));
  });

beforeEach(async () => {
  secureStoreFake.reset();
  await signIn();
  // The spy still calls the real method; it is there to record the promises that `settleLoads`
  // awaits.
  loads = jest.spyOn(BorrowerAPIService, 'getApplications');
});
afterEach(async () => {
  // Comes before the restore, so that a silenced console stays silent until the last load has
  // ended.
  await settleLoads();
  jest.restoreAllMocks();
});

describe('the applications list', () => {
  it('merges applications and drafts, greatest id first, each with its status badge and subtitle', async () => {
    await showList();
    // The drafts' ids, 4411 and 4410, are below those of the applications, such as 7201, so here
    // they come last. The next test shows that this follows from the ids and not from the kind.
    expect(titles()).toEqual([
      'Заявка №З-00007220', 'Заявка №З-00007218', 'Заявка №З-00007216', 'Заявка №З-00007214', 'Заявка №З-00007213',
      'Заявка №З-00007212', 'Заявка №З-00007211', 'Заявка №З-00007210', 'Заявка №З-00007209', 'Заявка №З-00007208',
      'Заявка №З-00007207', 'Заявка №З-00007206', 'Заявка №З-00007205', 'Заявка №З-00007204', 'Заявка №З-00007203',
      'Заявка №З-00007202', 'Заявка №З-00007201', 'Заявка №З-00007102', 'Заявка №4411', 'Заявка №4410',
    ]);
    const draft = cardOf(/^Заявка №4410 от/);
    expect(within(draft).getByText('Черновик')).toBeTruthy();
    expect(within(draft).getByText('Заём наличными')).toBeTruthy();
    expect(badgeColor(draft)).toBe('#7A7A7A');
    const waiting = cardOf(/^Заявка №З-00007208 от/);
    expect(within(waiting).getByText('Ожидание выплаты займа')).toBeTruthy();
    expect(within(waiting).getByText('Заем наличными')).toBeTruthy();
    expect(badgeColor(waiting)).toBe(palette.primary);
  });

  // Ids 7 and 9 against 9 and 8 give 9, 9, 8, 7. On the tie the application precedes the draft,
  // and draft 8 falls between the two applications. Both cards with id 9 must survive, so an id
  // alone cannot serve as the key.
  it('keeps an application and a draft of the same id apart, and interleaves them by id', async () => {
    await records('creditApplications', [
      { id: 7, applicationNumber: 'A-7', status: 'APPROVED', creditProductLine: 'Заем наличными', requestedAt: now() },
      { id: 9, applicationNumber: 'A-9', status: 'APPROVED', creditProductLine: 'Заем наличными', requestedAt: now() },
    ]);
    await records('leads', [
      { id: 9, status: 'INITIAL', createdAt: now(), step: 'COMMON_INFO', data: { applicationProductLine: 'CASH_LOAN' } },
      { id: 8, status: 'INITIAL', createdAt: now(), step: 'COMMON_INFO', data: { applicationProductLine: 'CASH_LOAN' } },
    ]);
    await openApplicationsTab();
    await screen.findByText(/^Заявка №A-7 от/);
    expect(titles()).toEqual(['Заявка №A-9', 'Заявка №9', 'Заявка №8', 'Заявка №A-7']);
  });

  it('opens a draft in the draft details and an application in the application details', async () => {
    await showList();
    fireEvent.press(cardOf(/^Заявка №4410 от/));
    // An empty `act` lets the promises and state updates that the press set off run before the
    // route is read.
    await act(async () => {});
    expect(currentRoute()?.name).toBe('ApplicationLeadDetails');
    expect(currentRoute()?.params).toMatchObject({ application: { id: 4410, isLead: true } });
  });

  it('with nothing to show invites to apply, and the button opens the wizard', async () => {
    await records('creditApplications', []);
    await records('leads', []);
    const track = jest.spyOn(Analytics, 'track').mockImplementation(() => {});
    await openApplicationsTab();
    expect(await screen.findByText('Нет активных заявок, оставьте заявку на получение нового')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Получить заём' }));
    await act(async () => {});
    expect(track).toHaveBeenCalledWith(EVENTS.MENU_GET_LOAN_CLICK, { source: 'applications' });
    // `currentRoute` goes down to the deepest focused route, while the tab itself is wanted here,
    // so its name is read from the root state.
    const tabs = navigationRef.getRootState()!;
    expect(tabs.routes[tabs.index].name).toBe('Lead');
  });

  it('says so when the first load gets no reply, and a pull loads the list', async () => {
    // With `times: 1` the fault is used up by the first load, and the pull that follows gets a
    // normal reply.
    await fault({ method: 'GET', path: '/credit-applications', drop: true, times: 1 });
    await openApplicationsTab();
    expect(await screen.findByText('Не удалось загрузить список заявок')).toBeTruthy();
    expect(screen.getByText('Потяните список вниз, чтобы повторить попытку')).toBeTruthy();
    await act(async () => {
      // The test renderer has no pull gesture, so the refresh handler is called directly.
      screen.getByTestId('applications-scroll').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText(/^Заявка №4410 от/)).toBeTruthy();
    expect(screen.queryByText('Не удалось загрузить список заявок')).toBeNull();
  });
});

describe('a list that fails', () => {
  // Cuts the reply deadline to the test value, which the 20000 ms delay below far exceeds.
  withShortReplyDeadline();
  const invitation = 'Нет активных заявок, оставьте заявку на получение нового';

  // The third column is the reason expected under the failure title, or null where the connection
  // text must be absent. The second row matters most: an empty array under status 500 must not be
  // taken for a borrower without applications.
  it.each([
    ['no reply before the deadline', { delayMs: 20000 }, NO_CONNECTION_TEXT],
    ['an error status with a list', { status: 500, body: [] }, null],
    ['a body that is no list', { status: 200, body: '<html></html>' }, null],
  ])('shows the failure after %s, never the invitation', async (_case, answer, reason) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await fault({ method: 'GET', path: '/credit-applications', times: 1, ...answer });
    await openApplicationsTab();
    expect(await screen.findByText('Не удалось загрузить список заявок')).toBeTruthy();
    if (reason) expect(screen.getByText(reason)).toBeTruthy();
    else expect(screen.queryByText(NO_CONNECTION_TEXT)).toBeNull();
    expect(screen.queryByText(invitation)).toBeNull();
  });

  it('an empty list whose reload fails shows the failure, and the next pull the invitation again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await records('creditApplications', []);
    await records('leads', []);
    await openApplicationsTab();
    await screen.findByText(invitation);
    // Only the read of the drafts fails here, while the applications reply with an empty list. One
    // failed half is enough to show the failure, since the borrower may have drafts that did not
    // arrive.
    await fault({ method: 'GET', path: '/lead-applications', status: 503, body: [], times: 1 });
    const pull = () => act(async () => screen.getByTestId('applications-scroll').props.refreshControl.props.onRefresh());
    await pull();
    expect(await screen.findByText('Не удалось загрузить список заявок')).toBeTruthy();
    expect(screen.queryByText(invitation)).toBeNull();
    // The fault covered one request, so both reads succeed now and the failure must clear.
    await pull();
    expect(await screen.findByText(invitation)).toBeTruthy();
  });
});

describe('the list reloads on focus only on its signals', () => {
  // The numbers include the load made on opening, so 1 means no reload. A signal "0" asks for
  // nothing and stays in the store, while "1" is deleted as it is taken and brings the count to 2.
  it.each([
    ['no signal', null, 1, null],
    ['the signal "0"', '0', 1, '0'],
    ['the signal "1"', '1', 2, null],
  ])('with %s, coming back loads as told', async (_case, signal, loads, left) => {
    await showList();
    // Set only after the list is open, because the first focus would otherwise take the signal.
    if (signal !== null) secureStoreFake.values.set('needApplicationsRefresh', signal);
    await refocus();
    // In this callback `loads` is the expected count from the row and hides the spy of the same
    // name.
    expect(await listLoads()).toBe(loads);
    expect(secureStoreFake.values.get('needApplicationsRefresh') ?? null).toBe(left);
  });

  it('after a signing resets the flag and reloads, and with the signal as well loads twice', async () => {
    const setIsWasSigned = jest.fn();
    const rerender = await showList({ session: { setIsWasSigned } });
    // The flag changes while the list already has focus, which must load nothing by itself;
    // `refocus` is what makes it count.
    await rerender({ session: { wasSigned: true, setIsWasSigned } });
    secureStoreFake.values.set('needApplicationsRefresh', '1');
    await refocus();
    expect(setIsWasSigned).toHaveBeenCalledWith(false);
    // One load on opening, one for the signing flag and one for the stored signal make 3.
    expect(await listLoads()).toBe(3);
    expect(secureStoreFake.values.has('needApplicationsRefresh')).toBe(false);
  });
});

describe('getStatusColor', () => {
  // A missing status gets a colour too, the same one as 'paused', so a badge is never left without
  // a background.
  it.each([
    ['success', '#00BC64'],
    ['registry', '#00BC64'],
    ['await_withdraw', palette.primary],
    ['approved', '#F2994A'],
    ['moderate', '#2F80ED'],
    ['initial', '#7A7A7A'],
    ['rejected', '#CD0101'],
    ['paused', 'rgba(0,0,0,0.45)'],
    [undefined, 'rgba(0,0,0,0.45)'],
  ])('gives %p the colour %p', (status, color) => {
    expect(getStatusColor(status)).toBe(color);
  });
});
