/*
 * Checks how a loan is built from its list row, completed from its details and summed up, and then
 * the derived fields of operations and documents. The clock is fixed because `summary` works from
 * today's date. Schedule and operations have to be in place before `summary` runs, since it stores
 * its results and does not follow later changes.
 */
import type { InstallmentRow } from '../schemas/loans';
import Loan from './Loan';
import LoanDocument from './LoanDocument';
import LoanInstallment from './LoanInstallment';
import LoanOperation from './LoanOperation';

/**
 * Lies inside `currentPeriod` and before `nextPeriod`; it is the "10.03.2025" expected below
 * wherever a sum is due today.
 */
const NOW = new Date('2025-03-10T12:00:00').getTime();

const currentPeriod = { periodStart: '2025-03-01', periodEnd: '2025-03-15', amount: 500 };
const nextPeriod = { periodStart: '2025-03-16', periodEnd: '2025-04-15', amount: 500 };
/**
 * The type text is what marks the operation as an early repayment. `extra` comes last, so it can
 * add or replace any field.
 */
const earlyRepayment = (createdAt: string, extra: Record<string, unknown> = {}) =>
  new LoanOperation({ createdAt, type: 'Частично-досрочное погашение', amount: 200, ...extra });

/**
 * Follows the order the model needs: row first, then schedule and operations, then `summary`. The
 * row is spread after the defaults and may replace them.
 */
function activeLoan(row: Record<string, unknown>, schedule: InstallmentRow[], operations: LoanOperation[] = []) {
  const loan = new Loan({ id: 1, status: 'Активен', ...row });
  loan.installments = schedule.map((r) => new LoanInstallment(r));
  loan.operations = operations;
  loan.summary();
  return loan;
}

