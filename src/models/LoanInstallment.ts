import type { InstallmentRow } from '../schemas/loans';
import { assignFields, roundMoney, toNumber } from './assignFields';
import { formatZoned, zonedNow, zonedTime } from './modelTime';
import type LoanOperation from './LoanOperation';

// One row of a loan's payment schedule, its period placed against the time it was built.
export default class LoanInstallment {
  amount: number = 0;
  interest: number | null = null;
  principal: number | null = null;
  // Calendar dates from the server, "DD.MM.YYYY" once built.
  periodStart: string | null = null;
  periodEnd: string | null = null;
  // Epoch milliseconds: the first day at 00:00:00, the last day at 23:59:59.
  start: number = NaN;
  end: number = NaN;
  past: boolean = false;
  future: boolean = false;
  current: boolean = false;

  constructor(row: InstallmentRow) {
    assignFields(this, row);
    this.amount = roundMoney(toNumber(this.amount));
    const firstDay = zonedTime(this.periodStart);
    const lastDay = zonedTime(this.periodEnd);
    this.start = firstDay ? firstDay.startOf('day').valueOf() : NaN;
    this.end = lastDay ? lastDay.startOf('day').hour(23).minute(59).second(59).valueOf() : NaN;
    const now = zonedNow().valueOf();
    this.past = this.end < now;
    this.future = this.start > now;
    this.current = this.start <= now && now <= this.end;
    this.periodStart = Number.isNaN(this.start) ? '' : formatZoned(this.start, 'DD.MM.YYYY');
    this.periodEnd = Number.isNaN(this.end) ? '' : formatZoned(this.end, 'DD.MM.YYYY');
  }

  // Whether the operation was made inside this installment's period, while that period is current.
  isOperationBelongToCurrent(operation: LoanOperation): boolean {
    if (!this.current) return false;
    const made = zonedTime(operation.originalCreatedDate);
    if (!made) return false;
    const time = made.valueOf();
    return this.start <= time && time <= this.end;
  }
}
