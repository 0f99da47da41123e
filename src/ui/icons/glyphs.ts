/*
 * Ties each use of an icon to a glyph name, size and colour, in one table per icon font, shaped
 * like the props of the glyph components. The Font Awesome name union is also the key type of the
 * solid code point table, so a name added here without a code point there does not compile.
 * Colours come partly from the theme and partly from literals, so a theme change reaches only some
 * entries.
 */
import { brandUI, themeColors } from '../../theme';

/** The Font Awesome 5 glyphs the app draws. */
export type FontAwesome5Glyph =
  | 'backspace'
  | 'fingerprint'
  | 'eye'
  | 'eye-slash'
  | 'info-circle'
  | 'exclamation-triangle'
  | 'exchange-alt'
  | 'map-marker-alt'
  | 'clock'
  | 'search'
  | 'check-circle'
  | 'exclamation-circle'
  | 'plus'
  | 'trash'
  | 'chevron-left'
  | 'chevron-right';

/**
 * The shape the tables are checked against. An absent size is left to the component: fieldShow has
 * none, so FontAwesome5Icon passes none on and glyphSet draws it at 12. The solid flag has a
 * meaning only for Font Awesome, the one font here with two faces.
 */
type Glyph<Name extends string> = { name: Name; size?: number; color?: string; solid?: boolean };

/** Each use of a glyph with its size and colour (size absent: the icon's default). */
export const fontAwesome5Glyphs = {
  pinDelete: { name: 'backspace', size: 24, color: 'black' },
  pinBiometrics: { name: 'fingerprint', size: 35, color: themeColors.baseColorDark },
  fieldShow: { name: 'eye', color: themeColors.baseColorDark },
  fieldHide: { name: 'eye-slash', color: themeColors.baseColorDark },
  fieldHint: { name: 'info-circle', size: 16, color: themeColors.baseColorDark },
  expensesHint: { name: 'info-circle', size: 18, color: '#F59E0B' },
  warning: { name: 'exclamation-triangle', size: 48, color: '#F5A623' },
  applicationWarning: { name: 'exclamation-triangle', size: 22, color: '#F2994A' },
  insuranceSwitch: { name: 'exchange-alt', size: 14, color: brandUI.primaryButtonColor },
  officeAddress: { name: 'map-marker-alt', size: 18, color: 'rgba(0,0,0,0.75)' },
  officeHours: { name: 'clock', size: 12, color: 'rgba(0,0,0,0.35)' },
  officeSearch: { name: 'search', size: 16, color: 'rgba(0,0,0,0.35)' },
  documentAttached: { name: 'check-circle', size: 14, color: brandUI.primaryLightColor, solid: true },
  documentMissing: { name: 'exclamation-circle', size: 14, color: '#E53E3E', solid: true },
  contactAdd: { name: 'plus', size: 18, color: brandUI.primaryButtonColor },
  contactRemove: { name: 'trash', size: 16, color: '#E53E3E' },
  back: { name: 'chevron-left', size: 20, color: themeColors.baseColor },
} as const satisfies Record<string, Glyph<FontAwesome5Glyph>>;

/** Glyphs of the other icon fonts, drawn through the narrowed sets beside this file. */
export const ioniconsGlyphs = {
  esiaSafe: { name: 'shield-checkmark-outline', size: 20, color: '#FFFFFF' },
  repayHelp: { name: 'help-circle-outline', size: 18, color: brandUI.primaryButtonColor },
  // Drawn at opacity 0.65.
  repayForward: { name: 'chevron-forward', size: 18, color: '#111' },
  readAll: { name: 'checkmark-done', size: 18, color: brandUI.primaryButtonColor },
  collapse: { name: 'chevron-up', size: 22, color: brandUI.primaryButtonColor },
  expand: { name: 'chevron-down', size: 22, color: brandUI.primaryButtonColor },
} as const satisfies Record<string, Glyph<string>>;

/**
 * Glyph<string> accepts any name, so a misspelt one passes the check in this table. The const
 * assertion keeps the names as literal types, which lets a component typed by its own glyph names
 * reject it at the point of use.
 */
export const materialIconsGlyphs = {
  logout: { name: 'logout', size: 20, color: '#EF4444' },
  // Sized and coloured by the tab bar.
  leadTab: { name: 'currency-ruble' },
} as const satisfies Record<string, Glyph<string>>;

/**
 * The entries share one size and grey, so the icons of neighbouring fields look alike; change them
 * together.
 */
export const materialCommunityIconsGlyphs = {
  snils: { name: 'account-outline', size: 20, color: '#7B8D97' },
  password: { name: 'lock-outline', size: 20, color: '#7B8D97' },
  phone: { name: 'phone-outline', size: 20, color: '#7B8D97' },
  birthdate: { name: 'calendar-month-outline', size: 20, color: '#7B8D97' },
  passwordShown: { name: 'eye-outline', size: 20, color: '#7B8D97' },
  passwordHidden: { name: 'eye-off-outline', size: 20, color: '#7B8D97' },
} as const satisfies Record<string, Glyph<string>>;

/**
 * One glyph at two sizes, 24 and 26. The key documentMissing also exists in fontAwesome5Glyphs
 * with a different glyph, so a key is meaningful only together with its table.
 */
export const evilIconsGlyphs = {
  fieldError: { name: 'exclamation', size: 24, color: '#ff0000' },
  documentMissing: { name: 'exclamation', size: 26, color: '#ff0000' },
} as const satisfies Record<string, Glyph<string>>;
