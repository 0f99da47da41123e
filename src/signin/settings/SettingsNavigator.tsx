/*
 * Registers the settings screens in one native stack that starts at the menu. The menu's rows
 * navigate by these route names as plain strings, so a name changed here must be changed there
 * too.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SettingsChangePassword } from './SettingsChangePassword';
import { SettingsPinScreen } from './SettingsPinScreen';
import { SettingsScreen } from './SettingsScreen';
import { palette } from '../../theme';

const Stack = createNativeStackNavigator();

/**
 * The native header is off because each screen draws its own AppHeader.
 */
const SCREEN_OPTIONS = { headerShown: false, contentStyle: { backgroundColor: palette.white } } as const;

/** The settings of the hidden tab "Settings": the menu, the password change and the PIN change. */
export function SettingsNavigator() {
  return (
    <Stack.Navigator initialRouteName="SettingsScreen" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="SettingsScreen" component={SettingsScreen} />
      <Stack.Screen name="SettingsChangePassword" component={SettingsChangePassword} />
      <Stack.Screen name="SettingsPinScreen" component={SettingsPinScreen} />
    </Stack.Navigator>
  );
}

export default SettingsNavigator;
