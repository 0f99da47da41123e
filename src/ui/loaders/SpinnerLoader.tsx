import { ActivityIndicator } from 'react-native';

import { palette } from '../../theme';

export type SpinnerProps = { size?: 'large' | 'small'; color?: string };

const DEFAULT_COLOR = palette.link;

/** The platform's activity indicator with the kit's defaults; an empty value takes the default. */
export function SpinnerLoader({ size, color }: SpinnerProps) {
  return <ActivityIndicator size={size || 'large'} color={color || DEFAULT_COLOR} />;
}

/** The same indicator under the name buttons use. */
export const Spinner = SpinnerLoader;

export default SpinnerLoader;
