import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../text/AppText';
import { palette, spacing, typeSizes } from '../../theme';
import { KitButton } from '../buttons/KitButton';

type RetryNoticeProps = {
  text: string;
  // Asks again; without it there is nothing to try again.
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What a list or a card says in place of data that did not load, with a way to ask again. */
export function RetryNotice({ text, onRetry, style, testID }: RetryNoticeProps) {
  return (
    <View testID={testID} style={[styles.box, style]}>
      <AppText style={styles.message}>{text}</AppText>
      {onRetry ? (
        <KitButton label="Повторить" onPress={onRetry} style={styles.button} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xl, paddingVertical: spacing.l, gap: spacing.xl },
  message: { fontSize: typeSizes.body, lineHeight: 22, color: palette.text, textAlign: 'center' },
  button: { width: 180 },
});

export default RetryNotice;
