import CommonHelper from '../../backend/CommonHelper';

// A term as the number of months with its word: "1 месяц", "3 месяца", "11 месяцев".
export function monthsText(term: number): string {
  return `${term} ${CommonHelper.declension(term, 'месяц', '', 'а', 'ев')}`;
}
