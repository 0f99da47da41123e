/*
 * Spreads one payments object over the four money dialogs. Three take their part of it whole as
 * props; the early payment dialog also gets its outcome view, built at each render and null while
 * there is no result.
 */
import { EarlyPaymentModal } from './EarlyPaymentModal';
import { renderEarlyPaymentResult } from './earlyPaymentResult';
import { OfferModal } from './OfferModal';
import { PaymentModal, RepaymentModal } from './AmountDialog';
import type { LoanPayments } from './useLoanPayments';

/** The dialogs of the loan details' money actions. */
export function LoanPaymentDialogs({ payments }: { payments: LoanPayments }) {
  return (
    <>
      <PaymentModal {...payments.payment} />
      <OfferModal {...payments.offer} />
      <RepaymentModal {...payments.repayment} />
      <EarlyPaymentModal {...payments.earlyPayment} resultContent={renderEarlyPaymentResult(payments.earlyPaymentResult)} />
    </>
  );
}
