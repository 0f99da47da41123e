import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable } from 'react-native';

/** A tab bar button that gives no press feedback: no ripple, no dimming, no background. */
export function TabButton({ children, style, onPress, onLongPress, testID, role, 'aria-label': label, 'aria-selected': selected }: BottomTabBarButtonProps) {
  return (
    <Pressable style={style} onPress={onPress} onLongPress={onLongPress} testID={testID} role={role} aria-label={label} aria-selected={selected}>
      {children}
    </Pressable>
  );
}

export default TabButton;
