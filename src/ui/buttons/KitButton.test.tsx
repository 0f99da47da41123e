/*
 * Checks the font family a label gets from its look's weight, that disabled and busy both block
 * presses, and how a link is announced and coloured.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KitButton, type KitButtonLook } from './KitButton';

const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('KitButton', () => {
  // The label's family follows its weight, which the look gives and a screen's label style may only colour.
  it.each<[KitButtonLook, string]>([
    ['primary', 'RobotoMedium'],
    ['secondary', 'RobotoMedium'],
    ['confirm', 'RobotoMedium'],
    ['cancel', 'RobotoMedium'],
    ['link', 'RobotoRegular'],
  ])('the %s label is drawn in %s', (look, family) => {
    // The caller gives a colour and no weight, so the look's own weight decides: 600 for primary
    // gives RobotoMedium, while link sets none and falls to RobotoRegular.
    render(<KitButton look={look} label="Далее" labelStyle={{ color: 'red' }} />);
    expect(labelStyle('Далее')).toMatchObject({ fontFamily: family, color: 'red' });
  });

  it.each<[string, { disabled?: boolean; busy?: boolean }]>([
    ['disabled', { disabled: true }],
    ['busy', { busy: true }],
  ])('takes no press while %s, and says so', (_state, props) => {
    const onPress = jest.fn();
    render(<KitButton label="Далее" onPress={onPress} {...props} />);
    const button = screen.getByRole('button', { name: 'Далее' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // busy is passed on as given, so the disabled case expects undefined, not false.
    expect(button.props.accessibilityState.busy).toBe(props.busy);
  });

  it('a link is announced as a link and drawn with the caller\'s pressed look', () => {
    render(<KitButton look="link" label="Забыли пароль?" labelStyle={({ pressed }) => ({ color: pressed ? 'teal' : 'white' })} />);
    expect(screen.getByRole('link', { name: 'Забыли пароль?' })).toBeTruthy();
    // At rest pressed is false, so the caller's function returns white, which overrides the look's
    // brand colour.
    expect(labelStyle('Забыли пароль?').color).toBe('white');
  });
});
