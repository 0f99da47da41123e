/*
 * Draws a round badge in a fixed 237 by 237 space and scales it to the width and height asked for.
 * From back to front come the ring, the disc, the blurred slanting bands cut to the disc, and
 * three lines of text.
 */
import { useId } from 'react';
import Svg, { Circle, ClipPath, Defs, FeGaussianBlur, Filter, G, Rect, Text as SvgText, type SvgProps } from 'react-native-svg';

import { fontFamilies } from '../text/fonts';
import { palette } from '../../theme';

export type GetLoansImageProps = SvgProps & { width?: number; height?: number };

/**
 * Position and length of each band before the common turn of -35° about the centre. The x and y
 * together make the React key, so no two bands may share both.
 */
const BANDS = [
  { x: -40, y: 60, width: 320, color: palette.primary },
  { x: -20, y: 110, width: 200, color: palette.warning },
  { x: 60, y: 150, width: 240, color: palette.accent },
  { x: -30, y: 190, width: 160, color: palette.warning },
] as const;

/** The round badge that invites the user to apply for a loan, on an empty list. */
export function GetLoansImage({ width = 237, height = 237, ...rest }: GetLoansImageProps) {
  // Each badge needs definition ids of its own, or two on one screen would share a clip and a
  // filter. The characters dropped, such as colons, could break the `url(#…)` references.
  const id = useId().replace(/[^A-Za-z0-9_-]/g, '');
  // Width and height follow `rest`, so the defaults hold; a `viewBox` in `rest` would replace the
  // fixed one. The clip sits outside the blur, which keeps the disc's edge sharp.
  return (
    <Svg viewBox="0 0 237 237" {...rest} width={width} height={height}>
      <Defs>
        <ClipPath id={`disc${id}`}>
          <Circle cx={118.5} cy={118.5} r={104} />
        </ClipPath>
        <Filter id={`soft${id}`} x={-60} y={-60} width={357} height={357} filterUnits="userSpaceOnUse">
          <FeGaussianBlur stdDeviation={16} />
        </Filter>
      </Defs>
      <Circle cx={118.5} cy={118.5} r={116} fill={palette.warning} />
      <Circle cx={118.5} cy={118.5} r={104} fill={palette.accent} />
      <G clipPath={`url(#disc${id})`}>
        <G opacity={0.7} filter={`url(#soft${id})`}>
          <G transform="rotate(-35 118.5 118.5)">
            {BANDS.map((band) => (
              <Rect key={`${band.x},${band.y}`} x={band.x} y={band.y} width={band.width} height={26} rx={13} fill={band.color} />
            ))}
          </G>
        </G>
      </G>
      <SvgText x={118.5} y={98} fill={palette.white} fontSize={24} fontFamily={fontFamilies.RobotoBold} textAnchor="middle">
        ПОЛУЧИТЕ
      </SvgText>
      <SvgText x={118.5} y={126} fill={palette.white} fontSize={24} fontFamily={fontFamilies.RobotoBold} textAnchor="middle">
        ЗАЁМ ДО
      </SvgText>
      <SvgText x={118.5} y={164} fill={palette.warning} fontSize={30} fontFamily={fontFamilies.RobotoBold} textAnchor="middle">
        100 000 ₽
      </SvgText>
    </Svg>
  );
}
