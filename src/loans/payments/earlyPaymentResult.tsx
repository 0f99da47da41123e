/*
 * Turns the reply to a partial early repayment into what the dialog shows. The HTTP status is
 * first mapped to a small outcome code, and the code then picks the view. Keeping the two steps
 * apart lets the dialog hold just a number, with NO_RESULT meaning that the form is still showing.
 * Sums and dates are passed in and not worked out here.
 */
import { StyleSheet, View } from 'react-native';

import CommonHelper from '../../backend/CommonHelper';
import { AppText } from '../../ui/text/AppText';
import { FilledButton } from './DialogButtons';
import { palette, typeSizes } from '../../theme';

/**
 * Compared with a loan's earlyRepaymentStatus, so it must match that value exactly.
 */
export const EARLY_REPAYMENT_UNAVAILABLE = 'unavailable';
export const ALREADY_REGISTERED = 'Не удалось создать операцию: ЧДП в текущем периоде уже зарегистрировано.';
/**
 * Ends in a space because the date is put right after it: with "01.02.2027" and the closing point
 * it reads "…с 01.02.2027."
 */
export const REGISTERED_AGAIN_FROM = 'Повторная регистрация будет доступна с ';

// The outcome of a registration as the dialog shows it; NO_RESULT while the form shows.
export const NO_RESULT = -1;
/**
 * These codes are the app's own and not HTTP statuses; earlyPaymentResultOf is where one becomes
 * the other.
 */
export const REGISTERED = 1;
export const ALREADY_IN_PERIOD = 2;
export const NOT_PROCESSED = 3;
export const AMOUNT_REFUSED = 4;

/** The outcome of a registration reply's status; a request without a reply counts as not processed. */
export function earlyPaymentResultOf(status: number | null): number {
  // Only an exact 200 counts as registered; another success status such as 201 would end as
  // NOT_PROCESSED.
  if (status === 200) return REGISTERED;
  if (status === 406) return ALREADY_IN_PERIOD;
  if (status === 400) return AMOUNT_REFUSED;
  // Takes in null as well as every status not named above, for example 500 or 503.
  return NOT_PROCESSED;
}

export type EarlyPaymentResultProps = {
  /**
   * One of the outcome codes above, not the reply's HTTP status.
   */
  statusCode: number;
  // Registered amount plus the next scheduled sum, and the next payment date, as taken at opening.
  sumDue: number;
  paymentDate: string;
  /**
   * Text ready for display, used only when a registration already exists in the period.
   */
  availableFromDate: string;
  /**
   * Disables the pay button, so that a second press cannot start another payment while one is
   * under way.
   */
  loading: boolean;
  onPay: () => void;
};

/** The view of a registration's outcome; nothing while there is none. */
export function renderEarlyPaymentResult({ statusCode, sumDue, paymentDate, availableFromDate, loading, onPay }: EarlyPaymentResultProps) {
  switch (statusCode) {
    // The only outcome with an action. The sum goes in as a number and is formatted here, so
    // 5890.6 shows as 5 890,60 ₽, while the date is inserted as it comes.
    case REGISTERED:
      return (
        <View style={styles.view}>
          <AppText style={styles.text}>
            {`Операция успешно зарегистрирована. Убедитесь в наличии на остатке доступных для погашения средств в размере ${CommonHelper.getCurrencyFormattedSum(sumDue)} до ${paymentDate}`}
          </AppText>
          <AppText style={styles.small}>ЧДП будет отражено в разделе &quot;Операции&quot; текущего займа</AppText>
          <FilledButton label="Оплатить" disabled={loading} onPress={onPay} />
        </View>
      );
    // Both texts are exported constants; only the date is added here.
    case ALREADY_IN_PERIOD:
      return (
        <View style={styles.view}>
          <AppText style={styles.text} numberOfLines={3}>{ALREADY_REGISTERED}</AppText>
          <AppText style={styles.text}>{`${REGISTERED_AGAIN_FROM}${availableFromDate}.`}</AppText>
        </View>
      );
    // Also what a request without any reply leads to, so the text speaks of trying later and not
    // of the amount.
    case NOT_PROCESSED:
      return (
        <View style={styles.view}>
          <AppText style={styles.text} numberOfLines={2}>Не удалось создать операцию: запрос не был обработан.</AppText>
          <AppText style={styles.text}>Повторите попытку позже.</AppText>
          <AppText style={[styles.text, styles.grey]} numberOfLines={2}>Приносим извинения за доставленные неудобства.</AppText>
        </View>
      );
    // Follows from status 400 alone. Here the user can put things right, so the advice is to check
    // the data.
    case AMOUNT_REFUSED:
      return (
        <View style={styles.view}>
          <AppText style={styles.text}>Не удалось создать операцию: некорректная сумма.</AppText>
          <AppText style={styles.text}>Проверьте данные и попробуйте снова.</AppText>
        </View>
      );
    // Covers NO_RESULT and any code without a case: a newly added outcome would show nothing until
    // it gets its own view.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', gap: 10 },
  text: { fontSize: typeSizes.label, color: palette.text, textAlign: 'center', lineHeight: 21 },
  small: { fontSize: typeSizes.footnote, color: palette.backdropDark, textAlign: 'center' },
  grey: { color: palette.backdrop },
});
