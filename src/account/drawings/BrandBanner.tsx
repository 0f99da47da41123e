import Svg, { Defs, Ellipse, Filter, FeGaussianBlur, Path, Rect } from 'react-native-svg';

import { palette } from '../../theme';

export type BannerProps = { width?: number; height?: number };

const CANVAS_W = 438;
const CANVAS_H = 67;

/** The banner's height for a width: the canvas's proportion, to the nearest whole point. */
export function bannerHeight(width: number): number {
  return Math.round((width * CANVAS_H) / CANVAS_W);
}

// The pale band with rounded top corners; its lower edge is straight.
const BAND = 'M0 22C0 9.85 9.85 0 22 0H416C428.15 0 438 9.85 438 22V67H0V22Z';

/**
 * The brand band at the top of the profile's sheets: a pale teal ground, blurred brand-coloured bars
 * at both ends and a thin rule along the bottom; the sheet lays its own content over it.
 */
export function BrandBanner({ width = CANVAS_W, height, rule = false }: BannerProps & { rule?: boolean }) {
  return (
    <Svg width={width} height={height ?? bannerHeight(width)} viewBox={`0 0 ${CANVAS_W} ${CANVAS_H}`} preserveAspectRatio="none">
      <Defs>
        <Filter id="soft" x="-50%" y="-50%" width="200%" height="200%">
          <FeGaussianBlur stdDeviation={8} />
        </Filter>
      </Defs>
      <Path d={BAND} fill="#EAF6F5" />
      <Ellipse cx={30} cy={36} rx={34} ry={10} fill={palette.accent} opacity={0.45} filter="url(#soft)" />
      <Ellipse cx={408} cy={30} rx={34} ry={10} fill={palette.primaryLight} opacity={0.55} filter="url(#soft)" />
      <Ellipse cx={395} cy={52} rx={22} ry={6} fill={palette.warning} opacity={0.4} filter="url(#soft)" />
      {rule ? <Rect x={0} y={66} width={CANVAS_W} height={1} fill="rgba(0,0,0,0.08)" /> : null}
    </Svg>
  );
}
