import Svg, { Path, type SvgProps } from 'react-native-svg';

export type DocumentDownloadIconProps = SvgProps & { size?: number; color?: string };

// A sheet with its top right corner folded over, and a short arrow down left of its centre.
const SHEET =
  'M5 1.5h5.4c.4 0 .8.2 1.1.4l3.6 3.6c.3.3.4.7.4 1.1V14a2.5 2.5 0 0 1-2.5 2.5H5A2.5 2.5 0 0 1 2.5 14V4A2.5 2.5 0 0 1 5 1.5Zm0 1.3A1.2 1.2 0 0 0 3.8 4v10c0 .7.5 1.2 1.2 1.2h8c.7 0 1.2-.5 1.2-1.2V7.1h-2.6A2 2 0 0 1 9.6 5.1V2.8Zm5.9.9v1.4c0 .4.3.7.7.7h1.4Z';
const ARROW = 'M7.2 7.5h1.3v4.1l1.1-1.1.9.9-2.6 2.6-2.6-2.6.9-.9 1 1Z';

/** The download sign of a document card. */
export function DocumentDownloadIcon({ size = 18, color = '#292D32', ...rest }: DocumentDownloadIconProps) {
  return (
    <Svg viewBox="0 0 18 18" preserveAspectRatio="xMidYMid meet" {...rest} width={size} height={size}>
      <Path d={SHEET} fill={color} fillRule="evenodd" />
      <Path d={ARROW} fill={color} />
    </Svg>
  );
}
