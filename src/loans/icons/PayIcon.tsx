/*
 * Draws a ringed plus sign by handing PaymentBadge its own bars, slant and mark.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { PaymentBadge } from './PaymentBadge';
import { palette } from '../../theme';

/**
 * Placed on the 42-unit badge canvas before the slant turns them; the first bar runs from -6 to
 * 48, past both edges.
 */
const BARS = [
  { x: -6, y: 8, width: 54, color: palette.accent },
  { x: 4, y: 18, width: 26, color: palette.warning },
  { x: 20, y: 28, width: 24, color: palette.warning },
  { x: -2, y: 30, width: 20, color: palette.primary },
] as const;

// A plus sign inside a ring.
const MARK =
  'M21 9.5a11.5 11.5 0 1 0 0 23a11.5 11.5 0 1 0 0-23Zm0 2a9.5 9.5 0 1 1 0 19a9.5 9.5 0 1 1 0-19ZM20 15.5v4.5h-4.5v2H20v4.5h2V22h4.5v-2H22v-4.5Z';

/** The badge of the payment action. */
export function PayIcon(props: SvgProps) {
  // The props come first, so none of them can replace the bars, slant or mark.
  return <PaymentBadge {...props} bars={BARS} slant={69} mark={<Path d={MARK} fill="#fff" fillRule="evenodd" />} />;
}
