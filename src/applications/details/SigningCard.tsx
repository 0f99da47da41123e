/*
 * Offers online signing with the last day the offer holds, worked out from the time of the
 * request.
 */
import { StyleSheet, View } from 'react-native';

import { zonedTime } from '../../models/modelTime';
import { AppText } from '../../ui/text/AppText';
import { applicationCardStyles } from '../applicationCardStyle';
import { Button } from '../widgets/Button';
import { palette, typeSizes } from '../../theme';

/**
 * payoutError changes only the button's text; the press calls onSign in both cases.
 */
export type SigningCardProps = { requestedAt: unknown; payoutError: boolean; onSign: () => void };

/**
 * Calendar days added to the request time: a request on the 28th of a 30-day month gives the 3rd
 * of the next.
 */
const OFFER_DAYS = 5;

/** The online signing offer: until when it holds, and the way to the contract signing. */
export function SigningCard({ requestedAt, payoutError, onSign }: SigningCardProps) {
  // When no time comes out of requestedAt, the date is left empty and the card is still drawn.
  const requested = zonedTime(requestedAt);
  const until = requested ? requested.add(OFFER_DAYS, 'day').format('DD.MM.YYYY') : '';
  return (
    <View style={[applicationCardStyles.card, styles.card]}>
      <AppText style={styles.until}>{`Предложение действительно до ${until}`}</AppText>
      <AppText style={styles.hint}>По истечении указанной даты, заявка будет автоматически аннулирована.</AppText>
      <Button click={onSign}>{payoutError ? 'Внести изменения в реквизиты для выплаты' : 'Перейти к подписанию договора'}</Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 10 },
  until: { fontSize: typeSizes.label, fontWeight: '500', color: palette.overdueRed },
  hint: { fontSize: typeSizes.footnote, color: palette.textSecondary },
});
