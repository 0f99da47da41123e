import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../text/AppText';
import { brandUI } from '../text/brandUI';
import { DOCUMENT_LOAD_FAILED } from '../alert/failureTexts';


type ViewerFailureProps = {
  /** Reads the document again; without it there is nothing to try again. */
  onRetry?: () => void;
};

/** What the content area says when there is no document to show. */
export function ViewerFailure({ onRetry }: ViewerFailureProps) {
  return (
    <View testID="viewer-failure" style={styles.box}>
      <AppText style={styles.message}>{DOCUMENT_LOAD_FAILED}</AppText>
      {onRetry ? (
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          style={({ pressed }) => [brandUI.btn, brandUI.btnPrimary, styles.button, pressed && brandUI.btnPressed]}
        >
          <AppText style={[brandUI.btnText, brandUI.btnTextPrimary]}>Повторить</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  message: { fontSize: 16, lineHeight: 22, color: brandUI.textColor, textAlign: 'center' },
  button: { width: 180, marginTop: 24 },
});
