/** The gaps and paddings the screens are laid out on. */
export const spacing = {
  xxs: 2,
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 24,
  xxl: 48,
} as const;

/** The rounding of buttons and cards. */
export const radii = {
  button: 14,
} as const;
