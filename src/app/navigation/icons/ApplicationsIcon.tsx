import Svg, { Path, Rect } from 'react-native-svg';

import type { TabIconProps } from './TabIconProps';

/** A rounded square holding a pencil drawn diagonally, with a short line beneath it. */
export function ApplicationsIcon({ color, size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={3} width={18} height={18} rx={4} stroke={color} strokeWidth={1.8} />
      <Path d="m8 14.6.6-2.4 5.8-5.8a1.3 1.3 0 0 1 1.8 0l.4.4a1.3 1.3 0 0 1 0 1.8l-5.8 5.8-2.4.6Z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M8 17.6h8" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export default ApplicationsIcon;
