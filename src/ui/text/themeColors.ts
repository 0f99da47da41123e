/** The older base palette; `baseColor` also tints the push notification channel. */
export const themeColors = {
  baseColor: '#01cdaa',
  baseColorDisabled: '#b7b7b7',
  baseColorDark: '#01899f',
  baseColorDefault: '#c1c1c1',
  baseColorLight: '#4b9a60',
  gradientsMain: ['#01cdaa', '#b0cf4f'] as const,
} as const;
