import type CreditApplication from '../models/CreditApplication';
import type LeadApplication from '../models/LeadApplication';

export type ListedApplication = CreditApplication | LeadApplication;

const isDraft = (application: ListedApplication): application is LeadApplication => application.isLead;

/** "Заявка №<number> от <date>", the title of every application card. */
export function applicationTitle(application: ListedApplication): string {
  return `Заявка №${String(application.displayId ?? '')} от ${application.date}`;
}

/** A draft's goal, a credit application's product line. */
export function applicationSubtitle(application: ListedApplication): string {
  return String((isDraft(application) ? application.goal : application.creditProductLine) ?? '');
}
