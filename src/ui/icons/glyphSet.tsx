import { useEffect, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { log } from '../../config/logger';
import { fontLoading } from '../../platform/fontLoading';
import type { FontSource } from '../../platform/fontLoading.types';

export type GlyphProps<Name extends string> = {
  name: Name;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export type GlyphSet<Name extends string> = ((props: GlyphProps<Name>) => React.JSX.Element) & {
  /** Family name -> font file, for start-up to load ahead of the first screen. */
  font: Record<string, FontSource>;
  glyphMap: Record<Name, number>;
};

const DEFAULT_SIZE = 12;

/** An icon font narrowed to the glyphs the app draws (name -> code point). The font comes in when the
 * first of its glyphs is drawn, through the same loader as the text fonts. */
export function glyphSet<Name extends string>(glyphMap: Record<Name, number>, family: string, file: FontSource): GlyphSet<Name> {
  const overrides: TextStyle = { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' };

  function Glyph({ name, size = DEFAULT_SIZE, color, style, testID }: GlyphProps<Name>) {
    const [loaded, setLoaded] = useState(() => fontLoading.isLoaded(family));
    useEffect(() => {
      if (loaded) return;
      let mounted = true;
      fontLoading.loadFont(family, file).then(
        () => mounted && setLoaded(true),
        (failure: unknown) => log.error(`loadFont ${family}`, failure),
      );
      return () => {
        mounted = false;
      };
    }, [loaded]);

    if (!loaded) return <Text testID={testID} />;
    return (
      <Text selectable={false} allowFontScaling={false} testID={testID} style={[{ fontSize: size, color }, style, overrides]}>
        {String.fromCodePoint(glyphMap[name])}
      </Text>
    );
  }
  return Object.assign(Glyph, { font: { [family]: file }, glyphMap });
}
