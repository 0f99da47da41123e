/*
 * Draws an error message and ties the layout's error anchor to it, so the anchor is attached to a
 * line only while there is text to show.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useErrorAnchor } from '../layout/errorReveal';
import { AppText } from '../text/AppText';
import { palette, spacing, typeSizes } from '../../theme';

/** A red line under a field; nothing unless `text` is a non-empty text. */
export function FieldError({ text, style }: { text?: unknown; style?: StyleProp<TextStyle> }) {
  // Called before the early return below, since React needs the same hooks to run on each render.
  const errorAnchor = useErrorAnchor();
  if (typeof text !== 'string' || !text) return null;
  return (
    <AppText ref={errorAnchor} style={[styles.line, style]} testID="field-error-line">
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: typeSizes.secondary, lineHeight: 16, color: palette.error, marginTop: spacing.s, marginBottom: spacing.xxs },
});
