/*
 * Checks the choice of a Roboto family from a style's weight, as a table of label, expected family
 * and style, then renders the text element once to see which of the caller's props win.
 */
import { render, screen } from '@testing-library/react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { AppText, fontFamilyFor } from './AppText';

// A weight below 400 gives the light family as text or as a number, since both convert to the same
// value; "normal" converts to NaN and ends at the regular one.
test.each<[string, string, StyleProp<TextStyle>]>([
  ['no style', 'RobotoRegular', undefined],
  ['no weight', 'RobotoRegular', { fontSize: 12 }],
  ['"300"', 'RobotoLight', { fontWeight: '300' }],
  ['the number 300', 'RobotoLight', { fontWeight: 300 }],
  ['"100"', 'RobotoLight', { fontWeight: '100' }],
  ['"normal"', 'RobotoRegular', { fontWeight: 'normal' }],
  ['"400"', 'RobotoRegular', { fontWeight: '400' }],
  ['"500"', 'RobotoMedium', { fontWeight: '500' }],
  ['"600"', 'RobotoMedium', { fontWeight: '600' }],
  ['"bold"', 'RobotoBold', { fontWeight: 'bold' }],
  ['"900"', 'RobotoBold', { fontWeight: '900' }],
  ['a list whose last weight is "400"', 'RobotoRegular', [{ fontWeight: '700' }, { fontSize: 3 }, { fontWeight: '400' }, { color: 'red' }]],
  ['a nested list, not looked into', 'RobotoBold', [{ fontWeight: '700' }, [{ fontWeight: '300' }]]],
  ['a list with gaps', 'RobotoMedium', [null, false, { fontWeight: '600' }, undefined]],
])('%s gives %s', (_name, family, style) => {
  expect(fontFamilyFor(style)).toBe(family);
});

test("a family in the caller's style wins, and system font scaling is off", () => {
  render(
    <AppText style={{ fontWeight: '700', fontFamily: 'NunitoSansRegular' }} allowFontScaling numberOfLines={2}>
      Текст
    </AppText>,
  );
  const text = screen.getByText('Текст');
  // The family picked for 700 stands first in the style list, so the caller's later one overrides
  // it.
  expect(text).toHaveStyle({ fontFamily: 'NunitoSansRegular' });
  expect(text.props).toMatchObject({ allowFontScaling: false, numberOfLines: 2 });
});
