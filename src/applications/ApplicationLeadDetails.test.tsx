/*
 * Walks through the draft details as a signed-in user, with records served by the development
 * server and the screen reached by tapping its card in the list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpDevserver } from '../../devserver/testing';
import { Analytics, EVENTS } from '../analytics/Analytics';
import { secureStoreFake } from '../platform/secureStore.fake';
import { currentRoute, openCard, signIn } from './applicationsTesting';

const devserver = setUpDevserver();

const now = () => new Date().toISOString();
const draft = (id: number, status: string, data: Record<string, unknown>) => ({ id, status, createdAt: now(), step: 'COMMON_INFO', data });

beforeEach(async () => {
  secureStoreFake.reset();
  await signIn();
});
afterEach(() => jest.restoreAllMocks());

describe('the draft details', () => {
  it('shows the number in the header, the sum and term, and continues in the wizard', async () => {
    const track = jest.spyOn(Analytics, 'track').mockImplementation(() => {});
    // The card's text is matched only up to the date, which varies from run to run.
    await openCard(/^Заявка №4410 от/);
    expect(await screen.findByText('6 месяцев')).toBeTruthy();
    expect(screen.getByText('Заявка №4410')).toBeTruthy();
    expect(screen.getByText(/51\s000,00\s₽/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Продолжить оформление' }));
    // Lets the navigation started by the press settle before the route is read.
    await act(async () => {});
    expect(track).toHaveBeenCalledWith(EVENTS.CONTINUE_FROM_DRAFTS_CLICK);
    expect(currentRoute()?.name).not.toBe('ApplicationLeadDetails');
  });

  it('a draft at signing: its badge, no way to continue; a missing sum and a term of 0 show dashes', async () => {
    // `replace` is set so that the draft below stands in for the borrower's earlier ones.
    await devserver().control('/borrower/records', {
      borrowerId: 1001,
      kind: 'leads',
      replace: true,
      rows: [draft(4420, 'APPROVED', { applicationProductLine: 'POS_LOAN', applicationTerm: 0 })],
    });
    await openCard(/^Заявка №4420 от/);
    await screen.findByText('Сумма займа:');
    // One dash is for the absent `applicationLoanAmount`, the other for the term of 0, which
    // doesn't count as set.
    expect(screen.getAllByText('—')).toHaveLength(2);
    expect(screen.getByText('Ожидание подписания договора')).toBeTruthy();
    // The button is offered only for the initial status, and this draft is `APPROVED`.
    expect(screen.queryByRole('button', { name: 'Продолжить оформление' })).toBeNull();
  });
});
