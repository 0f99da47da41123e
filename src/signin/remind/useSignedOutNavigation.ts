import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

export type SignedOutRoute = 'Login' | 'Remind' | 'Otp' | 'RemindPassword';

// Opens a route of the signed-out stack: one already in the stack is returned to, the screens above
// it removed; any other is opened on top.
export function useSignedOutNavigation(): (route: SignedOutRoute) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback((route: SignedOutRoute) => navigation.navigate(route, undefined, { pop: true }), [navigation]);
}
