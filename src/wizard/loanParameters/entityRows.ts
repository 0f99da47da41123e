/*
 * Turns the lead info into titled rows of ready text for display. figuresOf picks the figures for
 * the type of the info and pairs each with its formatter; entityRows then drops the empty ones and
 * formats the rest, keeping their order.
 */
import CommonHelper from '../../backend/CommonHelper';
import type { LeadInfo } from '../../schemas/lead';
import { monthsText } from '../../backend/monthsText';

export type EntityRow = { title: string; value: string; lines: number };

/**
 * The value may arrive as a string, but show takes a number, so entityRows converts it first.
 */
type Figure = { title: string; value: number | string | undefined; show: (value: number) => string; lines?: number };

const sum = (value: number) => CommonHelper.getCurrencyFormattedSum(value);

function figuresOf(info: LeadInfo): Figure[] {
  switch (info.type) {
    case 'LEAD':
      return [
        { title: 'Сумма займа', value: info.loanAmount, show: sum },
        { title: 'Срок', value: info.term, show: monthsText },
      ];
    case 'CREDIT_APPLICATION':
      return [
        { title: 'Сумма займа', value: info.baseAmount, show: sum },
        { title: 'Срок', value: info.scheduledPaymentsCount, show: monthsText },
        { title: 'Ежемесячный платеж', value: info.monthlyPayment, show: sum },
        { title: 'Полная стоимость займа в процентах годовых', value: info.fullCreditCostPercent, show: (v) => `${v}%`, lines: 2 },
        { title: 'Полная стоимость займа в денежном выражении', value: info.fullCreditCostMonetary, show: sum, lines: 2 },
        { title: 'Стоимость страховки в месяц', value: info.insurancePaymentPerMonth, show: sum, lines: 2 },
      ];
    // A type without figures gives an empty list, not an error.
    default:
      return [];
  }
}

// The figures of the entity that are present and not zero, as rows.
export function entityRows(info: LeadInfo): EntityRow[] {
  // Number() runs before the checks, so "0", an empty string and text that is no number are
  // dropped too. A fullCreditCostPercent of "12.5" becomes 12.5 and is shown as "12.5%" on 2
  // lines; a figure without lines gets 1.
  return figuresOf(info)
    .filter((figure) => figure.value !== undefined && figure.value !== null && Number(figure.value) !== 0 && !Number.isNaN(Number(figure.value)))
    .map((figure) => ({ title: figure.title, value: figure.show(Number(figure.value)), lines: figure.lines ?? 1 }));
}
