import Svg, { Path } from 'react-native-svg';

export type GlyphProps = { size?: number; color?: string };

/** A filled clock face with its hands cut out, on a 24 grid. */
export function ClockIcon({ size = 24, color = '#363853' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm.9 5v4.6l3.3 2.1-1 1.5-4.1-2.6V7h1.8Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
