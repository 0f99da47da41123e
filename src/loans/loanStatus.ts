import CommonHelper from '../backend/CommonHelper';
import { monthsText } from '../backend/monthsText';
import Loan from '../models/Loan';
import { formatZoned } from '../models/modelTime';
import { palette } from '../theme';

export const OVERDUE_RED = palette.overdueRed;
const ACTIVE_GREEN = palette.success;
const CLOSED_GREY = '#45494E';

export type LoanBadge = { text: string; color: string; closed: boolean };

// The status badge of a loan: any status but overdue, finished and sold reads as active.
export function loanBadge(status: string): LoanBadge {
  switch (status) {
    case Loan.STATUS_SOLD:
      return { text: 'Переуступлено право требования', color: CLOSED_GREY, closed: true };
    case Loan.STATUS_FINISHED:
      return { text: 'Погашен', color: CLOSED_GREY, closed: true };
    case Loan.STATUS_OVERDUE:
      return { text: 'Просрочен', color: OVERDUE_RED, closed: false };
    default:
      return { text: 'Активен', color: ACTIVE_GREEN, closed: false };
  }
}

// The issue day "DD.MM.YYYY" of the loan's title; an empty text, never today, when the server gives none.
export function issueDay(loan: Loan): string {
  return formatZoned(loan.issuedAt, 'DD.MM.YYYY');
}

// A contract number or a date kept on one line: its hyphens and blanks never break.
export const unbroken = (text: string) => text.replace(/-/g, '\u2011').replace(/ /g, '\u00a0');

// The parts of a loan's title that never break inside: "№" with the number, and "от" with the date
// (none when the server gives no issue day).
export function loanTitleParts(loan: Loan): string[] {
  const day = issueDay(loan);
  const number = `№${unbroken(String(loan.contractNumber ?? ''))}`;
  return day ? [number, `от\u00a0${day}`] : [number];
}

// "Заём №… от …": on a narrow card the title wraps between the number and "от" with its date, never
// inside either.
export function loanTitle(loan: Loan): string {
  return `Заём ${loanTitleParts(loan).join(' ')}`;
}

// What stands for a figure that no reply gave.
export const MISSING_FIGURE = '—';

// A sum in roubles, or the mark of a missing one.
export const sumText = (sum: number | null) => (sum === null ? MISSING_FIGURE : CommonHelper.getCurrencyFormattedSum(sum));

// A day "DD.MM.YYYY", or the mark of a missing one.
export const dayText = (day: string) => day || MISSING_FIGURE;

// "1 день", "3 дня", "12 дней".
export const daysText = (days: number | null) => (days === null ? MISSING_FIGURE : `${days} ${CommonHelper.declension(days, 'д', 'ень', 'ня', 'ней')}`);

// A loan's term in months, or the mark of a missing one.
export const termText = (months: number | null) => (months === null ? MISSING_FIGURE : monthsText(months));
