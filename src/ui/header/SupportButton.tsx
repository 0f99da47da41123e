/*
 * Draws a handset in a round button that carries its own role and label for screen readers. What a
 * press does is up to the caller's `onPress`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { PhoneIcon } from './PhoneIcon';
import { brandUI, palette } from '../../theme';

export type SupportButtonProps = {
  onPress?: () => void;
  size?: number;
  iconColor?: string;
  bgColor?: string;
};

/** The round handset button of every header's right slot; it opens the hotline sheet. */
export function SupportButton({
  onPress,
  size = 24,
  iconColor = brandUI.primaryButtonColor,
  bgColor = palette.shadowFaint,
}: SupportButtonProps) {
  // `size` changes the handset alone; the circle stays 36 wide. `hitSlop` adds 10 on each side, so
  // the area that takes a press is 56 across.
  return (
    <Pressable
      testID="support-button"
      accessibilityRole="button"
      accessibilityLabel="Горячая линия"
      onPress={onPress}
      hitSlop={10}
      android_ripple={RIPPLE}
      style={[styles.circle, { backgroundColor: bgColor }]}
    >
      <PhoneIcon size={size} color={iconColor} />
    </Pressable>
  );
}

const RIPPLE = { color: palette.shadow, borderless: true };

const styles = StyleSheet.create({
  circle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
