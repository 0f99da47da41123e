import type Office from '../../session/referenceData/Office';

/** An online office is never offered, and an application at one counts as having none. */
export function isOnlineOfficeName(name: unknown): boolean {
  return String(name ?? '').toLowerCase().includes('online');
}

/** The offices to choose from: no online ones, the current office first when it is among them. */
export function choiceList(offices: unknown, selectedOfficeId: unknown): Office[] {
  const list = (Array.isArray(offices) ? (offices as Office[]) : []).filter((office) => !isOnlineOfficeName(office.name));
  if (selectedOfficeId === null || selectedOfficeId === undefined) return list;
  const selected = Number(selectedOfficeId);
  if (selected === 0 || Number.isNaN(selected)) return list;
  const index = list.findIndex((office) => Number(office.id) === selected);
  if (index <= 0) return list;
  return [list[index], ...list.slice(0, index), ...list.slice(index + 1)];
}

/** The offices whose name holds the search, trimmed and in any case; a blank search keeps them all. */
export function searchOffices(choices: readonly Office[], search: string): readonly Office[] {
  const text = search.trim().toLowerCase();
  if (text === '') return choices;
  return choices.filter((office) => String(office.name ?? '').toLowerCase().includes(text));
}

/** Whether the office is the current one, both ids taken as numbers. */
export function isSelectedOffice(office: Office, selectedOfficeId: unknown): boolean {
  return selectedOfficeId !== null && selectedOfficeId !== undefined && Number(office.id) === Number(selectedOfficeId);
}
