/*
 * Supplies PaymentBadge with the coloured bars and the white card drawing that make up the
 * auto-repayment icon.
 */
import { G, Path, Rect, type SvgProps } from 'react-native-svg';

import { PaymentBadge } from './PaymentBadge';
import { palette } from '../../theme';

const BARS = [
  { x: -6, y: 9, width: 54, color: palette.accent },
  { x: 8, y: 21, width: 26, color: palette.warning },
  { x: -2, y: 31, width: 22, color: palette.primary },
] as const;

/** The badge of the auto-repayment action: two bank cards, the front one with a stripe. */
export function AutopayIcon(props: SvgProps) {
  // The caller's props are spread first, so they can set things such as size but cannot replace
  // the bars, slant, disc or mark given here. In the mark, the evenodd fill leaves the front card
  // hollow, which keeps its stripe visible.
  return (
    <PaymentBadge
      {...props}
      bars={BARS}
      slant={54}
      squareDisc
      mark={
        <G fill="#fff">
          <Path d="M14 12.5h14a3 3 0 0 1 3 3v1h-2v-1a1 1 0 0 0-1-1H14a1 1 0 0 0-1 1v8a1 1 0 0 0 1 1h-0v2a3 3 0 0 1-3-3v-8a3 3 0 0 1 3-3Z" />
          <Path
            fillRule="evenodd"
            d="M17 17.5h12a3 3 0 0 1 3 3v7a3 3 0 0 1-3 3H17a3 3 0 0 1-3-3v-7a3 3 0 0 1 3-3Zm0 2a1 1 0 0 0-1 1v7a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-7a1 1 0 0 0-1-1Z"
          />
          <Rect x={15} y={21} width={16} height={2} />
          <Rect x={17} y={25.5} width={4} height={1.5} rx={0.75} />
          <Rect x={22.5} y={25.5} width={3} height={1.5} rx={0.75} />
        </G>
      }
    />
  );
}
