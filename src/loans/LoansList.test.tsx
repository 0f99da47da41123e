/*
 * Drives the loans tab against a devserver: the list and its failures, the overdue notice that can
 * open ahead of it, and the hand-over that opens one loan from a stored id or a tab parameter.
 * Each test starts signed in with the platform fakes reset, and prepares the secure store and the
 * devserver's answers before the load that is to meet them. The stamp "lastOverdueTs" decides
 * whether the notice is due, so tests that want the list in spite of an overdue loan set a recent
 * one first. Outcomes are read from the screen, the current route with its params, and what is
 * left in the store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clockAt } from '../../devserver/fixtures/clock';
import { setUpDevserver } from '../../devserver/testing';
import { Analytics, EVENTS } from '../analytics/Analytics';
import CommonHelper from '../backend/CommonHelper';
import { REPLY_DEADLINE_MS, replyDeadlines } from '../backend/replyDeadline';
import { TEST_REPLY_DEADLINE_MS } from '../backend/testing';
import { formatZoned } from '../models/modelTime';
import { browserSessionFake } from '../platform/browserSession.fake';
import { hardwareBackFake } from '../platform/hardwareBack.fake';
import { secureStoreFake } from '../platform/secureStore.fake';
import { navigate, navigationRef } from '../session/RootNavigation';
import { LOANS_NOT_REFRESHED } from './Loans';
import { cardOf, currentRoute, openTabs, SECOND, signIn, titleOf, watchAutoRepaymentReads } from './loansTesting';

const devserver = setUpDevserver();

const rub = (sum: number) => CommonHelper.getCurrencyFormattedSum(sum);
const today = () => formatZoned(Date.now(), 'DD.MM.YYYY');
/**
 * Anchored at the start only, so the rest of the notice may vary.
 */
const NOTICE = /^У вас просрочен платёж/;
// A reminder stamp of a moment ago: the notice is not due.
const remindedJustNow = () => secureStoreFake.values.set('lastOverdueTs', String(Date.now() / 1000 - 60));
/**
 * An overdue loan issued daysAgo days before now. The id is repeated in the contract number, so
 * 5201 can be found on screen as ОР-П-5201.
 */
const overdueLoanRecord = (id: number, daysAgo: number) => {
  const clock = clockAt(Date.now());
  return {
    id,
    row: { id, status: 'Просрочен', contractNumber: `ОР-П-${id}`, amount: 1000, overdueDebt: 100, daysOverdue: 3, issuedAt: clock.on(-daysAgo, '10:00') },
    details: { id, operations: [], schedule: [] },
  };
};

/**
 * Waiting for a known loan's title means the list has loaded. With an overdue loan and no recent
 * stamp the notice would open, so remindedJustNow comes before this call.
 */
async function showList() {
  await openTabs();
  await screen.findByText(titleOf('ОР-2025-000733'));
}

beforeEach(async () => {
  secureStoreFake.reset();
  browserSessionFake.reset();
  hardwareBackFake.reset();
  // Signing in comes after the resets, so that whatever it stores is not wiped.
  await signIn();
});
afterEach(() => {
  // The deadline is a shared value that one test shortens; restoring it here works even when that
  // test fails.
  replyDeadlines.standardMs = REPLY_DEADLINE_MS;
  jest.restoreAllMocks();
});

