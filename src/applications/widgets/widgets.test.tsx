/*
 * Renders three application widgets and drives them as a user would, by visible text and
 * accessibility role. The insurance row is followed through a full toggle cycle, the binding item
 * is pressed on its title and on its link, and the button is compared in its inactive and active
 * states. Colours are read from the merged style, so the order of the style list is tested too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import CommonHelper from '../../backend/CommonHelper';
import { renderUI } from '../../ui/testing';
import { ApplicationBindingItem } from './ApplicationBindingItem';
import { ApplicationInsuranceRow } from './ApplicationInsuranceRow';
import { Button } from './Button';
import { palette } from '../../theme';

describe('ApplicationInsuranceRow', () => {
  it('starts with the monthly cost, and its toggle switches to the total and back', async () => {
    await renderUI(<ApplicationInsuranceRow monthly={350} total={4200} />);
    expect(screen.getByText('Стоимость страховки в месяц:')).toBeTruthy();
    // The expected sum goes through the same formatter as the widget, so the test checks which
    // amount is shown and not how currency is written.
    expect(screen.getByText(CommonHelper.getCurrencyFormattedSum(350))).toBeTruthy();
    const toggle = screen.getByRole('button', { name: 'Переключить отображение страховки' });
    fireEvent.press(toggle);
    expect(screen.getByText('Стоимость страховки итоговая:')).toBeTruthy();
    expect(screen.getByText(CommonHelper.getCurrencyFormattedSum(4200))).toBeTruthy();
    fireEvent.press(toggle);
    expect(screen.getByText(CommonHelper.getCurrencyFormattedSum(350))).toBeTruthy();
  });
});

describe('ApplicationBindingItem', () => {
  it('hands its binding to the callback from the link only', async () => {
    const callback = jest.fn();
    const binding = { id: 31, title: 'Заявление об аннулировании', templateExist: true };
    await renderUI(<ApplicationBindingItem binding={binding} callback={callback} />);
    // The title has no press handler, and neither does the view around it, so this press must
    // reach nothing.
    fireEvent.press(screen.getByText('Заявление об аннулировании'));
    expect(callback).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Показать полный текст'));
    expect(callback).toHaveBeenCalledWith(binding);
  });
});

describe('Button', () => {
  // Flattening merges the style list with later entries winning, which gives the colour that is
  // finally drawn.
  const labelColor = () => StyleSheet.flatten(screen.getByText('Аннулировать').props.style).color;

  it.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
  ])('while %s takes no press and greys even a red label', async (_case, state) => {
    const click = jest.fn();
    await renderUI(
      <Button click={click} textStyle={{ color: '#d10000' }} {...state}>
        Аннулировать
      </Button>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(click).not.toHaveBeenCalled();
    // The caller's red is still in the style list, but the grey that follows it wins.
    expect(labelColor()).toBe(palette.baseDisabled);
  });

  it('while active runs its action and keeps the given label colour', async () => {
    const click = jest.fn();
    await renderUI(
      <Button click={click} textStyle={{ color: '#d10000' }}>
        Аннулировать
      </Button>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(click).toHaveBeenCalledTimes(1);
    expect(labelColor()).toBe('#d10000');
  });
});
