import Svg, { Circle, Path } from 'react-native-svg';

import type { SocialIconProps } from './VkIcon';

const GROUND = '#B3B3B3';

// The MAX speech mark: a ring open at its lower left, on a 35-unit canvas.
const MARK =
  'M17.6 8.5c-5.1 0-9 3.8-9 8.9 0 1.9.5 3.6 1.4 5l-1.1 3.9 4-1.1c1.4.8 3 1.2 4.7 1.2 5.1 0 9-3.9 9-9s-3.9-8.9-9-8.9Zm0 14.6c-3.2 0-5.7-2.5-5.7-5.7s2.5-5.6 5.7-5.6 5.7 2.4 5.7 5.6-2.5 5.7-5.7 5.7Z';

/** The MAX logo in white on a grey circle. */
export function MaxIcon({ width = 35, height = 35 }: SocialIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 35 35">
      <Circle cx={17.5} cy={17.5} r={17.5} fill={GROUND} />
      <Path d={MARK} fill="#fff" fillRule="evenodd" />
    </Svg>
  );
}
