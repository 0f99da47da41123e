import type Office from '../../session/referenceData/Office';

/** The offices whose name holds the query, in their order; every office for a blank query. */
export function filterOffices(offices: readonly Office[], query: string): readonly Office[] {
  if (query.trim() === '') return offices;
  // The query is searched for as typed, its blanks included.
  const wanted = query.toLowerCase();
  return offices.filter((office) => (office.name ?? '').toLowerCase().includes(wanted));
}
