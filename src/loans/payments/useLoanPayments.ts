/*
 * Holds the state and handlers behind a loan's money dialogs and returns them grouped as props for
 * each dialog. Payment and auto-repayment share one amount field and one path: the shown amount
 * goes to the borrower API, and the page address in its reply is opened outside the app. A partial
 * early repayment is instead registered by a request whose status becomes a result code; a success
 * is remembered by loan id, reported as an operation and followed by a reload. One `busy` flag
 * covers these requests.
 */
import { useEffect, useState } from 'react';

import BorrowerAPIService from '../../backend/BorrowerAPIService';
import CommonHelper from '../../backend/CommonHelper';
import { useDocumentTexts } from '../../backend/texts/useDocumentTexts';
import { log } from '../../config/logger';
import type Loan from '../../models/Loan';
import LoanOperation from '../../models/LoanOperation';
import { openUrl } from '../../platform/openUrl';
import { useAppAlert } from '../../ui/alert';
import { ERROR_TITLE, NO_CONNECTION_TEXT, TECHNICAL_WORKS_TEXT } from '../../ui/alert/failureTexts';
import { AUTO_REPAYMENT_HIDDEN, autoRepaymentStateOf, isAutoRepaymentOn } from '../details/autoRepaymentState';
import { earlyRepaymentRegisteredIds } from '../details/earlyRepaymentRegisteredIds';
import { isWebAddress } from '../details/isWebAddress';
import { reloadLoan } from '../details/reloadLoan';
import { amountText, earlyPaymentAmountEntry, paymentAmountEntry, requestedAmount } from './amountEntry';
import { AMOUNT_REFUSED, EARLY_REPAYMENT_UNAVAILABLE, earlyPaymentResultOf, NO_RESULT, REGISTERED } from './earlyPaymentResult';

export const PAYMENT_FAILED = 'Не удалось получить данные для оплаты. Попробуйте повторить попытку позже.';
export const AUTO_REPAYMENT_FAILED = 'Онлайн-автопогашение недоступно, попробуйте повторить попытку позже';
const CANCEL_QUESTION =
  ' При повторном подключении потребуется снова произвести оплату для предоставления возможности автосписаний платежному центру.';
// From the accepted offer to the first-payment dialog.
const OFFER_HAND_OVER_MS = 1000;
// The text is read once its end is this close to the bottom of its box.
const READ_MARGIN = 120;

/**
 * A box of 500 over a text of 1000 counts as read from offset 380 on, since 500 + 380 reaches 1000
 * - 120. A text no more than 120 taller than its box counts as read without scrolling.
 */
export const isCloseToBottom = (visibleHeight: number, offset: number, textHeight: number) =>
  visibleHeight + offset >= textHeight - READ_MARGIN;

/**
 * `loan` is compared by reference: another object, even with the same id, counts as a newly
 * displayed loan. The caller must therefore pass the same object between renders.
 */
type LoanPaymentsOptions = {
  // The displayed loan, and whether the screen was reached to pay it.
  loan: Loan | null;
  openPaymentOnArrival: boolean;
  // A registered partial early repayment, to show first among the operations until a reload.
  onOperationAdded: (operation: LoanOperation) => void;
  // A fresh copy of the loan after a registration.
  onReloaded: (loan: Loan) => void;
};

// The auto-repayment state the borrower API reports ("hidden" for none); undefined without a reply.
async function readAutoRepaymentState(loan: Loan): Promise<string | undefined> {
  try {
    return autoRepaymentStateOf(await BorrowerAPIService.getLoanAutoRepaymentStatus(loan.id)) ?? AUTO_REPAYMENT_HIDDEN;
  } catch (failure) {
    // A failed read gives undefined, not "hidden", so that callers can keep the state they already
    // show.
    log.error('getAutoRepaymentStatus', failure);
    return undefined;
  }
}

// Opens a page address the server gave outside the app; false when the reply holds no web address.
async function openServerPage(address: string | null): Promise<boolean> {
  if (!isWebAddress(address)) return false;
  // Awaited so that a failure to open the page reaches the catch in `openAmountPage` and ends in
  // the same message as a missing address.
  await openUrl(address);
  return true;
}

