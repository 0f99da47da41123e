import { gradients, palette } from './palette';

/** The older base palette that some screens and the push channel read; the values are the palette's. */
export const themeColors = {
  baseColor: palette.baseGreen,
  baseColorDisabled: palette.baseDisabled,
  baseColorDark: palette.baseGreenDark,
  baseColorDefault: palette.baseDefaultBorder,
  baseColorLight: palette.baseGreenLight,
  gradientsMain: gradients.base,
} as const;
