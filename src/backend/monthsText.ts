import CommonHelper from './CommonHelper';

/** A count of months with the word that fits it: "1 месяц", "3 месяца", "12 месяцев". */
export function monthsText(count: number): string {
  return `${count} ${CommonHelper.declension(count, 'месяц', '', 'а', 'ев')}`;
}
