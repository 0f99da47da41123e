import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Notifications } from './Notifications';

const Stack = createNativeStackNavigator();

// The screen draws its own header.
const SCREEN_OPTIONS = { headerShown: false } as const;

/** The notifications tab's stack: the list alone. */
export function NotificationsNavigator() {
  return (
    <Stack.Navigator initialRouteName="NotificationsScreen" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="NotificationsScreen" component={Notifications} />
    </Stack.Navigator>
  );
}

export default NotificationsNavigator;
