/*
 * Checks the geometry of the background pills and the definitions and properties of the other
 * drawings. The size cases come first, since `getSticksSize` also supplies the wide-window case of
 * the `BrandUISticks` test. The last tests cover layouts with no width, where nothing may be
 * drawn.
 */
import { fireEvent, render } from '@testing-library/react-native';

import { BackgroundArt } from './BackgroundArt';
import { BrandUISticks, getSticksSize } from './BrandUISticks';
import { Gosuslugi } from './Gosuslugi';
import { OrsuFinanceLogo } from './OrsuFinanceLogo';

// The height is the content width times 401 / 438, rounded: 360 gives 329.6, so 330. From 600 on
// the content width stops growing, so 800 keeps the height 549 of 600.
test.each([
  [320, { width: 320, height: 293, contentWidth: 320 }],
  [360, { width: 360, height: 330, contentWidth: 360 }],
  [600, { width: 600, height: 549, contentWidth: 600 }],
  [800, { width: 800, height: 549, contentWidth: 600 }],
])('getSticksSize(%p)', (width, size) => {
  expect(getSticksSize(width)).toEqual(size);
});

function svgProps(tree: ReturnType<typeof render>) {
  return tree.UNSAFE_getByType(require('react-native-svg').Svg).props;
}

// The view box is 438 / contentWidth times the drawn size, and the shift is its height less 401.
// For 360 by 500 that is about 608.3 high and a shift of 207.3, which keeps the pills at the foot.
// The strings are compared exactly, so the arithmetic here keeps the component's order of
// operations.
test.each([
  ['no properties: the art at its own size, unshifted', {}, '0 0 438 401', 'translate(0 0)'],
  ['a wide window: 600 scale, wider view box', getSticksSize(800), `0 0 ${(438 * 800) / 600} ${(438 * 549) / 600}`, `translate(0 ${(438 * 549) / 600 - 401})`],
  ['a taller box: the pills stay at the bottom', { width: 360, height: 500, contentWidth: 360 }, `0 0 438 ${(438 * 500) / 360}`, `translate(0 ${(438 * 500) / 360 - 401})`],
])('BrandUISticks, %s', (_name, props, viewBox, shift) => {
  const tree = render(<BrandUISticks {...props} />);
  expect(svgProps(tree).viewBox).toBe(viewBox);
  expect(tree.UNSAFE_getByProps({ transform: shift })).toBeTruthy();
});

test('two emblems on one screen have definitions of their own', () => {
  const tree = render(
    <>
      <Gosuslugi />
      <Gosuslugi />
    </>,
  );
  const { ClipPath, LinearGradient } = require('react-native-svg');
  const ids = [...tree.UNSAFE_getAllByType(ClipPath), ...tree.UNSAFE_getAllByType(LinearGradient)].map((node) => node.props.id);
  // The set drops repeated ids, so 4 means a clip and a gradient for each of the two emblems, none
  // shared.
  expect(new Set(ids).size).toBe(4);
  ids.forEach((id) => expect(id).toMatch(/^gosuslugi(Clip|Gradient)[A-Za-z0-9_-]+$/));
});

test('the logo keeps its view box, whatever box it is given, and passes other settings to the drawing', () => {
  const tree = render(<OrsuFinanceLogo width={252} height={121} testID="logo" />);
  expect(svgProps(tree)).toMatchObject({ viewBox: '0 0 282 108', width: 252, height: 121, testID: 'logo' });
});

// Dividing by a content width of 0 would put NaN or Infinity into the view box: 438 * 0 / 0 in the
// first case, 438 * 360 / 0 in the second.
test.each([
  ['a view laid out with no width', { width: 0, height: 0, contentWidth: 0 }],
  ['no content width', { width: 360, height: 330, contentWidth: 0 }],
])('BrandUISticks draws nothing for %s, rather than a view box of no numbers', (_name, props) => {
  const tree = render(<BrandUISticks {...props} />);
  expect(tree.UNSAFE_queryByType(require('react-native-svg').Svg)).toBeNull();
});

test('the background art of a screen laid out with no width draws no pills', () => {
  const tree = render(<BackgroundArt />);
  // Before this event the art uses the window's width. A measured 0 must replace it, which works
  // because `??` falls back on null or undefined but not on 0.
  fireEvent(tree.root, 'layout', { nativeEvent: { layout: { width: 0, height: 0 } } });
  expect(tree.UNSAFE_queryByType(require('react-native-svg').Svg)).toBeNull();
});
