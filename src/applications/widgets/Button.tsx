/*
 * Wraps the plain kit button with a border, a label and an optional spinner. Disabled and loading
 * merge into one inactive state that blocks the press, dims the button and greys the label, while
 * loading alone also shows the spinner and marks the button busy.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { KitButton } from '../../ui/buttons/KitButton';
import { SpinnerLoader } from '../../ui/loaders/SpinnerLoader';
import { AppText } from '../../ui/text/AppText';
import { brandUI, palette, spacing, themeColors, typeSizes } from '../../theme';

export type ButtonProps = {
  click?: () => void;
  children: ReactNode;
  disabled?: boolean;
  loading?: boolean;
  /**
   * Applied last, so it can override any of the button's own styles, the dimming included.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Placed before the inactive label style, so a colour given here gives way to grey while the
   * button is inactive.
   */
  textStyle?: StyleProp<TextStyle>;
  is_light?: boolean;
  is_default?: boolean;
};

/** The outlined action button of the application screens; inactive, dimmed and grey while disabled or loading. */
export function Button({ click, children, disabled = false, loading = false, style, textStyle, is_light = true, is_default = false }: ButtonProps) {
  const inactive = disabled || loading;
  // The default base colour needs is_default true and is_light false together; as is_light starts
  // true, is_default alone leaves the light primary border.
  const borderColor = is_default && !is_light ? themeColors.baseColorDefault : brandUI.primaryLightColor;
  return (
    <KitButton
      look="plain"
      disabled={inactive}
      busy={loading}
      onPress={click}
      style={({ pressed }) => [styles.button, { borderColor }, inactive && styles.inactive, pressed && !inactive && styles.pressed, style]}
    >
      {loading ? <SpinnerLoader size="small" color={brandUI.primaryButtonColor} /> : null}
      <AppText numberOfLines={2} style={[styles.label, textStyle, inactive && styles.inactiveLabel]}>
        {children}
      </AppText>
    </KitButton>
  );
}

/**
 * A minimum height rather than a fixed one lets the button grow when its label takes two lines.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 46,
    borderRadius: 14,
    borderWidth: 1,
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.s,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
  },
  pressed: { transform: [{ scale: 0.985 }, { translateY: 1 }], opacity: 0.95 },
  inactive: { opacity: 0.6 },
  label: { fontSize: typeSizes.label, fontWeight: '600', color: palette.text, textAlign: 'center' },
  inactiveLabel: { color: themeColors.baseColorDisabled },
});
