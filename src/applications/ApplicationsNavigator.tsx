import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CreditApplicationDetail } from '../backend/bodies/applications';
import type CreditApplication from '../models/CreditApplication';
import type LeadApplication from '../models/LeadApplication';
import { ApplicationsList } from './ApplicationsList';
import { ApplicationSign } from './sign/ApplicationSign';

export type ApplicationsStackParams = {
  ApplicationsList: undefined;
  ApplicationDetails: { application: CreditApplication; fromOffice?: true };
  ApplicationLeadDetails: { application: LeadApplication; fromOffice?: true };
  ApplicationSign: { application: CreditApplication; detailInfo: CreditApplicationDetail };
};

const Stack = createNativeStackNavigator<ApplicationsStackParams>();

const SCREEN_OPTIONS = { contentStyle: { backgroundColor: '#FFFFFF' }, headerBackTitle: 'Назад' } as const;

/** The tab "Applications": the list of applications and drafts and the screens it opens. */
export function ApplicationsNavigator() {
  return (
    <Stack.Navigator initialRouteName="ApplicationsList" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="ApplicationsList" component={ApplicationsList} options={{ title: 'Мои заявки', headerShown: false }} />
      <Stack.Screen name="ApplicationSign" component={ApplicationSign} options={{ title: 'Подписание договора' }} />
    </Stack.Navigator>
  );
}

export default ApplicationsNavigator;
