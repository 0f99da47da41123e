/*
 * Two dialog buttons, one filled and one of plain text, that share their accessibility and press
 * props through one helper. Neither keeps state: the parent decides when a button is disabled, and
 * the style lists add the look for it.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../ui/text/AppText';
import { palette, spacing, typeSizes } from '../../theme';

/**
 * The label is both the visible text and the accessibility name, so changing it also changes how
 * screen readers and tests find the button.
 */
type ButtonProps = { label: string; disabled: boolean; onPress: () => void };

// What both kinds of button tell the Pressable: a labelled button that may be disabled.
const pressable = ({ label, disabled, onPress }: ButtonProps) =>
  ({ accessibilityRole: 'button', accessibilityLabel: label, 'aria-disabled': disabled, disabled, onPress }) as const;

/** The filled action of a dialog: dimmed while disabled, lighter and pressed in while held. */
export function FilledButton({ outlinedWhileDisabled = false, ...props }: ButtonProps & { outlinedWhileDisabled?: boolean }) {
  const { label, disabled } = props;
  // Later styles win over earlier ones. With outlinedWhileDisabled, a disabled button loses its
  // fill but keeps the coloured border and the 0.55 opacity, and its label turns from white to the
  // primary colour so that it can still be read.
  return (
    <Pressable
      {...pressable(props)}
      style={({ pressed }) => [
        styles.filled,
        disabled && styles.disabled,
        disabled && outlinedWhileDisabled && styles.outlined,
        pressed && !disabled && styles.pressed,
      ]}
    >
      <AppText style={[styles.filledLabel, disabled && outlinedWhileDisabled && styles.outlinedLabel]}>{label}</AppText>
    </Pressable>
  );
}

/** A plain text action of a dialog, dimmed while a request runs. */
export function TextButton(props: ButtonProps) {
  // Unlike the filled button, this one has no look of its own while held.
  return (
    <Pressable {...pressable(props)} style={[styles.text, props.disabled && styles.textDisabled]}>
      <AppText style={styles.textLabel}>{props.label}</AppText>
    </Pressable>
  );
}

/**
 * The filled button's border has the colour of its fill, so dropping the fill leaves an outline of
 * the same size.
 */
const styles = StyleSheet.create({
  filled: {
    minHeight: 46,
    borderRadius: 14,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: palette.primary,
    backgroundColor: palette.primary,
  },
  disabled: { opacity: 0.55 },
  outlined: { backgroundColor: 'transparent' },
  pressed: { backgroundColor: palette.primaryLight, borderColor: palette.primaryLight, transform: [{ translateY: 1 }, { scale: 0.99 }] },
  filledLabel: { fontSize: typeSizes.body, fontWeight: '600', color: palette.white, textAlign: 'center' },
  outlinedLabel: { color: palette.primary },
  text: { minHeight: 46, paddingHorizontal: spacing.m, alignItems: 'center', justifyContent: 'center' },
  textDisabled: { opacity: 0.5 },
  textLabel: { fontSize: typeSizes.body, fontWeight: '500', color: palette.text },
});
