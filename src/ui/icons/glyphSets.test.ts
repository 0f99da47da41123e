/*
 * Checks the narrowed icon sets against the full glyph maps shipped in the icon package, so a
 * mistyped code point or font family fails here instead of showing as a wrong or blank glyph. One
 * table-driven test covers the sets; a second guards the split of Font Awesome into regular and
 * solid faces.
 */
import { EvilIcons } from './EvilIcons';
import { FontAwesome5Regular, FontAwesome5Solid } from './FontAwesome5';
import { Ionicons } from './Ionicons';
import { MaterialCommunityIcons } from './MaterialCommunityIcons';
import { MaterialIcons } from './MaterialIcons';
import { SignInIonicons } from './SignInIonicons';

const packageMap = (name: string): Record<string, number> =>
  require(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${name}.json`);

// Each narrowed set draws a glyph by the code point the package's full map gives it, in the font
// family the package registers that font under.
test.each([
  ['Ionicons', Ionicons, 'ionicons'],
  ['Ionicons', SignInIonicons, 'ionicons'],
  ['MaterialIcons', MaterialIcons, 'material'],
  ['MaterialCommunityIcons', MaterialCommunityIcons, 'material-community'],
  ['EvilIcons', EvilIcons, 'evilicons'],
  ['FontAwesome5Free', FontAwesome5Regular, 'FontAwesome5Free-Regular'],
  ['FontAwesome5Free', FontAwesome5Solid, 'FontAwesome5Free-Solid'],
] as const)('the %s glyphs of %p keep the package\'s code points', (mapName, set, family) => {
  expect(Object.keys(set.font)).toEqual([family]);
  const full = packageMap(mapName);
  // Comparing pairs puts the glyph's name into the failure message; a name the package lacks gives
  // undefined and fails too.
  for (const [name, codePoint] of Object.entries(set.glyphMap)) expect([name, codePoint]).toEqual([name, full[name]]);
});

test('the regular Font Awesome face holds only glyphs the package has in that face', () => {
  // The meta file maps a face to a list of glyph names, not to code points, hence the cast.
  const faces = packageMap('FontAwesome5Free_meta') as unknown as Record<string, string[]>;
  expect(Object.keys(FontAwesome5Regular.glyphMap).filter((name) => !faces.regular.includes(name))).toEqual([]);
});
