// The text of a date field, "DD.MM.YYYY", of a day the calendar has, as that day's local midnight;
// null for any other text, so that "31.02.2000" or "77.77.7777" never passes as a date.
export function calendarDay(text: string): Date | null {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}
