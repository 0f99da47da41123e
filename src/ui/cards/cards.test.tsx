/*
 * Renders the two notice cards and checks what the user sees of them: caption, logo, text and
 * warning icon.
 */
import { screen } from '@testing-library/react-native';

import { renderUI as render } from '../testing';
import { SbpInfoCard } from './SbpInfoCard';
import { WarningCard } from './WarningCard';

test('SbpInfoCard shows its caption only when given, the logo and the text with its line break', async () => {
  // The `\n` is part of the string that is searched for, so the query fails if the card splits or
  // trims its text.
  const text = 'Перевод через СБП.\nВы владелец карты или счёта.';
  const { rerender } = await render(<SbpInfoCard title="Заполните реквизиты для выплаты займа">{text}</SbpInfoCard>);
  expect(screen.getByText('Заполните реквизиты для выплаты займа')).toBeOnTheScreen();
  expect(screen.getByLabelText('СБП')).toBeOnTheScreen();
  expect(screen.getByText(text)).toHaveStyle({ fontFamily: 'RobotoLight' });
  rerender(<SbpInfoCard>{text}</SbpInfoCard>);
  expect(screen.queryByText('Заполните реквизиты для выплаты займа')).toBeNull();
});

test('WarningCard puts the triangle beside its text', async () => {
  await render(<WarningCard>Деньги поступят на счёт в течение дня.</WarningCard>);
  // The icon is looked up by its props, so a change of glyph name, size or colour in the shared
  // glyph table fails here.
  expect(screen.UNSAFE_getByProps({ name: 'exclamation-triangle', size: 48, color: '#F5A623' })).toBeTruthy();
  expect(screen.getByText('Деньги поступят на счёт в течение дня.')).toBeOnTheScreen();
});
