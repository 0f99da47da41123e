import { G, Path, type SvgProps } from 'react-native-svg';

import { PaymentBadge } from './PaymentBadge';
import { palette } from '../../theme';

const BARS = [
  { x: -6, y: 10, width: 54, color: palette.accent },
  { x: 6, y: 22, width: 28, color: palette.warning },
  { x: -4, y: 32, width: 22, color: palette.primary },
] as const;

// A pie chart in outline: three quarters of a ring, and the upper right quarter set apart from it.
const ARC = 'M19.5 10.6v2A8.5 8.5 0 1 0 29.4 22.5h2A10.5 10.5 0 1 1 19.5 10.6ZM19.5 12.6v9.9h9.9v0Z';
const QUARTER = 'M22.5 8.5A10.5 10.5 0 0 1 33 19h-10.5Zm2 2.2V17h6.3a8.5 8.5 0 0 0-6.3-6.3Z';

/** The badge of the partial early repayment action. */
export function PartialPayIcon(props: SvgProps) {
  return (
    <PaymentBadge
      {...props}
      bars={BARS}
      slant={149}
      mark={
        <G fill="#fff" fillRule="evenodd">
          <Path d={ARC} />
          <Path d={QUARTER} />
        </G>
      }
    />
  );
}
