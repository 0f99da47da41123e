import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { brandUI, palette, radii, spacing, themeColors, typeSizes } from '../../theme';
import { AppText } from '../text/AppText';

/** What a kit button looks like:
 * - `primary`: the brand's primary button, `brandUI.btn` with `btnPrimary`, its label `btnText` with
 *   `btnTextPrimary`, and `btnPressed` while pressed;
 * - `secondary`: the same shape and type of label, white with a thin grey outline and dark text;
 * - `confirm` and `cancel`: the two buttons of a question as the alert card draws them, filled and
 *   outlined in the brand colour, pressed in while held;
 * - `link`: a text link, underlined in the brand colour;
 * - `plain`: nothing but the press, for a button whose shape is its own (given in `style` and `labelStyle`). */
export type KitButtonLook = 'primary' | 'secondary' | 'confirm' | 'cancel' | 'link' | 'plain';

type PressState = { pressed: boolean };
type StateStyle<Style> = StyleProp<Style> | ((state: PressState) => StyleProp<Style>);

export type KitButtonProps = {
  look?: KitButtonLook;
  // The text the button shows, unless it is given `children`; also what a screen reader says.
  label?: string;
  // What a screen reader says where it differs from the label.
  accessibilityLabel?: string;
  onPress?: () => void;
  // Takes no press and is dimmed.
  disabled?: boolean;
  // Its action runs: takes no press, and a screen reader hears it as busy.
  busy?: boolean;
  hitSlop?: number;
  testID?: string;
  // The button's place and size, and anything of the screen's own, laid over the look.
  style?: StateStyle<ViewStyle>;
  labelStyle?: StateStyle<TextStyle>;
  // Drawn in place of the label (a spinner, an icon with its text).
  children?: ReactNode;
};

type Look = { face?: StyleProp<ViewStyle>; pressed?: StyleProp<ViewStyle>; label?: StyleProp<TextStyle> };

/** The one pressable of the kit's buttons: it draws the chosen look, takes no press while disabled or
 * busy, and states both as `aria-disabled` and `aria-busy`, which the browser build passes on. */
export function KitButton({
  look = 'primary',
  label,
  accessibilityLabel,
  onPress,
  disabled = false,
  busy,
  hitSlop,
  testID,
  style,
  labelStyle,
  children,
}: KitButtonProps) {
  const { face, pressed: pressedFace, label: lookLabel } = LOOKS[look];
  const inactive = disabled || busy === true;
  const styleAt = (state: PressState) => (typeof style === 'function' ? style(state) : style);
  const labelStyleAt = (state: PressState) => (typeof labelStyle === 'function' ? labelStyle(state) : labelStyle);
  return (
    <Pressable
      accessibilityRole={look === 'link' ? 'link' : 'button'}
      accessibilityLabel={accessibilityLabel ?? label}
      aria-disabled={inactive}
      aria-busy={busy}
      disabled={inactive}
      onPress={onPress}
      hitSlop={hitSlop}
      testID={testID}
      style={(state) => [face, state.pressed && pressedFace, inactive && styles.inactive, styleAt(state)]}
    >
      {/* One style record: AppText reads the weight, and with it the family, from the top level only. */}
      {(state) => children ?? <AppText style={StyleSheet.flatten([lookLabel, labelStyleAt(state)])}>{label}</AppText>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  inactive: { opacity: 0.5 },
  secondary: { backgroundColor: brandUI.backgroundColor, borderWidth: 1, borderColor: themeColors.baseColorDefault },
  secondaryLabel: { color: brandUI.textColor },
  // The alert card's pair: the brand's button height and rounding, pressed in while held.
  question: { height: 46, borderRadius: radii.button, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.s },
  questionPressed: { transform: [{ translateY: 1 }, { scale: 0.99 }] },
  questionLabel: { fontSize: typeSizes.body, fontWeight: '600' },
  confirm: { backgroundColor: brandUI.primaryButtonColor },
  confirmPressed: { backgroundColor: brandUI.primaryLightColor },
  confirmLabel: { color: palette.white },
  cancel: { borderWidth: 2, borderColor: brandUI.primaryButtonColor, backgroundColor: 'transparent' },
  cancelLabel: { color: palette.textDark },
  link: { color: brandUI.primaryButtonColor, textDecorationLine: 'underline' },
});

const LOOKS: Record<KitButtonLook, Look> = {
  primary: { face: [brandUI.btn, brandUI.btnPrimary], pressed: brandUI.btnPressed, label: [brandUI.btnText, brandUI.btnTextPrimary] },
  confirm: { face: [styles.question, styles.confirm], pressed: [styles.questionPressed, styles.confirmPressed], label: [styles.questionLabel, styles.confirmLabel] },
  cancel: { face: [styles.question, styles.cancel], pressed: styles.questionPressed, label: [styles.questionLabel, styles.cancelLabel] },
  secondary: { face: [brandUI.btn, styles.secondary], label: [brandUI.btnText, styles.secondaryLabel] },
  link: { label: styles.link },
  plain: {},
};
