import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HelpCallback } from './HelpCallback';
import { HelpHotLine } from './HelpHotLine';
import { HelpLetter } from './HelpLetter';
import { HelpOffices } from './HelpOffices';

const Stack = createNativeStackNavigator();

/** The hidden help tab: the hotline card and menu, and the same help screens as the profile. */
export function HelpNavigator() {
  return (
    <Stack.Navigator initialRouteName="HelpHotline">
      <Stack.Screen name="HelpHotline" component={HelpHotLine} options={{ title: 'Помощь и контакты' }} />
      <Stack.Screen name="HelpLetter" component={HelpLetter} options={{ title: 'Заказать консультацию' }} />
      <Stack.Screen name="HelpCallback" component={HelpCallback} options={{ title: 'Обратный звонок' }} />
      <Stack.Screen name="HelpOffices" component={HelpOffices} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

export default HelpNavigator;
