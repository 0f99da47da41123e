import CreditApplication from './CreditApplication';
import { formatZoned } from './modelTime';

// A draft: a lead of the application wizard that has not become a credit application.
export default class LeadApplication extends CreditApplication {
  goal!: string;

  constructor(record: unknown) {
    super(record);
    const row = (record && typeof record === 'object' ? record : {}) as Record<string, unknown>;
    this.displayId = row.id;
    this.date = formatZoned(row.createdAt, 'DD.MM.YYYY');
    this.isLead = true;
    this.status = this.getStatus(row);
    this.goal = row.applicationProductLine === 'CASH_LOAN' ? 'Заём наличными' : 'Потребительское кредитование';
  }
}
