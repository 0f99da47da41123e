import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ProfileCommon } from './ProfileCommon';

const Stack = createNativeStackNavigator();

/** The profile tab: the menu and the help screens it opens, each drawing its own header. */
export function ProfileCommonNavigator() {
  return (
    <Stack.Navigator initialRouteName="ProfileCommonScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ProfileCommonScreen" component={ProfileCommon} />
    </Stack.Navigator>
  );
}

export default ProfileCommonNavigator;
