import { useId, type ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs, FeGaussianBlur, Filter, G, Rect, type SvgProps } from 'react-native-svg';

import { palette } from '../../theme';

export type BadgeBar = { x: number; y: number; width: number; color: string };

type PaymentBadgeProps = SvgProps & {
  bars: readonly BadgeBar[];
  // Degrees the bars are turned by, about the badge's centre.
  slant: number;
  // A rounded rectangle in place of the disc, nearly one.
  squareDisc?: boolean;
  mark: ReactNode;
};

export const BADGE_SIZE = 42;
const BAR_HEIGHT = 9;

/** The round badge of a payment action: a teal disc, a blurred glow of bars and a white mark. */
export function PaymentBadge({ bars, slant, squareDisc, mark, width = BADGE_SIZE, height = BADGE_SIZE, ...rest }: PaymentBadgeProps) {
  const id = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const disc = squareDisc ? (
    <Rect x={0.175} y={0} width={41.65} height={42} rx={20.825} />
  ) : (
    <Circle cx={21} cy={21} r={21} />
  );
  return (
    <Svg viewBox={`0 0 ${BADGE_SIZE} ${BADGE_SIZE}`} preserveAspectRatio="xMidYMid meet" {...rest} width={width} height={height}>
      <Defs>
        <ClipPath id={`disc${id}`}>{disc}</ClipPath>
        <Filter id={`glow${id}`} x={-20} y={-20} width={82} height={82} filterUnits="userSpaceOnUse">
          <FeGaussianBlur stdDeviation={9.4} />
        </Filter>
      </Defs>
      <G fill={palette.accent} opacity={0.54}>
        {disc}
      </G>
      <G clipPath={`url(#disc${id})`}>
        <G opacity={0.81} filter={`url(#glow${id})`}>
          <G transform={`rotate(${slant} 21 21)`}>
            {bars.map((bar) => (
              <Rect key={`${bar.x},${bar.y}`} x={bar.x} y={bar.y} width={bar.width} height={BAR_HEIGHT} rx={BAR_HEIGHT / 2} fill={bar.color} />
            ))}
          </G>
        </G>
      </G>
      {mark}
    </Svg>
  );
}
