import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { hardwareBack } from '../platform/hardwareBack';
import { CommonInfo } from './commonInfo/CommonInfo';
import { Consents } from './consents/Consents';
import { Finish } from './finish/Finish';
import type { LeadStackParams } from './leadSteps';
import { LoanParameters } from './loanParameters/LoanParameters';
import { PendingStepScreen } from './PendingStepScreen';

const Stack = createNativeStackNavigator<LeadStackParams>();

const STEP_OPTIONS: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };

/** The new application wizard: one stack from the calculator to the final screen. */
export function LeadNavigator() {
  // Inside the wizard the hardware back button does nothing: a step is left by its own buttons.
  useEffect(() => hardwareBack.subscribe(() => true), []);
  return (
    <Stack.Navigator initialRouteName="LoanParameters" screenOptions={{ ...STEP_OPTIONS, contentStyle: { backgroundColor: '#fff' } }}>
      <Stack.Screen name="LoanParameters" component={LoanParameters} options={{ title: 'Параметры займа' }} />
      <Stack.Screen name="CommonInfo" component={CommonInfo} options={{ title: 'Данные заемщика' }} />
      <Stack.Screen name="AttachPassportPhoto" component={PendingStepScreen} options={{ title: 'Паспортные данные' }} />
      <Stack.Screen name="AdditionalInfo" component={PendingStepScreen} options={{ title: 'Дополнительные сведения' }} />
      <Stack.Screen name="BankDetails" component={PendingStepScreen} options={{ title: 'Реквизиты для выплаты' }} />
      <Stack.Screen name="Consents" component={Consents} options={{ title: 'Подтверждение данных' }} />
      <Stack.Screen name="DocumentsSigning" component={PendingStepScreen} options={{ title: 'Подписание документов' }} />
      <Stack.Screen name="Finish" component={Finish} options={{ title: 'Спасибо!' }} />
    </Stack.Navigator>
  );
}

export default LeadNavigator;
