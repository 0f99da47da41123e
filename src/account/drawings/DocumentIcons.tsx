import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '../../theme';

export type DocumentIconProps = { size?: number; color?: string };

const STROKE = { strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** A passport booklet with the emblem on its cover, on a 30 grid. */
export function PassportIcon({ size = 30, color = palette.primary }: DocumentIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Rect x={7} y={3.5} width={16} height={23} rx={2} stroke={color} {...STROKE} />
      <Circle cx={15} cy={12.5} r={3.5} stroke={color} {...STROKE} />
      <Path d="M11 21h8" stroke={color} {...STROKE} />
    </Svg>
  );
}

/** The green insurance card: a card with a portrait and two lines, on a 30 grid. */
export function SnilsIcon({ size = 30, color = palette.primary }: DocumentIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Rect x={3.5} y={7.5} width={23} height={15} rx={2} stroke={color} {...STROKE} />
      <Circle cx={10} cy={13.5} r={2.2} stroke={color} {...STROKE} />
      <Path d="M6.8 19c.6-1.6 1.8-2.4 3.2-2.4s2.6.8 3.2 2.4M16 12.5h7M16 16.5h5" stroke={color} {...STROKE} />
    </Svg>
  );
}

/** The taxpayer certificate: a sheet with a folded corner, lines and a seal, on a 30 grid. */
export function InnIcon({ size = 30, color = palette.primary }: DocumentIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Path d="M8 3.5h10l5 5v18H8z M18 3.5v5h5" stroke={color} {...STROKE} />
      <Path d="M11 12h6M11 15.5h9" stroke={color} {...STROKE} />
      <Circle cx={17.5} cy={21.5} r={2.5} stroke={color} {...STROKE} />
    </Svg>
  );
}
