import Svg, { Path } from 'react-native-svg';

import type { TabIconProps } from './TabIconProps';

/** A bell: its outline, the knob on top and the clapper's arc below. */
export function NotificationIcon({ color, size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6.2 16.8V11a5.8 5.8 0 0 1 11.6 0v5.8l1.7 1.7H4.5l1.7-1.7Z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M12 3.2v2" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M9.8 20.6a2.3 2.3 0 0 0 4.4 0" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export default NotificationIcon;
