import { useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, FeGaussianBlur, Filter, G, Rect } from 'react-native-svg';

export type BrandUISticksProps = {
  width?: number;
  height?: number;
  contentWidth?: number;
  style?: StyleProp<ViewStyle>;
};

const ART_W = 438;
const ART_H = 401;
const MAX_CONTENT_W = 600;

// Pills: top-left corner, turned 45° counter-clockwise about it, corner radius half the width.
const PILLS = [
  { color: '#30B0AC', x: -161.139, y: 137.811, width: 218, height: 726 },
  { color: '#FCC049', x: -60.0215, y: 350.649, width: 126, height: 277 },
  { color: '#1C7C85', x: 149.988, y: 245.291, width: 181, height: 374 },
  { color: '#FCC049', x: 87.7637, y: 37.4014, width: 62, height: 146 },
];

// How far the blur reaches past the view box, so that pills beyond it still blur into it.
const BLUR_LEFT = 226.9;
const BLUR_TOP = 101.899;
const BLUR_RIGHT = 153.931;
const BLUR_BOTTOM = 315.931;

/** The size to draw the art at for a window width: full width, the art's scale capped at 600. */
export function getSticksSize(windowWidth: number) {
  const contentWidth = Math.min(windowWidth, MAX_CONTENT_W);
  return { width: windowWidth, height: Math.round((contentWidth * ART_H) / ART_W), contentWidth };
}

/** The blurred pills at the foot of the sign-in family of screens, anchored at the bottom-left. */
export function BrandUISticks({ width = ART_W, height = ART_H, contentWidth = width, style }: BrandUISticksProps) {
  const filterId = `sticksBlur${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  // A screen the stack keeps out of view is laid out with no width: there is nothing to draw, and its
  // view box and blur area would be no numbers at all.
  if (!(width > 0 && contentWidth > 0)) return null;
  const boxW = (ART_W * width) / contentWidth;
  const boxH = (ART_W * height) / contentWidth;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${boxW} ${boxH}`} style={style} pointerEvents="none">
      <Defs>
        <Filter
          id={filterId}
          x={-BLUR_LEFT}
          y={-BLUR_TOP}
          width={boxW + BLUR_LEFT + BLUR_RIGHT}
          height={boxH + BLUR_TOP + BLUR_BOTTOM}
          filterUnits="userSpaceOnUse"
        >
          <FeGaussianBlur stdDeviation={18} />
        </Filter>
      </Defs>
      <G opacity={0.7} filter={`url(#${filterId})`}>
        <G transform={`translate(0 ${boxH - ART_H})`}>
          {PILLS.map((pill) => (
            <Rect
              key={`${pill.x}`}
              x={pill.x}
              y={pill.y}
              width={pill.width}
              height={pill.height}
              rx={pill.width / 2}
              fill={pill.color}
              transform={`rotate(-45 ${pill.x} ${pill.y})`}
            />
          ))}
        </G>
      </G>
    </Svg>
  );
}
