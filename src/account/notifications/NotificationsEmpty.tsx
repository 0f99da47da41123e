/*
 * Shows one fixed message centred in whatever space its parent leaves it. It takes no props and
 * keeps no state, so the caller alone decides when it stands in for the rows.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/text/AppText';
import { palette, spacing, typeSizes } from '../../theme';

/** The list's place when there is nothing to show. */
export function NotificationsEmpty() {
  return (
    <View style={styles.fill}>
      <AppText style={styles.text}>{'Нет уведомлений\n\nЗдесь появятся важные сообщения, как только они поступят'}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.l },
  text: { fontSize: typeSizes.body, lineHeight: 22, color: palette.text, textAlign: 'center' },
});

export default NotificationsEmpty;
