import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { NotificationIcon } from './icons/NotificationIcon';

type NotificationBellProps = {
  color: string;
  size?: number;
  // The bell's sideways offset while it shakes.
  offset: SharedValue<number>;
};

/** The notifications tab's icon, drawn shifted by the shake offset. */
export function NotificationBell({ color, size, offset }: NotificationBellProps) {
  const shift = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return (
    <Animated.View style={shift}>
      <NotificationIcon color={color} size={size} />
    </Animated.View>
  );
}

export default NotificationBell;
