import Svg, { Path, Rect } from 'react-native-svg';

import type { TabIconProps } from './TabIconProps';

/** A wallet: a rounded body, a slanted flap rising above it and a pocket set into its right side. */
export function LoansIcon({ color, size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={7} width={18} height={13.5} rx={3} stroke={color} strokeWidth={1.8} />
      <Path d="M6 7 15.5 3.6a1.2 1.2 0 0 1 1.5.8L17.8 7" stroke={color} strokeWidth={1.8} strokeLinejoin="round" strokeLinecap="round" />
      <Path d="M21 11.3h-4a2.45 2.45 0 0 0 0 4.9h4" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

export default LoansIcon;
