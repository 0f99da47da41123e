import Svg, { Path, type SvgProps } from 'react-native-svg';

export type PdfBadgeIconProps = SvgProps & {
  backgroundColor?: string;
  backgroundOpacity?: number;
  textColor?: string;
};

// A label leaning to the right, with rounded corners.
const LABEL = 'M7.5 0H60a3 3 0 0 1 2.9 3.8l-4.3 14.4A4 4 0 0 1 54.8 21H3a3 3 0 0 1-2.9-3.8L3.7 2.8A4 4 0 0 1 7.5 0Z';
// The letters P, D and F.
const LETTERS =
  'M17.6 15.5h2.1l.7-3.2h1.9c2.5 0 4.1-1.3 4.5-3.4.4-2.1-.8-3.3-3.1-3.3h-4ZM20.8 10.5l.6-3h1.7c1.1 0 1.6.5 1.4 1.5-.2 1-.9 1.5-2 1.5ZM27.4 15.5h3.6c3.1 0 5.3-1.9 5.8-4.8.6-2.9-.9-4.9-3.9-4.9h-3.5ZM29.9 13.7l1.3-6.1h1.4c1.8 0 2.6 1.2 2.2 3.1-.4 1.9-1.6 3-3.5 3ZM37.4 15.5h2.1l.9-4h3.9l.4-1.8h-3.9l.5-2.1h4.3l.4-1.8h-6.4Z';

/** The "PDF" label at the left of a document card, fitted and centred in its box. */
export function PdfBadgeIcon({
  width = 63,
  height = 21,
  backgroundColor = '#DF1E24',
  backgroundOpacity = 0.85,
  textColor = '#FFFFFF',
  ...rest
}: PdfBadgeIconProps) {
  return (
    <Svg viewBox="0 0 63 21" preserveAspectRatio="xMidYMid meet" {...rest} width={width} height={height}>
      <Path d={LABEL} fill={backgroundColor} fillOpacity={backgroundOpacity} />
      <Path d={LETTERS} fill={textColor} fillRule="evenodd" />
    </Svg>
  );
}
