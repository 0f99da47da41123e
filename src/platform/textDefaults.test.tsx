/*
 * Checks the device form of the text defaults by rendering elements and reading the props that
 * reach the host element. The defaults change the toolkit's shared index and are not undone
 * between tests, so each test applies the ones it needs before it renders.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';
import type { TextDefaultsSeam } from './textDefaults.types';

// The device form itself, not the fake the other tests get.
const { textDefaults } = require('./textDefaults.ts') as { textDefaults: TextDefaultsSeam };

const DEFAULTS = { allowFontScaling: false, maxFontSizeMultiplier: 1, style: { fontFamily: 'RobotoRegular' } };

// The elements come from functions because the toolkit's index is read when the JSX is evaluated:
// built in the table, they would hold the components from before setTextDefaults ran.
test.each([
  ['a text', () => <Text testID="subject">a</Text>],
  ['a text input', () => <TextInput testID="subject" />],
])('%s without a family gets the base family and no font scaling', (_name, draw) => {
  textDefaults.setTextDefaults(DEFAULTS);
  render(draw());
  const subject = screen.getByTestId('subject');
  expect(subject.props).toMatchObject({ allowFontScaling: false, maxFontSizeMultiplier: 1 });
  expect(StyleSheet.flatten(subject.props.style)).toMatchObject({ fontFamily: 'RobotoRegular' });
});

test('its own family and its own settings win', () => {
  textDefaults.setTextDefaults(DEFAULTS);
  render(
    <Text testID="subject" allowFontScaling style={{ fontFamily: 'NunitoSansBold', fontSize: 18 }}>
      a
    </Text>,
  );
  const subject = screen.getByTestId('subject');
  expect(subject.props.allowFontScaling).toBe(true);
  expect(StyleSheet.flatten(subject.props.style)).toMatchObject({ fontFamily: 'NunitoSansBold', fontSize: 18 });
});

test('applying again replaces the defaults instead of stacking them', () => {
  textDefaults.setTextDefaults(DEFAULTS);
  textDefaults.setTextDefaults({ ...DEFAULTS, style: { fontFamily: 'RobotoLight' } });
  render(<Text testID="subject">a</Text>);
  expect(StyleSheet.flatten(screen.getByTestId('subject').props.style)).toEqual({ fontFamily: 'RobotoLight' });
});

test("the components' own modules are left as they are: the bundle makes their exports read-only", () => {
  const modules = ['react-native/Libraries/Text/Text', 'react-native/Libraries/Components/TextInput/TextInput'].map((path) => require(path));
  // Taken before the defaults are applied, to compare with what the modules export afterwards.
  const before = modules.map((module) => module.default);
  textDefaults.setTextDefaults(DEFAULTS);
  expect(modules.map((module) => module.default)).toEqual(before);
  // The index, unlike the module, now hands out the wrapper.
  expect(Text).not.toBe(before[0]);
  expect(TextInput).not.toBe(before[1]);
});
