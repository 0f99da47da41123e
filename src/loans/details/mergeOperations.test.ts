/*
 * Checks which object survives a merge, using toBe where the shown instance itself must be kept
 * rather than an equal copy.
 */
import LoanOperation from '../../models/LoanOperation';
import { mergeOperations } from './mergeOperations';

/**
 * Rows built here are equal apart from what a test overrides, and have no id unless given one.
 */
const op = (row: Record<string, unknown>) => new LoanOperation({ type: 'Погашение', amount: 100, createdAt: '2025-03-02T09:00:00', ...row });

describe('mergeOperations', () => {
  it('takes the next list when nothing was shown, and an empty one for a missing next', () => {
    const next = [op({ id: 1 })];
    expect(mergeOperations(undefined, next)).toEqual(next);
    expect(mergeOperations([op({ id: 1 })], null)).toEqual([]);
  });

  it('keeps a shown operation matched by id, even when the server changed it, and drops what the next list lacks', () => {
    const shown = op({ id: 1, amount: 100 });
    // Has no id and no counterpart in the next list, so the merge drops it.
    const local = op({ type: 'Частично-досрочное погашение', createdAt: '2025-03-03T10:00:00', amount: 500 });
    const merged = mergeOperations([local, shown], [op({ id: 1, amount: 999 }), op({ id: 2, createdAt: '2025-03-04T09:00:00' })]);
    // The kept object still has the amount 100, not the server's 999.
    expect(merged[0]).toBe(shown);
    expect(merged.map((o) => o.id)).toEqual([1, 2]);
  });

  it('matches operations without ids by time stamp, amount as a number and type', () => {
    // The text '100' matches the number 100, since amounts are compared after Number().
    const shown = op({ amount: '100' });
    expect(mergeOperations([shown], [op({})])[0]).toBe(shown);
    expect(mergeOperations([shown], [op({ type: 'Выдача займа' })])[0]).not.toBe(shown);
    expect(mergeOperations([shown], [op({ amount: 101 })])[0]).not.toBe(shown);
  });
});
