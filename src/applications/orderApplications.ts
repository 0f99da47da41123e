import type CreditApplication from '../models/CreditApplication';
import type LeadApplication from '../models/LeadApplication';
import type { ListedApplication } from './applicationTitle';

export type ListEntry = { key: string; application: ListedApplication };

const byIdDescending = (a: ListEntry, b: ListEntry) => Number(b.application.id) - Number(a.application.id);

/** The credit applications and the drafts in one list, greatest id first, each with a key of its kind. */
export function orderApplications(applications: readonly CreditApplication[], leads: readonly LeadApplication[]): ListEntry[] {
  const entry = (kind: string) => (application: ListedApplication): ListEntry => ({
    key: `${kind}_${String(application.id ?? application.displayId)}`,
    application,
  });
  return [...applications.map(entry('app')), ...leads.map(entry('lead'))].sort(byIdDescending);
}
