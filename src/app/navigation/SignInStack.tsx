import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Login } from '../../signin/login/Login';
import { Otp } from '../../signin/remind/Otp';
import { Remind } from '../../signin/remind/Remind';
import { RemindPassword } from '../../signin/remind/RemindPassword';

const Stack = createNativeStackNavigator();

const CARD_OPTIONS = {
  headerShown: false,
  gestureEnabled: false,
  contentStyle: { backgroundColor: 'transparent' },
} as const;

/** The screens shown while nobody is signed in, starting at "Login". */
export function SignInStack() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={CARD_OPTIONS}>
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="Remind" component={Remind} />
      <Stack.Screen name="Otp" component={Otp} />
      <Stack.Screen name="RemindPassword" component={RemindPassword} />
    </Stack.Navigator>
  );
}

export default SignInStack;