describe('Loan', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['Активен', 'active'],
    ['FINISHED', 'finished'],
    ['SOLD', 'sold'],
    ['Просрочен', 'overdue'],
    ['CALCULATION_STOPPED', 'overdue'],
    [undefined, 'overdue'],
    ['constructor', 'overdue'],
  ])('maps the raw status %p to %p', (status, expected) => {
    // "constructor" is in the table because a lookup in a plain object would find an inherited
    // member under that name; the Map finds nothing and the loan counts as overdue.
    const loan = new Loan({ id: 1, status });
    expect(loan.status).toBe(expected);
    expect(loan.earlyRepayment).toBe(expected === 'active');
  });

  it('takes its fields from the row', () => {
    const loan = new Loan({
      id: 7, status: 'Активен', repaymentAmount: 900, daysOverdue: 3, issuedAt: '2025-01-05T10:00:00',
      finishedAt: '2025-07-05', contractNumber: 'К-7', penalty: undefined,
    });
    // A penalty without a value becomes 0, because `summary` starts its sum from it.
    expect(loan).toMatchObject({ debt: 900, overdue_days: 3, active_to: '05.07.2025', contractNumber: 'К-7', penalty: 0, maxAvailablePartialEarlyRepaymentAmount: 0 });
    expect(loan.issuedAtTs).toBe(new Date('2025-01-05T10:00:00').getTime());
    expect([loan.earlyRepaymentStatus, loan.earlyRepaymentDate, loan.earlyRepaymentNextSum]).toEqual(['available', '', 0]);
  });

  it('leaves the end date empty, not today, when the server gives none', () => {
    const loan = new Loan({ id: 1, status: 'Активен' });
    loan.updateInfo({});
    expect(loan.active_to).toBe('');
  });

  it('fills only empty fields from the details and follows their end date', () => {
    const loan = new Loan({ id: 1, status: 'Активен', contractNumber: 'К-1', amount: 0 });
    // Set after construction, so `active_to` is still empty until `updateInfo` formats it again.
    loan.finishedAt = '2025-09-01';
    // The amount of 0 counts as empty and takes 5000, while the contract number is already filled
    // and stays. The status is excluded by name, and the last two keys must touch neither the
    // method nor the prototype.
    loan.updateInfo(JSON.parse('{"contractNumber": "other", "amount": 5000, "status": "FINISHED", "summary": "x", "__proto__": {"polluted": true}}'));
    expect(loan).toMatchObject({ contractNumber: 'К-1', amount: 5000, status: 'active', active_to: '01.09.2025' });
    expect(typeof loan.summary).toBe('function');
    expect(Object.getPrototypeOf(loan)).toBe(Loan.prototype);
  });

  it('reads the sums of the details as numbers; a missing penalty is 0, any other missing figure none', () => {
    const loan = new Loan({ id: 1, status: 'Активен', amount: 5000, balance: 20 });
    // Puts text, null and undefined straight into the fields, the way details may leave them. The
    // empty details that follow show that the conversion runs even when there is nothing to fill.
    Object.assign(loan, { penalty: '10', balance: null, amount: '5000.5', term: undefined });
    loan.updateInfo({});
    expect([loan.penalty, loan.balance, loan.amount, loan.term]).toEqual([10, null, 5000.5, null]);
    expect(new Loan({ id: 2, status: 'Активен' })).toMatchObject({ amount: null, balance: null, debt: null, term: null, overdue_days: null, penalty: 0 });
  });

  describe('summary', () => {
    it('makes an overdue loan owe its overdue debt today, balance aside', () => {
      const loan = new Loan({ id: 1, status: 'Просрочен', overdueDebt: 900, balance: 50 });
      // The future installment is there to be ignored: an overdue loan returns before the schedule
      // is looked at, so the early repayment fields keep their defaults.
      loan.installments = [new LoanInstallment(nextPeriod)];
      loan.summary();
      expect([loan.monthly_payment, loan.next_payment]).toEqual([900, '10.03.2025']);
      expect([loan.earlyRepaymentStatus, loan.earlyRepaymentDate, loan.earlyRepaymentNextSum]).toEqual(['available', '', 0]);
    });

    it('leaves the sum due of an overdue loan without its overdue debt unknown, not 0', () => {
      const loan = new Loan({ id: 1, status: 'Просрочен' });
      loan.summary();
      expect([loan.monthly_payment, loan.next_payment]).toEqual([null, '10.03.2025']);
    });

    it.each([
      ['active', 'Активен', null, ''],
      ['overdue', 'Просрочен', 900, '10.03.2025'],
    ])('knows of an %s loan whose details could not be read only what its row gives', (_status, status, due, day) => {
      const loan = new Loan({ id: 1, status, overdueDebt: 900, balance: 50, penalty: 10 });
      // Has to come before `summary`, which checks the flag it sets. The overdue case still gets
      // its sum, as that comes from the row and is settled before the check.
      loan.lackDetails();
      loan.summary();
      expect([loan.monthly_payment, loan.next_payment, loan.earlyRepayment, loan.earlyRepaymentStatus]).toEqual([due, day, false, 'available']);
    });

    it.each([
      ['inside the current period', '2025-03-02T09:00:00', 560],
      ['before the current period began', '2025-02-27T09:00:00', 360],
    ])('adds an early repayment made %s only when it belongs to it', (_label, createdAt, due) => {
      // The penalty of 10 and the installment of 500, less the balance of 150, make 360. The
      // repayment of 200 made within the period raises that to 560; the one from 27 February is
      // left out.
      const loan = activeLoan({ penalty: 10, balance: 150 }, [currentPeriod, nextPeriod], [earlyRepayment(createdAt)]);
      expect([loan.monthly_payment, loan.next_payment]).toEqual([due, '15.03.2025']);
      expect([loan.earlyRepaymentNextSum, loan.earlyRepaymentDate]).toEqual([500, '16.03.2025']);
    });

    it.each([
      [150, 350],
      [600, 0],
    ])('falls back to the next installment when nothing is due now (balance %p)', (balance, due) => {
      // With no current period and no penalty the sum is 0, so the next installment of 500 takes
      // its place. A balance of 150 leaves 350; one of 600 would give -100, which is raised to 0.
      const loan = activeLoan({ penalty: 0, balance }, [nextPeriod]);
      expect([loan.monthly_payment, loan.next_payment]).toEqual([due, '15.04.2025']);
    });

    it('keeps a penalty as the sum due today when no period is current', () => {
      // The penalty makes the sum 30, not 0, so the next installment does not replace it: 30 less
      // the balance of 10 is 20, due today.
      const loan = activeLoan({ penalty: 30, balance: 10 }, [nextPeriod]);
      expect([loan.monthly_payment, loan.next_payment]).toEqual([20, '10.03.2025']);
    });

    it.each([
      ['ACTIVE', '2025-03-11', 'unavailable'],
      ['ACTIVE', '2025-03-10', 'unavailable'],
      ['ACTIVE', '2025-03-09', 'available'],
      ['COMPLETED', '2025-03-11', 'available'],
    ])('an early repayment %s to be debited on %s leaves the next one %s', (status, withdrawnAt, expected) => {
      // Days are compared without the time, so a debit planned for today still blocks the next
      // repayment. A past day or another status does not.
      const loan = activeLoan({}, [currentPeriod], [earlyRepayment('2025-03-02T09:00:00', { status, withdrawnAt })]);
      expect(loan.earlyRepaymentStatus).toBe(expected);
    });
  });
});

describe('LoanOperation and LoanDocument', () => {
  it.each([
    ['ЧАСТИЧНО-ДОСРОЧНОЕ ПОГАШЕНИЕ', true],
    ['Погашение', false],
    [undefined, false],
  ])('counts the type %p as an early repayment: %p', (type, expected) => {
    const operation = new LoanOperation({ type, createdAt: '2025-03-02T09:00:00' });
    expect(operation.hasEarlyPayment).toBe(expected);
    // `createdAt` is turned into display text, so the server's time has to be kept in a field of
    // its own.
    expect([operation.originalCreatedDate, operation.createdAt]).toEqual(['2025-03-02T09:00:00', '02.03.2025']);
  });

  it('formats a document time, or leaves it empty', () => {
    expect(new LoanDocument({ createdAt: '2025-03-02T09:05:00', name: 'a.pdf' }).createdAt).toBe('02.03.2025 09:05');
    expect(new LoanDocument({ name: 'a.pdf' }).createdAt).toBe('');
  });
});
