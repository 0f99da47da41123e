/*
 * Builds the native stack behind the applications tab, with the list at its root and the details,
 * office choice and signing screens opened over it. `ApplicationsStackParams` types the stack, so
 * a screen name absent from that type does not compile.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ApplicationLeadDetails } from './ApplicationLeadDetails';
import { ApplicationsList } from './ApplicationsList';
import { ApplicationDetails } from './details/ApplicationDetails';
import { ApplicationOffices } from './offices/ApplicationOffices';
import { ApplicationSign } from './signing/ApplicationSign';
import type { ApplicationsStackParams } from './applicationsStackParams';
import { palette } from '../theme';

const Stack = createNativeStackNavigator<ApplicationsStackParams>();

/**
 * Shared by the screens below; a screen's own `options` win over these. `headerBackTitle` is the
 * label beside the back arrow on iOS.
 */
const SCREEN_OPTIONS = { contentStyle: { backgroundColor: palette.white }, headerBackTitle: 'Назад' } as const;

/** The tab "Applications": the list of applications and drafts and the screens it opens. */
export function ApplicationsNavigator() {
  // The list hides the native header because it draws its own `AppHeader`. The office choice is
  // presented as a modal.
  return (
    <Stack.Navigator initialRouteName="ApplicationsList" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="ApplicationsList" component={ApplicationsList} options={{ title: 'Мои заявки', headerShown: false }} />
      <Stack.Screen name="ApplicationDetails" component={ApplicationDetails} options={{ title: 'Заявка' }} />
      <Stack.Screen name="ApplicationLeadDetails" component={ApplicationLeadDetails} options={{ title: 'Черновик' }} />
      <Stack.Screen name="ApplicationOffices" component={ApplicationOffices} options={{ title: 'Выбор офиса', presentation: 'modal' }} />
      <Stack.Screen name="ApplicationSign" component={ApplicationSign} options={{ title: 'Подписание договора' }} />
    </Stack.Navigator>
  );
}

export default ApplicationsNavigator;
