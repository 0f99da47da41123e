import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet } from 'react-native';

/** A tab bar button that gives no press feedback (no ripple, no dimming, no background) and gives
 * its label its whole width, so that "Получить заём" reads whole from 360 wide up. */
export function TabButton({ children, style, onPress, onLongPress, testID, role, 'aria-label': label, 'aria-selected': selected }: BottomTabBarButtonProps) {
  return (
    <Pressable
      style={[style, styles.fullWidth]}
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
      role={role}
      aria-label={label}
      aria-selected={selected}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fullWidth: { paddingHorizontal: 0 },
});

export default TabButton;