describe('the loans list', () => {
  it('shows every loan newest first, with its badge and what it costs now', async () => {
    remindedJustNow();
    await showList();
    // Matches come back in the order they are rendered, so this one comparison checks the badges
    // and the order of the cards.
    expect(screen.getAllByText(/^(Активен|Просрочен|Погашен|Переуступлено право требования)$/).map((badge) => badge.props.children)).toEqual([
      'Активен', 'Активен', 'Просрочен', 'Погашен', 'Переуступлено право требования',
    ]);
    const overdue = within(cardOf('ОР-2024-009812'));
    expect(overdue.getByText('Количество дней просрочки: 12 дней')).toBeTruthy();
    expect(overdue.getByText(rub(4350.5))).toBeTruthy();
    // The children of this line are an array of pieces, so toContain looks for the date as a whole
    // piece, not as part of a string.
    expect(overdue.getByText(/до/).props.children).toContain(today());
    const finished = within(cardOf('ОР-2023-004120'));
    expect(finished.getByText(rub(10000))).toBeTruthy();
    expect(finished.getByText(/Дата погашения:/)).toBeTruthy();
    const sold = within(cardOf('ОР-2022-001077'));
    expect(sold.getByText(rub(20000))).toBeTruthy();
    // A sold loan counts as closed but not as finished, so its card shows the loan sum with
    // neither a repayment date nor a sum to pay.
    expect(sold.queryByText(/Дата погашения:|К оплате:/)).toBeNull();
    expect(finished.queryByText(/К оплате:|просрочки/)).toBeNull();
  });

  it('marks a missing issue or repayment date missing rather than showing today or cutting the title short', async () => {
    // The row carries no date at all. As replace makes it the borrower's only loan, and a finished
    // one, there is no overdue notice to hold back here.
    const row = { id: 5301, status: 'FINISHED', contractNumber: 'ОР-Б-5301', amount: 1000 };
    await devserver().control('/borrower/records', { borrowerId: 1001, kind: 'loans', replace: true, rows: [{ id: 5301, row, details: { id: 5301, schedule: [] } }] });
    await openTabs();
    // The number is shown with non-breaking hyphens (U+2011), which an ordinary hyphen would not
    // match.
    const title = await screen.findByText('Заём №ОР\u2011Б\u20115301');
    // The date sits in a nested text element, so the dash is looked for in that element's own
    // children.
    expect(screen.getByText(/^Дата погашения:/).props.children).toEqual(['Дата погашения: ', expect.objectContaining({ props: expect.objectContaining({ children: '—' }) })]);
    // The dots of the date are escaped, since a bare dot in a pattern matches any character.
    expect(screen.queryAllByText(new RegExp(today().replace(/\./g, '\\.')))).toEqual([]);
    fireEvent.press(title);
    await screen.findByText('Операции');
    expect(screen.getByText('Заём №ОР\u2011Б\u20115301')).toBeTruthy();
    expect(screen.getAllByText('—')).toHaveLength(2);
  });

  it('opens the how-to-repay page in the in-app browser', async () => {
    remindedJustNow();
    await showList();
    fireEvent.press(screen.getByRole('button', { name: 'Как погасить заём — пошаговая инструкция' }));
    // Only the end of the address is matched, so the host in front of it may differ.
    expect(browserSessionFake.pages).toEqual([expect.stringMatching(/\/kakpogasit\/$/)]);
  });

  it('opens a tapped loan without the payment dialog; the back button is kept on the list and passed on from the details', async () => {
    remindedJustNow();
    const settle = watchAutoRepaymentReads();
    await showList();
    // True means that a handler took the press and the app stays on the list; the false further
    // down means that the press was left to the default handling.
    expect(hardwareBackFake.press()).toBe(true);
    expect(currentRoute()?.name).toBe('LoansList');
    fireEvent.press(cardOf('ОР-2025-000451'));
    await waitFor(() => expect(currentRoute()?.name).toBe('LoanDetails'));
    // A tap passes the loan alone. An openPayment of either true or false would fail this
    // comparison.
    expect(currentRoute()?.params).toEqual({ loan: expect.objectContaining({ id: 5001 }) });
    expect(hardwareBackFake.press()).toBe(false);
    await settle();
  });

  it.each([
    ['dropped', { drop: true }, 'Ошибка подключения к интернету, проверьте соединение или обратитесь в поддержку.'],
    ['answered 503 without a body', { status: 503, body: '' }, 'Не удалось загрузить список займов'],
    ['answered with an error record', { status: 500, body: { result: false, message: 'Ошибка' } }, 'Не удалось загрузить список займов'],
  ])('gives its first load\'s loader over to the failure when the list is %s, and "Повторить" loads again', async (_case, answer, text) => {
    remindedJustNow();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // With times set to 1 only the first list request fails, so the press on "Повторить" gets the
    // ordinary answer.
    await devserver().control('/faults', { method: 'GET', path: '/credits', times: 1, ...answer });
    await openTabs();
    expect(await screen.findByText(text)).toBeTruthy();
    // A failed first load must not look like an empty list: the invitation for borrowers without
    // loans stays away too.
    expect(screen.queryByText(/Заём №|Нет займов|К оплате/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await screen.findByText(titleOf('ОР-2025-000733'));
    expect(screen.queryByText(text)).toBeNull();
  });

  it('keeps the list when a reload fails, and says it could not be refreshed until one succeeds', async () => {
    remindedJustNow();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await showList();
    // Calls the refresh handler directly in place of a pull gesture. The handler returns nothing
    // to await, so the checks after a pull wait for the text to appear or go.
    const pull = () => act(async () => screen.getByTestId('loans-scroll').props.refreshControl.props.onRefresh());
    // Set only after the first load has stored a list; the same failure on a first load would show
    // the retry notice in place of the cards.
    await devserver().control('/faults', { method: 'GET', path: '/credits', status: 503, body: '', times: 1 });
    await pull();
    expect(await screen.findByText(LOANS_NOT_REFRESHED)).toBeTruthy();
    expect(screen.getAllByText(/^Заём №/)).toHaveLength(5);
    await pull();
    await waitFor(() => expect(screen.queryByText(LOANS_NOT_REFRESHED)).toBeNull());
    expect(screen.getAllByText(/^Заём №/)).toHaveLength(5);
  });

  it.each([
    ['refused', { status: 500, body: { result: false } }],
    ['past their deadline', { delayMs: 20000 }],
  ])('lists every loan when one loan\'s details are %s, that one with no figure it lacks', async (_case, answer) => {
    // Shortens the standard deadline, so that the delay of 20 seconds overruns it without the test
    // having to wait that long.
    replyDeadlines.standardMs = TEST_REPLY_DEADLINE_MS;
    remindedJustNow();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The list request itself succeeds; only the details of loan 5001 fail, and only once.
    await devserver().control('/faults', { method: 'GET', path: '/credits/5001', times: 1, ...answer });
    await showList();
    expect(screen.getAllByText(/^Заём №/)).toHaveLength(5);
    const failed = within(cardOf('ОР-2025-000451'));
    expect(failed.getByText('—')).toBeTruthy();
    expect(failed.getByText(/^К оплате:/).props.children).not.toContain(' до ');
    // An unknown sum is shown as a dash, because a zero would tell the borrower that nothing is
    // due.
    expect(failed.queryByText(rub(0))).toBeNull();
    // A loan whose details did arrive keeps its date, so the failure of one does not spread to the
    // others.
    expect(within(cardOf('ОР-2025-000733')).getByText(/до/).props.children).toContain(' до ');
  });

  it('invites a borrower without loans to apply, and reports the press', async () => {
    // Replaces the borrower signed in by beforeEach with one who has no loans.
    await signIn(SECOND);
    const track = jest.spyOn(Analytics, 'track').mockImplementation(() => {});
    await openTabs();
    await screen.findByText('Нет займов, оставьте заявку на получение нового');
    expect(screen.queryByText('Как погасить заём')).toBeNull();
    // No stamp was set in this test, and none is written when there is no overdue loan to remind
    // of.
    expect(secureStoreFake.values.has('lastOverdueTs')).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Получить заём' }));
    expect(track).toHaveBeenCalledWith(EVENTS.MENU_GET_LOAN_CLICK, { source: 'loans' });
    // The tab, whatever step of the wizard it draws at once.
    const tabs = navigationRef.getRootState()!;
    expect(tabs.routes[tabs.index].name).toBe('Lead');
  });
});

describe('the overdue notice', () => {
  it('opens on a first load with the overdue loan, and not again when the tab comes back', async () => {
    await openTabs();
    await screen.findByText(NOTICE);
    expect(currentRoute()).toMatchObject({ name: 'OverdueScreen', params: { openId: 5003, count: 1 } });
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    await screen.findByText(titleOf('ОР-2025-000733'));
    expect(screen.queryByText(NOTICE)).toBeNull();
    // Closing leaves no id behind that a later visit to the list could take up.
    expect(secureStoreFake.values.has('openOverdueId')).toBe(false);
    expect(currentRoute()?.name).toBe('LoansList');
  });

  it('"Оплатить" with one overdue loan opens its details with the payment dialog', async () => {
    const settle = watchAutoRepaymentReads();
    await openTabs();
    await screen.findByText(NOTICE);
    fireEvent.press(screen.getByRole('button', { name: 'Оплатить' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('LoanDetails'));
    // openPayment is true on this path alone: a tap leaves it out, and an id given to the tab sets
    // it to false.
    expect(currentRoute()?.params).toEqual({ loan: expect.objectContaining({ id: 5003 }), openPayment: true });
    // The notice hands the id over through the store, and the list removes it on taking it up, so
    // a single press opens the details once.
    expect(secureStoreFake.values.has('openOverdueId')).toBe(false);
    await settle();
  });

  it('"Оплатить" with two overdue loans names the newer, stores nothing and shows the list', async () => {
    // Without replace the record joins the loans already there, which makes two overdue ones, 5003
    // and 5201.
    await devserver().control('/borrower/records', { borrowerId: 1001, kind: 'loans', rows: [overdueLoanRecord(5201, 5)] });
    await openTabs();
    await screen.findByText(NOTICE);
    // Loan 5201, issued five days ago, is the newer of the two and so the one named.
    expect(currentRoute()?.params).toEqual({ openId: 5201, count: 2 });
    fireEvent.press(screen.getByRole('button', { name: 'Оплатить' }));
    await screen.findByText(titleOf('ОР-П-5201'));
    expect(secureStoreFake.values.has('openOverdueId')).toBe(false);
    expect(currentRoute()?.name).toBe('LoansList');
  });

  it('stays when the hand-over cannot be stored', async () => {
    // Makes the store fail for this key only, so the rest of the flow runs as usual.
    secureStoreFake.failOn('openOverdueId');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await openTabs();
    await screen.findByText(NOTICE);
    fireEvent.press(screen.getByRole('button', { name: 'Оплатить' }));
    // Lets pending promises finish before the route is read. A waitFor would prove nothing, as the
    // route is already the expected one and a late navigation would be missed.
    await act(async () => {});
    expect(currentRoute()?.name).toBe('OverdueScreen');
  });
});

describe('the hand-over', () => {
  // None of these names a loan of the list; 999999 is a well-formed id, but no loan has it.
  it.each(['0', '', 'abc', '999999'])('drops "openOverdueId" %p: nothing opens', async (stored) => {
    remindedJustNow();
    secureStoreFake.values.set('openOverdueId', stored);
    await showList();
    // The key is removed even when it is of no use, so it is not tried again on the next load.
    expect(secureStoreFake.values.has('openOverdueId')).toBe(false);
    expect(currentRoute()?.name).toBe('LoansList');
  });

  it('opens the loan named by the tab\'s openId once; a later entry through the tab bar shows the list', async () => {
    remindedJustNow();
    const settle = watchAutoRepaymentReads();
    await showList();
    // Leaves the loans tab first, so that the next call enters it anew with an id.
    act(() => navigate('Applications'));
    act(() => navigate('Dashboard', { openId: 5002 }));
    await waitFor(() => expect(currentRoute()?.name).toBe('LoanDetails'));
    await settle();
    act(() => navigate('Applications'));
    await act(async () => {});
    // The tab bar brings no id with it, so the details would open here only if the earlier openId
    // had been kept.
    fireEvent.press(screen.getByRole('tab', { name: /Займы/ }));
    await screen.findByText(titleOf('ОР-2025-000733'));
    // Gives a late navigation time to happen after the list is drawn, before the route is checked.
    await act(async () => {});
    expect(currentRoute()?.name).toBe('LoansList');
  });

  it('opens the loan named by the tab\'s openId once, without the payment dialog', async () => {
    remindedJustNow();
    const settle = watchAutoRepaymentReads();
    await showList();
    act(() => navigate('Applications'));
    act(() => navigate('Dashboard', { openId: 5002 }));
    await waitFor(() => expect(currentRoute()?.name).toBe('LoanDetails'));
    // The id came with the tab and not from the overdue notice, so the details open with
    // openPayment false.
    expect(currentRoute()?.params).toEqual({ loan: expect.objectContaining({ id: 5002 }), openPayment: false });
    await settle();
  });
});
