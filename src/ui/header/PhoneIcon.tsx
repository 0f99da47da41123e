/*
 * Draws a telephone handset as a single stroked path, in a colour and size the caller may choose.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '../../theme';

export type PhoneIconProps = { color?: string; size?: number };

/** A handset outline on a 24 grid, stroked and not filled. */
export function PhoneIcon({ color = palette.textDark, size = 24 }: PhoneIconProps) {
  // The view box stays 24 while `size` sets the drawn square, so the line scales too: 1.5 wide at
  // 24, 3 at 48.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6.7 3.25h2.6c.4 0 .75.27.86.66l1 3.55c.1.36-.02.75-.3 1l-1.7 1.45a11.8 11.8 0 0 0 4.93 4.93l1.45-1.7c.25-.28.64-.4 1-.3l3.55 1c.39.11.66.46.66.86v2.6c0 1.1-.9 2-2 1.95C10.7 18.9 5.1 13.3 4.75 5.25c-.05-1.1.85-2 1.95-2z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export default PhoneIcon;
