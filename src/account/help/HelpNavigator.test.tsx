import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { buildSettings } from '../../config/buildSettings';
import { openUrlFake } from '../../platform/openUrl.fake';
import { secureStoreFake } from '../../platform/secureStore.fake';
import { HelpMenuItem } from './HelpMenuItem';
import { HelpNavigator } from './HelpNavigator';

const Stack = createNativeStackNavigator();

beforeEach(() => {
  openUrlFake.reset();
  secureStoreFake.reset();
});

test('the hotline card dials the hotline, and the menu opens the help screens', async () => {
  render(
    <NavigationContainer>
      <HelpNavigator />
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Позвонить' }));
  fireEvent.press(screen.getByText(buildSettings.hotlineDisplay));
  await act(async () => {});
  expect(openUrlFake.opened).toEqual([`tel:${buildSettings.hotlineTel}`, `tel:${buildSettings.hotlineTel}`]);
  fireEvent.press(screen.getByRole('button', { name: 'Офисы' }));
  expect(await screen.findByText('Офисы не найдены')).toBeTruthy();
});

describe('help menu item', () => {
  const callback = jest.fn();
  function Menu() {
    return (
      <>
        <HelpMenuItem item={{ name: 'both', screen: 'Target', callback }} />
        <HelpMenuItem item={{ name: 'neither' }} />
      </>
    );
  }
  const Target = () => <Text>route Target</Text>;

  it('opens its route rather than running its action, and without either does nothing', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Menu" component={Menu} />
          <Stack.Screen name="Target" component={Target} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'neither' }));
    expect(screen.queryByText('route Target')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'both' }));
    expect(await screen.findByText('route Target')).toBeTruthy();
    expect(callback).not.toHaveBeenCalled();
  });
});
