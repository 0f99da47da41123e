/*
 * Checks when takeOverdueNotice reports an overdue loan and what it does to the stored stamp. The
 * clock is passed in as seconds, so no fake timers are needed.
 */
import Loan from '../models/Loan';
import { secureStoreFake } from '../platform/secureStore.fake';
import { takeOverdueNotice } from './overdueReminder';

/**
 * The quarter second is exact in binary, so a stamp built from it survives String and Number
 * unchanged and the 86400 s edge is hit exactly.
 */
const NOW = 1767225600.25;
const loan = (id: number, status: string) => new Loan({ id, status });
const OVERDUE = [loan(1, 'Активен'), loan(7, 'Просрочен'), loan(3, 'FINISHED')];

beforeEach(() => secureStoreFake.reset());

describe('takeOverdueNotice', () => {
  it.each([
    ['nothing stored yet', undefined, true],
    ['a stamp exactly 86400 s old', String(NOW - 86400), true],
    ['an unreadable stamp', 'later', true],
    ['a stamp less than 86400 s old', String(NOW - 86399.5), false],
  ])('with %s, due: %p, and the stamp becomes now', async (_case, stored, due) => {
    if (stored !== undefined) secureStoreFake.values.set('lastOverdueTs', stored);
    expect(await takeOverdueNotice(OVERDUE, NOW)).toEqual(due ? { openId: 7, count: 1 } : null);
    expect(secureStoreFake.values.get('lastOverdueTs')).toBe(String(NOW));
  });

  it('names the first overdue loan of the list and counts them all', async () => {
    expect(await takeOverdueNotice([loan(9, 'Просрочен'), ...OVERDUE], NOW)).toEqual({ openId: 9, count: 2 });
  });

  it('leaves the stamp alone when no loan is overdue', async () => {
    // A stamp this old would make a notice due, so the null below comes from the list alone.
    secureStoreFake.values.set('lastOverdueTs', '5');
    expect(await takeOverdueNotice([loan(1, 'Активен'), loan(3, 'SOLD')], NOW)).toBeNull();
    expect(secureStoreFake.values.get('lastOverdueTs')).toBe('5');
  });
});
