import type { CreditApplicationDetail } from '../../schemas/applications';
import type CreditApplication from '../../models/CreditApplication';
import { isSetSum } from './figures';

/**
 * The detail with the sum to pay out in `approvedBaseAmount`: the pre-disbursed sum once the client
 * has confirmed, and the refund's added sum when credits are refunded, which wins. A record without
 * `refundCreditsAmount` refunds nothing, as one with null.
 */
export function withPayoutAmount(application: CreditApplication, detail: CreditApplicationDetail): CreditApplicationDetail {
  let approvedBaseAmount = detail.approvedBaseAmount;
  if (application.statusRaw === 'CONFIRMED_BY_CLIENT' && isSetSum(detail.preDisbursedBaseAmount)) {
    approvedBaseAmount = detail.preDisbursedBaseAmount ?? undefined;
  }
  if (detail.refundCreditsAmount !== null && detail.refundCreditsAmount !== undefined) approvedBaseAmount = detail.refundAddAmount;
  return { ...detail, approvedBaseAmount };
}
