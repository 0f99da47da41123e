/*
 * Checks how an installment is placed against the clock, how its amount is rounded and what it
 * does with a row that has no dates. The flags are computed once, in the constructor, so tests
 * that depend on the date freeze the clock first and build the installment afterwards. Operations
 * are built from rows of their own and compared with the period bounds the installment has stored.
 */
import LoanInstallment from './LoanInstallment';
import LoanOperation from './LoanOperation';

// Local wall time of the device (the suite runs east of Moscow).
const at = (text: string) => new Date(text).getTime();

describe('LoanInstallment', () => {
  // A frozen clock would otherwise carry over into the tests that set none.
  afterEach(() => jest.useRealTimers());

  // Both bounds count as inside the period. At 23:59:59 on 15 March the current time equals `end`,
  // so the period is still current; one second later `end < now` makes it past.
  it.each([
    ['the day before its last day', '2025-03-14T12:00:00', { past: false, current: true, future: false }],
    ['its last day at 23:59:59', '2025-03-15T23:59:59', { past: false, current: true, future: false }],
    ['one second after its last day', '2025-03-16T00:00:00', { past: true, current: false, future: false }],
    ['its first day at midnight', '2025-03-01T00:00:00', { past: false, current: true, future: false }],
    ['the evening before its first day', '2025-02-28T23:59:59', { past: false, current: false, future: true }],
  ])('places the period 01.03–15.03 against %s', (_label, now, flags) => {
    jest.useFakeTimers({ now: at(now) });
    const installment = new LoanInstallment({ periodStart: '2025-03-01', periodEnd: '2025-03-15', amount: 100 });
    expect({ past: installment.past, current: installment.current, future: installment.future }).toEqual(flags);
    expect([installment.periodStart, installment.periodEnd]).toEqual(['01.03.2025', '15.03.2025']);
  });

  // 1.005 * 100 gives 100.49999999999999 in binary, which would round down to 1; cutting it to 15
  // significant digits first gives 100.5, hence 1.01.
  it.each([
    [12.346, 12.35],
    [1.005, 1.01],
    [undefined, 0],
    ['250.5', 250.5],
  ])('rounds the amount %p to %p', (amount, expected) => {
    // A text as a row off its schema would carry it.
    expect(new LoanInstallment({ amount: amount as number | undefined, periodStart: '2025-03-01', periodEnd: '2025-03-31' }).amount).toBe(expected);
  });

  it('tells an operation of the current period from one made before it', () => {
    jest.useFakeTimers({ now: at('2025-03-10T12:00:00') });
    const installment = new LoanInstallment({ periodStart: '2025-03-01', periodEnd: '2025-03-15' });
    const inside = new LoanOperation({ createdAt: '2025-03-01T00:10:00', type: 'Частично-досрочное погашение' });
    const before = new LoanOperation({ createdAt: '2025-02-28T23:50:00', type: 'Частично-досрочное погашение' });
    expect(installment.isOperationBelongToCurrent(inside)).toBe(true);
    expect(installment.isOperationBelongToCurrent(before)).toBe(false);
    // This period ended before the frozen 10 March, so the answer is false even though the
    // operation's time lies within it.
    const past = new LoanInstallment({ periodStart: '2025-02-01', periodEnd: '2025-02-28' });
    expect(past.isOperationBelongToCurrent(before)).toBe(false);
  });

  it('survives a row without dates, and keeps its own method against a hostile row', () => {
    // `JSON.parse` makes "__proto__" an ordinary own key, whereas an object literal would set the
    // prototype, so the name really reaches the copying step.
    const installment = new LoanInstallment(JSON.parse('{"isOperationBelongToCurrent": 1, "__proto__": {"current": true}}'));
    // Missing dates leave both bounds NaN, and comparisons with NaN are false, so no flag is set.
    expect([installment.past, installment.current, installment.future]).toEqual([false, false, false]);
    expect([installment.periodStart, installment.periodEnd]).toEqual(['', '']);
    expect(typeof installment.isOperationBelongToCurrent).toBe('function');
    expect(Object.getPrototypeOf(installment)).toBe(LoanInstallment.prototype);
  });
});
