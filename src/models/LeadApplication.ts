import type { LeadApplicationRow } from '../schemas/applications';
import CreditApplication from './CreditApplication';
import { formatZoned } from './modelTime';

// A draft: a lead of the application wizard that has not become a credit application.
export default class LeadApplication extends CreditApplication {
  goal!: string;

  constructor(row: LeadApplicationRow) {
    super(row);
    this.displayId = row.id;
    this.date = formatZoned(row.createdAt, 'DD.MM.YYYY');
    this.isLead = true;
    this.status = this.getStatus(row);
    this.goal = row.applicationProductLine === 'CASH_LOAN' ? 'Заём наличными' : 'Потребительское кредитование';
  }
}
