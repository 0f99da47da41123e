/*
 * Invites the user to sign in person, shows the office already chosen and hands the choice of
 * another to the caller.
 */
import { StyleSheet, View } from 'react-native';

import type { CreditApplicationDetail } from '../../schemas/applications';
import { AppText } from '../../ui/text/AppText';
import { applicationCardStyles } from '../applicationCardStyle';
import { Button } from '../widgets/Button';
import { isOnlineOfficeName } from '../offices/officeChoice';
import { palette, typeSizes } from '../../theme';

export type OfficeCardProps = { office: CreditApplicationDetail['office']; onChange: () => void };

/** Signing in person: the chosen office, if any but the online one, and the way to choose another. */
export function OfficeCard({ office, onChange }: OfficeCardProps) {
  // No office, the online office and an office without a name all end as an empty string. That one
  // value decides both the hint and the button: empty gives "Выбрать удобный офис" and no hint,
  // while a name gives the hint and "Изменить".
  const name = office && !isOnlineOfficeName(office.name) ? String(office.name ?? '') : '';
  return (
    <View testID="office-card" style={[applicationCardStyles.card, styles.card]}>
      <AppText style={styles.text}>Подписать договор на предложенных условиях можно при личном визите в офис</AppText>
      {name !== '' ? <AppText style={styles.hint}>{name}</AppText> : null}
      <Button click={onChange}>{name !== '' ? 'Изменить' : 'Выбрать удобный офис'}</Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 10 },
  text: { fontSize: typeSizes.label },
  hint: { fontSize: typeSizes.footnote, color: palette.textSecondary },
});