/** The money actions of the loan details: payment, card auto-repayment with its offer, partial early repayment. */
export function useLoanPayments({ loan, openPaymentOnArrival, onOperationAdded, onReloaded }: LoanPaymentsOptions) {
  const { info, confirm } = useAppAlert();
  const { texts } = useDocumentTexts();
  const [busy, setBusy] = useState(false);
  const [autoRepaymentState, setAutoRepaymentState] = useState(AUTO_REPAYMENT_HIDDEN);
  // Turns true once the first read has ended, with a state or without one, and is not set back
  // when the loan is replaced.
  const [autoRepaymentRead, setAutoRepaymentRead] = useState(false);

  const [paymentShown, setPaymentShown] = useState(false);
  const [repaymentShown, setRepaymentShown] = useState(false);
  const [offerShown, setOfferShown] = useState(false);
  const [isOfferRead, setIsOfferRead] = useState(false);
  const [paymentSum, setPaymentSum] = useState('');
  // The number read from `paymentSum`, written together with it. The submit handlers check this
  // number but build the request from the text.
  const [paymentSumNum, setPaymentSumNum] = useState(1);

  const [earlyShown, setEarlyShown] = useState(false);
  const [partialPaymentShown, setPartialPaymentShown] = useState(false);
  const [earlyRepaymentStatus, setEarlyRepaymentStatus] = useState<string>('available');
  const [earlyRepaymentAvailableFromDate, setEarlyRepaymentAvailableFromDate] = useState('');
  const [nextPaymentDate, setNextPaymentDate] = useState('');
  const [nextScheduledSum, setNextScheduledSum] = useState(0);
  const [statusCode, setStatusCode] = useState(NO_RESULT);
  const [earlyPaymentDefaultSum, setEarlyPaymentDefaultSum] = useState('');
  const [earlyPaymentDefaultSumNum, setEarlyPaymentDefaultSumNum] = useState(0);
  const [earlyPaymentMaxSum, setEarlyPaymentMaxSum] = useState(0);
  // The amount of the last registration attempt, set for a refused one as well; the result's sum
  // and `payRegistered` read it.
  const [registeredAmount, setRegisteredAmount] = useState(0);

  const handlePaymentSum = (text: string) => {
    const entry = paymentAmountEntry(text);
    setPaymentSum(entry.text);
    setPaymentSumNum(entry.value);
  };

  // Without an amount the form starts from the monthly payment, taking an unknown (null) or
  // negative one as 0. An amount that is passed in is used as given, even 0.
  const openPaymentForm = (amount?: number) => {
    if (!loan) return;
    setPaymentShown(true);
    const monthly = Math.max(loan.monthly_payment ?? 0, 0);
    handlePaymentSum(amountText(amount ?? monthly));
  };

  // Each newly displayed loan sets the partial repayment button; one the screen was reached with to
  // pay opens the payment dialog, and a reloaded one hands no such request.
  const [shownLoan, setShownLoan] = useState<Loan | null>(null);
  // State is set during rendering here, so React renders again at once with the new values.
  // Storing the loan in `shownLoan` makes the condition false on that pass; without it the render
  // would repeat endlessly.
  if (loan !== shownLoan) {
    setShownLoan(loan);
    setPartialPaymentShown(loan?.earlyRepayment ?? false);
    if (loan && openPaymentOnArrival) openPaymentForm();
  }

  const getAutoRepaymentStatus = async (of: Loan) => {
    const state = await readAutoRepaymentState(of);
    if (state !== undefined) setAutoRepaymentState(state);
  };

  // Runs again for a reloaded loan too, because that is a new object. The read turns its own
  // failures into undefined, so the flag is set after those as well.
  useEffect(() => {
    if (!loan) return;
    readAutoRepaymentState(loan)
      .then((state) => {
        if (state !== undefined) setAutoRepaymentState(state);
      })
      .finally(() => setAutoRepaymentRead(true));
  }, [loan]);

  // Asks for a page of the shown amount and opens it; false when there is none to open.
  const openAmountPage = async (of: Loan, ask: typeof BorrowerAPIService.getLoanPaymentUrl, operation: string) => {
    try {
      // `ask` is called as a plain function, detached from the service object, so a method passed
      // here must not rely on `this`.
      const reply = await ask(of.id, requestedAmount(paymentSum));
      // The await keeps a rejection inside this try; returning the bare promise would let it skip
      // the catch.
      return await openServerPage(reply.data);
    } catch (failure) {
      log.error(operation, failure);
      return false;
    }
  };

  const openPaymentLink = async () => {
    // An amount below 1 is ignored without a message, and so is a second press while a request is
    // running.
    if (!loan || paymentSumNum < 1 || busy) return;
    setBusy(true);
    // The message is not awaited, so the dialog closes whether or not the user has dismissed it.
    if (!(await openAmountPage(loan, BorrowerAPIService.getLoanPaymentUrl, 'openPaymentLink'))) void info({ title: 'Оплата', text: PAYMENT_FAILED });
    setBusy(false);
    setPaymentShown(false);
  };

  const cancelAutoRepayment = async (of: Loan) => {
    const confirmed = await confirm({ title: '', text: CANCEL_QUESTION, confirmText: 'Продолжить', cancelText: 'Отмена' });
    if (!confirmed) return;
    setBusy(true);
    try {
      const reply = await BorrowerAPIService.cancelLoanAutoRepayment(of.id);
      // A refusal or an unreadable answer may have left it on: the state read next tells the button.
      if (!reply.ok || reply.data === null) void info({ title: ERROR_TITLE, text: TECHNICAL_WORKS_TEXT });
      // A failed read does not throw, so the catch below answers for the cancel request itself.
      await getAutoRepaymentStatus(of);
    } catch (failure) {
      log.error('cancelAutoRepayment', failure);
      void info({ title: ERROR_TITLE, text: NO_CONNECTION_TEXT });
    } finally {
      setBusy(false);
    }
  };

  // One button serves both directions: with auto-repayment on it asks to cancel, otherwise it
  // shows the offer, which has to be read afresh at each opening.
  const openRepaymentForm = () => {
    if (!loan) return;
    if (isAutoRepaymentOn(autoRepaymentState)) {
      void cancelAutoRepayment(loan);
      return;
    }
    setIsOfferRead(false);
    setOfferShown(true);
  };

  // Nothing cancels the hand-over: a screen gone by then shows nothing.
  const acceptOffer = () => {
    setOfferShown(false);
    setTimeout(() => {
      setRepaymentShown(true);
      handlePaymentSum(amountText(loan?.monthly_payment ?? 0));
    }, OFFER_HAND_OVER_MS);
  };

  const openRepaymentLink = async () => {
    if (!loan || paymentSumNum < 1 || busy) return;
    setBusy(true);
    if (!(await openAmountPage(loan, BorrowerAPIService.getLoanRepaymentUrl, 'openRepaymentLink'))) void info({ title: 'Оплата', text: AUTO_REPAYMENT_FAILED });
    // The dialog closes whether or not a page was opened. `busy` stays set until the state has
    // been read again, so the actions do not look ready with an old state.
    setRepaymentShown(false);
    await getAutoRepaymentStatus(loan);
    setBusy(false);
  };

  const handleEarlyPaymentSum = (text: string) => {
    const entry = earlyPaymentAmountEntry(text);
    setEarlyPaymentDefaultSum(entry.text);
    setEarlyPaymentDefaultSumNum(entry.value);
  };

  const openEarlyPaymentForm = () => {
    if (!loan) return;
    setStatusCode(NO_RESULT);
    setEarlyShown(true);
    // A registration remembered by id wins over the loan's own status, which may still say
    // "available". The id is turned into text here and where it is added, so both sides must keep
    // the same form.
    setEarlyRepaymentStatus(earlyRepaymentRegisteredIds.has(String(loan.id)) ? EARLY_REPAYMENT_UNAVAILABLE : loan.earlyRepaymentStatus);
    setEarlyRepaymentAvailableFromDate(loan.earlyRepaymentDate);
    setNextPaymentDate(loan.next_payment);
    setEarlyPaymentDefaultSum('');
    setEarlyPaymentDefaultSumNum(0);
    setNextScheduledSum(loan.earlyRepaymentNextSum);
    // A missing maximum becomes 0, and then `registerEarlyPayment` refuses every amount.
    setEarlyPaymentMaxSum(loan.maxAvailablePartialEarlyRepaymentAmount || 0);
  };

  const registerEarlyPayment = async () => {
    if (!loan) return;
    const amount = earlyPaymentDefaultSumNum;
    // Both ends are allowed: with a maximum of 3000, 1 and 3000 pass while 0 and 3001 only show
    // the range. Nothing is sent for a refused amount.
    if (amount < 1 || amount > earlyPaymentMaxSum) {
      const range = `${CommonHelper.getCurrencyFormattedSum(1)} - ${CommonHelper.getCurrencyFormattedSum(earlyPaymentMaxSum)}`;
      void info({ title: 'Ошибка', text: `Доступная сумма ЧДП: ${range}` });
      return;
    }
    setBusy(true);
    // Stays null when the request throws; `earlyPaymentResultOf` turns that into a result code
    // like any other status.
    let status: number | null = null;
    try {
      status = (await BorrowerAPIService.registerLoanEarlyPaymentUrl(loan.id, amount)).status;
    } catch (failure) {
      log.error('registerEarlyPayment', failure);
    }
    setBusy(false);
    const code = earlyPaymentResultOf(status);
    setStatusCode(code);
    setRegisteredAmount(amount);
    if (code === REGISTERED) {
      earlyRepaymentRegisteredIds.add(String(loan.id));
      setEarlyRepaymentStatus(EARLY_REPAYMENT_UNAVAILABLE);
      setPartialPaymentShown(true);
      // The operation is made up on the device from the amount sent, so the list can show it
      // before the reloaded loan arrives.
      onOperationAdded(
        new LoanOperation({
          createdAt: new Date().toISOString(),
          amount,
          type: 'Частично-досрочное погашение',
          status: LoanOperation.STATUS_ACTIVE,
          belongsToCurrentPeriod: true,
        }),
      );
    }
    // A refused amount reloads the loan as well, which brings its current figures. Other results
    // leave the loan alone, and a reload that gives nothing keeps the displayed copy.
    if (code === REGISTERED || code === AMOUNT_REFUSED) {
      void reloadLoan(loan).then((fresh) => {
        if (fresh) onReloaded(fresh);
      });
    }
  };

  // Closes the early repayment dialog first, then opens the payment form with the registered
  // amount in place of the monthly payment.
  const payRegistered = () => {
    setEarlyShown(false);
    openPaymentForm(registeredAmount);
  };

  // Payment and auto-repayment receive the same amount state, so each opening has to fill the
  // field anew.
  const amountDialog = { loading: busy, paymentSum, paymentSumNum, onChangeSum: handlePaymentSum };
  const monthlyText = amountText(loan?.monthly_payment ?? 0);

  return {
    autoRepaymentRead,
    actions: {
      autoRepaymentState,
      showPartialPayment: partialPaymentShown,
      busy,
      // Wrapped so that an argument from the button, such as a press event, is not taken for the
      // amount.
      onPay: () => openPaymentForm(),
      onAutopay: openRepaymentForm,
      onPartialPay: openEarlyPaymentForm,
    },
    payment: {
      ...amountDialog,
      visible: paymentShown,
      defaultValue: loan && (loan.monthly_payment ?? 0) > 0 ? monthlyText : '0,00',
      onSubmit: () => void openPaymentLink(),
      onClose: () => setPaymentShown(false),
    },
    repayment: {
      ...amountDialog,
      visible: repaymentShown,
      defaultValue: monthlyText,
      onSubmit: () => void openRepaymentLink(),
      onClose: () => setRepaymentShown(false),
    },
    offer: {
      visible: offerShown,
      isOfferRead,
      setIsOfferRead,
      loading: busy,
      repaymentOffer: texts.repaymentOffer,
      isCloseToBottom,
      onAccept: acceptOffer,
      onClose: () => setOfferShown(false),
    },
    earlyPayment: {
      visible: earlyShown,
      loading: busy,
      statusCode,
      earlyRepaymentStatus,
      earlyRepaymentAvailableFromDate,
      earlyPaymentDefaultSum,
      earlyPaymentDefaultSumNum,
      earlyPaymentMaxSum,
      onChangeSum: handleEarlyPaymentSum,
      onSubmit: () => void registerEarlyPayment(),
      onClose: () => setEarlyShown(false),
      successPrimaryText: 'Продолжить',
      onSuccessPrimary: () => setEarlyShown(false),
    },
    earlyPaymentResult: {
      statusCode,
      sumDue: registeredAmount + nextScheduledSum,
      paymentDate: nextPaymentDate,
      availableFromDate: earlyRepaymentAvailableFromDate,
      loading: busy,
      onPay: payRegistered,
    },
  };
}

/**
 * Derived from the returned object, so a change to the groups above reaches the components typed
 * with it.
 */
export type LoanPayments = ReturnType<typeof useLoanPayments>;
