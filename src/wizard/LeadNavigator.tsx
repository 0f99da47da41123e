/*
 * Registers the wizard's steps, its camera and its two full-screen pickers as routes of one native
 * stack. The stack opens at LoanParameters; after that the screens move by route name, so the
 * order of the entries does not decide which step follows. Route names are checked against
 * LeadStackParams, so a new step needs an entry in both places. While the navigator is mounted it
 * also holds a hardware back subscription, which the effect hands back to React as its clean-up.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { hardwareBack } from '../platform/hardwareBack';
import { AdditionalInfo } from './additionalInfo/AdditionalInfo';
import { BankDetails } from './bankDetails/BankDetails';
import { CameraScreen } from './camera/CameraScreen';
import { CommonInfo } from './commonInfo/CommonInfo';
import { Consents } from './consents/Consents';
import { Finish } from './finish/Finish';
import type { LeadStackParams } from './leadSteps';
import { LoanParameters } from './loanParameters/LoanParameters';
import { AttachPassportPhoto } from './passport/AttachPassportPhoto';
import { DivisionsAutocompleteScreen } from './pickers/DivisionsAutocompleteScreen';
import { KladrAutocompleteScreen } from './pickers/KladrAutocompleteScreen';
import { DocumentsSigning } from './signing/DocumentsSigning';
import { palette } from '../theme';

const Stack = createNativeStackNavigator<LeadStackParams>();

/**
 * With the swipe off as well, a step cannot be left by the system's back gesture on iOS, which
 * would go past the step's own buttons.
 */
const STEP_OPTIONS: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };

// The full-screen pickers: a card over the step, without the navigator's keyboard handling.
const PICKER_OPTIONS: NativeStackNavigationOptions = { presentation: 'transparentModal', contentStyle: { backgroundColor: 'transparent' } };

/** The new application wizard: one stack from the calculator to the final screen. */
export function LeadNavigator() {
  // Inside the wizard the hardware back button does nothing: a step is left by its own buttons.
  useEffect(() => hardwareBack.subscribe(() => true), []);
  // These options are the base for each screen, and a screen's own options replace them key by
  // key. The pickers thus swap the white contentStyle for a transparent one, so the step below
  // stays visible, but still inherit the hidden header and the disabled gesture. The titles are
  // set although no header shows them.
  return (
    <Stack.Navigator initialRouteName="LoanParameters" screenOptions={{ ...STEP_OPTIONS, contentStyle: { backgroundColor: palette.white } }}>
      <Stack.Screen name="LoanParameters" component={LoanParameters} options={{ title: 'Параметры займа' }} />
      <Stack.Screen name="CommonInfo" component={CommonInfo} options={{ title: 'Данные заемщика' }} />
      <Stack.Screen name="AttachPassportPhoto" component={AttachPassportPhoto} options={{ title: 'Паспортные данные' }} />
      <Stack.Screen name="AdditionalInfo" component={AdditionalInfo} options={{ title: 'Дополнительные сведения' }} />
      <Stack.Screen name="BankDetails" component={BankDetails} options={{ title: 'Реквизиты для выплаты' }} />
      <Stack.Screen name="Consents" component={Consents} options={{ title: 'Подтверждение данных' }} />
      <Stack.Screen name="DocumentsSigning" component={DocumentsSigning} options={{ title: 'Подписание документов' }} />
      <Stack.Screen name="Finish" component={Finish} options={{ title: 'Спасибо!' }} />
      <Stack.Screen name="CameraScreen" component={CameraScreen} options={{ presentation: 'card' }} />
      <Stack.Screen name="AutoComplete" component={KladrAutocompleteScreen} options={PICKER_OPTIONS} />
      <Stack.Screen name="DivisionsAutoComplete" component={DivisionsAutocompleteScreen} options={PICKER_OPTIONS} />
    </Stack.Navigator>
  );
}

export default LeadNavigator;
