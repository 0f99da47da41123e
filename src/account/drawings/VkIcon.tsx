import Svg, { Path, Rect } from 'react-native-svg';

export type SocialIconProps = { width?: number; height?: number };

const GROUND = '#B3B3B3';

// The VK letters as the service publishes its mark, on a 35-unit canvas.
const LETTERS =
  'M18.6 24.2c-6.2 0-9.8-4.3-9.9-11.4h3.1c.1 5.2 2.4 7.4 4.2 7.9v-7.9h2.9v4.5c1.8-.2 3.7-2.2 4.3-4.5h2.9c-.5 2.8-2.5 4.8-4 5.6 1.5.7 3.8 2.4 4.7 5.8h-3.2c-.7-2.2-2.4-3.9-4.7-4.1v4.1h-.3Z';

/** The VK logo in white on a grey rounded square. */
export function VkIcon({ width = 35, height = 35 }: SocialIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 35 35">
      <Rect width={35} height={35} rx={9} fill={GROUND} />
      <Path d={LETTERS} fill="#fff" />
    </Svg>
  );
}
