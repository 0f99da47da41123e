/*
 * Gives the profile tab a stack of its own, so a help screen is pushed over the menu and going
 * back finds the menu as it was. The route names must match the strings `ProfileCommon` navigates
 * to.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HelpCallback } from '../help/HelpCallback';
import { HelpLetter } from '../help/HelpLetter';
import { HelpOffices } from '../help/HelpOffices';
import { ProfileCommon } from './ProfileCommon';

/**
 * Created once per module: a stack made during render would be a new component type each time and
 * would remount its screens.
 */
const Stack = createNativeStackNavigator();

/** The profile tab: the menu and the help screens it opens, each drawing its own header. */
export function ProfileCommonNavigator() {
  return (
    <Stack.Navigator initialRouteName="ProfileCommonScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ProfileCommonScreen" component={ProfileCommon} />
      <Stack.Screen name="HelpLetter" component={HelpLetter} />
      <Stack.Screen name="HelpCallback" component={HelpCallback} />
      <Stack.Screen name="HelpOffices" component={HelpOffices} />
    </Stack.Navigator>
  );
}

export default ProfileCommonNavigator;
