import type { Id } from '../schemas/fields';
import type { CreditApplicationRow, LeadApplicationRow } from '../schemas/applications';
import { statusTones, type StatusColor, type StatusTone } from '../theme';
import { assignFields } from './assignFields';

const CONSUMER_LENDING = 'Потребительское кредитование';

const STATUS_TEXTS = new Map<unknown, string>([
  ['approved', 'Ожидание подписания договора'],
  ['rejected', 'Аннулирована'],
  ['moderate', 'На рассмотрении'],
  ['initial', 'Черновик'],
  ['await_withdraw', 'Ожидание выплаты займа'],
  ['success', 'Успешно выплачена'],
  ['registry', 'Получение товара'],
]);

// What credit applications and drafts share: the server's statuses grouped into lists and the
// app's own status codes.
export default class BaseApplication {
  static initial_statuses = ['INITIAL'];
  static waiting_statuses = [
    'UNDERWRITING_IN_PROGRESS',
    'SCORING_IN_PROGRESS',
    'SENT_TO_UNDERWRITING',
    'BACK_TO_REVISION',
    'FINAL_UNDERWRITING',
    'PREVIOUSLY_APPROVED',
  ];
  static sign_statuses = ['APPROVED', 'CONFIRMED_BY_CLIENT', 'CONTRACT_SIGN_WAITING'];
  static withdraw_statuses = [
    'DOCUMENT_ERROR',
    'CONTRACT_SIGNED',
    'OUTGOING_PAYMENT_IN_PROGRESS',
    'OUTGOING_PAYMENT_ERROR',
    'OUTGOING_PAYMENT_CANCELED',
    'PREPARED_FOR_OUTGOING_PAYMENT',
  ];
  static annulled_statuses = ['REJECTED', 'CANCELED_BY_CLIENT', 'ANNULLED'];
  static succeed_statuses = ['OUTGOING_PAYMENT_SUCCEED'];

  static FILTER_APPROVED = 'approved';
  static FILTER_REJECTED = 'rejected';
  static FILTER_MODERATE = 'moderate';
  static FILTER_INITIAL = 'initial';
  static FILTER_AWAIT_WITHDRAW = 'await_withdraw';
  static FILTER_SUCCESS = 'success';
  static FILTER_REGISTRY = 'registry';

  isLead!: boolean;
  status!: string;
  // The row's own fields that the screens read; the rest of the row is kept as it came.
  id!: Id;
  creditProductLine?: string;
  annulmentAvailable?: boolean;
  goodsRegistryDocumentAttached?: boolean;

  constructor(record: CreditApplicationRow | LeadApplicationRow) {
    assignFields(this, record);
  }

  // The status code of the record's server status, as this object sees it (draft or not).
  getStatus(record: CreditApplicationRow | LeadApplicationRow): string {
    const status = record.status ?? '';
    if (BaseApplication.sign_statuses.includes(status)) {
      return this.isLead && status === 'CONTRACT_SIGN_WAITING' ? BaseApplication.FILTER_INITIAL : BaseApplication.FILTER_APPROVED;
    }
    if (status === 'CONTRACT_SIGNED') {
      if (record.creditProductLine !== CONSUMER_LENDING || record.goodsRegistryDocumentAttached === true) return BaseApplication.FILTER_AWAIT_WITHDRAW;
      return BaseApplication.FILTER_REGISTRY;
    }
    if (BaseApplication.withdraw_statuses.includes(status)) return BaseApplication.FILTER_AWAIT_WITHDRAW;
    if (BaseApplication.annulled_statuses.includes(status)) return BaseApplication.FILTER_REJECTED;
    if (BaseApplication.waiting_statuses.includes(status)) return BaseApplication.FILTER_MODERATE;
    if (BaseApplication.succeed_statuses.includes(status)) return BaseApplication.FILTER_SUCCESS;
    if (status === 'INITIAL' && this.isLead) return BaseApplication.FILTER_INITIAL;
    return BaseApplication.FILTER_MODERATE;
  }

  // The text of the object's status code; nothing for a code outside the table.
  getStatusText(): string | undefined {
    return STATUS_TEXTS.get(this.status);
  }

  // The tone the object's status code is shown in.
  getStatusTone(): StatusTone {
    if (this.status === BaseApplication.FILTER_REJECTED) return 'refused';
    if (this.status === BaseApplication.FILTER_MODERATE || this.status === BaseApplication.FILTER_INITIAL) return 'pending';
    return 'good';
  }

  // The badge colours of the object's status code.
  getColor(): StatusColor {
    return statusTones[this.getStatusTone()];
  }
}
