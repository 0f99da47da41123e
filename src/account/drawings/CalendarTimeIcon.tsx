import Svg, { Circle, Path } from 'react-native-svg';

import type { GlyphProps } from './ClockIcon';

/** An outline calendar with a small clock at its lower right, on a 24 grid. */
export function CalendarTimeIcon({ size = 24, color = '#363853' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M11 21H6a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3h12a3 3 0 0 1 3 3v4M3 9h18M8 2v4M16 2v4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={17} cy={17} r={4} stroke={color} strokeWidth={2} />
      <Path d="M17 15.5V17l1 1" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
