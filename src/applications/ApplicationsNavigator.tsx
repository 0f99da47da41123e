import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type CreditApplication from '../models/CreditApplication';
import type LeadApplication from '../models/LeadApplication';
import { ApplicationsList } from './ApplicationsList';

export type ApplicationsStackParams = {
  ApplicationsList: undefined;
  ApplicationDetails: { application: CreditApplication; fromOffice?: true };
  ApplicationLeadDetails: { application: LeadApplication; fromOffice?: true };
};

const Stack = createNativeStackNavigator<ApplicationsStackParams>();

const SCREEN_OPTIONS = { contentStyle: { backgroundColor: '#FFFFFF' }, headerBackTitle: 'Назад' } as const;

/** The tab "Applications": the list of applications and drafts and the screens it opens. */
export function ApplicationsNavigator() {
  return (
    <Stack.Navigator initialRouteName="ApplicationsList" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="ApplicationsList" component={ApplicationsList} options={{ title: 'Мои заявки', headerShown: false }} />
    </Stack.Navigator>
  );
}

export default ApplicationsNavigator;
