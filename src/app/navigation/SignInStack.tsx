import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { log } from '../../config/logger';
import { Login } from '../../signin/login/Login';
import { useAuth } from '../../session/useAuth';
import { lazyScreen } from './lazyScreen';

const Stack = createNativeStackNavigator();

// The sign-in screen is all the first load draws; the access-restore screens come after it.
const Remind = lazyScreen<object>(() => import('./laterScreens').then((screens) => ({ default: screens.Remind })));
const Otp = lazyScreen<object>(() => import('./laterScreens').then((screens) => ({ default: screens.Otp })));
const RemindPassword = lazyScreen<object>(() => import('./laterScreens').then((screens) => ({ default: screens.RemindPassword })));

const CARD_OPTIONS = {
  headerShown: false,
  gestureEnabled: false,
  contentStyle: { backgroundColor: 'transparent' },
} as const;

/** The screens shown while nobody is signed in, starting at "Login". */
export function SignInStack() {
  const { isLoadingInitial } = useAuth();
  // With the signed-in app's chunk, once the start-up decision is made (see AppNavigation).
  useEffect(() => {
    if (isLoadingInitial) return;
    for (const screen of [Remind, Otp, RemindPassword]) screen.preload().catch((failure: unknown) => log.error('preload restore screens', failure));
  }, [isLoadingInitial]);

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
