import type { Ref } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { fontFamilies } from './fonts';

export type AppTextProps = TextProps & { ref?: Ref<Text> };

function isRecord(entry: unknown): entry is TextStyle {
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry);
}

function weightOf(style: StyleProp<TextStyle>): TextStyle['fontWeight'] | undefined {
  if (Array.isArray(style)) {
    // Only the top-level records of a list count; the last one with a weight decides.
    for (let i = style.length - 1; i >= 0; i -= 1) {
      const entry: unknown = style[i];
      if (isRecord(entry) && entry.fontWeight != null) return entry.fontWeight;
    }
    return undefined;
  }
  return isRecord(style) ? (style.fontWeight ?? undefined) : undefined;
}

/** The Roboto family that stands for the weight in a style. */
export function fontFamilyFor(style: StyleProp<TextStyle>): string {
  const weight = weightOf(style);
  if (weight === undefined) return fontFamilies.RobotoRegular;
  const numeric = Number(weight);
  if (Number.isFinite(numeric) && numeric < 400) return fontFamilies.RobotoLight;
  if (weight === '500' || weight === '600') return fontFamilies.RobotoMedium;
  if (weight === 'bold' || weight === '700' || weight === '800' || weight === '900') return fontFamilies.RobotoBold;
  return fontFamilies.RobotoRegular;
}

/** The app's text element: never scaled by the system font size, family picked from the weight. */
export function AppText({ style, ...rest }: AppTextProps) {
  return <Text {...rest} allowFontScaling={false} style={[{ fontFamily: fontFamilyFor(style) }, style]} />;
}

export default AppText;
