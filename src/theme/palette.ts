/** Every colour the screens use, named for what it is or what it is for. Drawings keep their own fills. */
export const palette = {
  white: '#ffffff',
  black: '#000000',

  // The brand: the teal of primary buttons and links, its lighter tints, and the loans' accent.
  primary: '#1C7C85',
  primaryPressed: '#31afac',
  primaryLight: '#6dd6d1',
  primaryExtraLight: '#b8faf7',
  accent: '#30B0AC',
  primaryTint: 'rgba(28,124,133,0.08)',
  primaryTintStrong: 'rgba(28,124,133,0.1)',
  focusedBorder: '#77B0B6',
  warning: '#FCC049',

  // The older base palette; `baseGreen` also tints the push notification channel.
  baseGreen: '#01cdaa',
  baseGreenDark: '#01899f',
  baseGreenLight: '#4b9a60',
  baseLime: '#b0cf4f',
  baseDisabled: '#b7b7b7',
  baseDefaultBorder: '#c1c1c1',

  text: '#1F1F1F',
  textDark: '#111',
  textMuted: '#6B6B6B',
  hint: '#8A8A8A',
  hintDark: '#777777',
  placeholder: '#999999',
  placeholderCool: '#9EB4BE',
  fieldIcon: '#7B8D97',
  statusGrey: '#7A7A7A',

  screenBackground: '#FAFAFA',
  readOnlyBackground: '#F7F7F7',
  readOnlyBackgroundDark: '#EEEEEE',
  fieldBorder: '#E2E6EA',
  fieldUnderline: '#efeef3',
  rule: '#D3D3D3',
  ruleLight: '#D1D5DB',

  error: '#FF3B30',
  errorUnderline: '#ff3854',
  errorPlaceholder: '#F04438',
  overdueRed: '#CD0101',
  annulRed: '#d10000',
  signOutRed: '#EF4444',
  alertRed: '#E53E3E',
  success: '#00BC64',
  link: '#3b7ddd',
  blue: '#2F80ED',
  orange: '#F2994A',
  noticeOrange: '#ffa128',

  // Black and white at the opacities that dim, shade and divide.
  backdrop: 'rgba(0,0,0,0.5)',
  backdropDark: 'rgba(0,0,0,0.6)',
  shadow: 'rgba(0,0,0,0.08)',
  shadowFaint: 'rgba(0,0,0,0.06)',
  shadowStrong: 'rgba(0,0,0,0.12)',
  shade15: 'rgba(0,0,0,0.15)',
  shade18: 'rgba(0,0,0,0.18)',
  shade40: 'rgba(0,0,0,0.4)',
  textFaint: 'rgba(0,0,0,0.45)',
  textSecondary: 'rgba(0,0,0,0.55)',
  textSoft: 'rgba(0,0,0,0.65)',
  textStrong: 'rgba(0,0,0,0.70)',
} as const;

/** The two-stop gradients behind screens. */
export const gradients = {
  brand: [palette.white, palette.accent] as const,
  base: [palette.baseGreen, palette.baseLime] as const,
};
