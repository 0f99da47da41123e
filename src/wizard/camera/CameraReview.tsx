/*
 * Shows a finished capture with a hint on what to check, and leaves the decision to two callbacks.
 * It neither deletes nor saves the photo; whoever passes `onRetake` and `onAttach` has to handle
 * the file.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/text/AppText';
import { StepButton } from '../chrome/StepButton';
import { palette, spacing, typeSizes } from '../../theme';

/**
 * `top` and `bottom` are the paddings that keep the content off the screen's edges; 16 more is
 * added below the buttons.
 */
export type CameraReviewProps = { uri: string; selfie: boolean; top: number; bottom: number; onRetake: () => void; onAttach: () => void };

const SELFIE_HINT = 'Проверьте фото: лицо и паспорт хорошо видны, глаза открыты, нет бликов и размытия';
const DOCUMENT_HINT = 'Проверьте фото: документ виден целиком, нет бликов от вспышки, текст чёткий и читается';

/** The capture shown whole on black, with "Переснять" and "Прикрепить". */
export function CameraReview({ uri, selfie, top, bottom, onRetake, onAttach }: CameraReviewProps) {
  // The photo takes the height the bar leaves over, and `contain` scales it without cropping, so
  // the user judges the entire picture.
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer, { paddingTop: top }]}>
      <Image source={{ uri }} resizeMode="contain" style={styles.photo} accessibilityLabel="Снимок" />
      <View style={[styles.bar, { paddingBottom: bottom + 16 }]}>
        <View style={styles.hint}>
          <AppText style={styles.hintText}>{selfie ? SELFIE_HINT : DOCUMENT_HINT}</AppText>
        </View>
        <View style={styles.buttons}>
          <StepButton label="Переснять" outlined onPress={onRetake} style={styles.button} />
          <StepButton label="Прикрепить" onPress={onAttach} style={styles.button} />
        </View>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on both buttons splits the row evenly, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  layer: { backgroundColor: palette.black },
  photo: { flex: 1 },
  bar: { paddingHorizontal: spacing.l, paddingTop: spacing.m, gap: spacing.m },
  hint: { borderWidth: 1, borderColor: palette.warning, borderRadius: 12, padding: 10 },
  hintText: { color: palette.white, fontSize: typeSizes.footnote, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: spacing.m },
  button: { flex: 1 },
});
