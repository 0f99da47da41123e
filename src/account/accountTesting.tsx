/*
 * Gives the account screens' tests their surroundings: a signed-in user, a navigator to go back
 * in, and a real token from the devserver. ScreenHost covers what the components read from
 * context, while storeDemoToken fills the storage. The two are independent, so a test whose screen
 * calls the backend has to store the token before the screen needs it.
 */
import axios from 'axios';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import StorageHelper from '../backend/StorageHelper';
import { AuthContext, type UserProfile } from '../session/AuthContext';
import { stubAuthSession } from '../session/testing';
import { AlertProvider } from '../ui/alert';

const Stack = createNativeStackNavigator();

/**
 * The default user of ScreenHost and the source of the login's snils, so changing that field also
 * changes who storeDemoToken signs in.
 */
export const ANNA: UserProfile = {
  firstName: 'Анна',
  lastName: 'Петрова',
  middleName: 'Сергеевна',
  snils: '123-456-789 64',
  phoneNumber: '79990001122',
  birthDate: '1990-05-14',
  email: 'anna.petrova@example.ru',
};

/**
 * Its text tells a test that navigation has come back here, and its button is the way to the
 * screen.
 */
function Menu({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="open" onPress={() => navigation.navigate('Screen')}>
      <Text>route Menu</Text>
    </Pressable>
  );
}

// A stack of a stand-in menu and one screen of the account, for a signed-in user.
export function ScreenHost({ screen, user = ANNA }: { screen: ComponentType; user?: UserProfile }) {
  // Menu is declared first and so is the initial route: the tested screen mounts only after "open"
  // is pressed, and then has a route beneath it to go back to.
  return (
    <AlertProvider>
      <AuthContext.Provider value={stubAuthSession({ user, hasSecurity: true })}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Menu" component={Menu} />
            <Stack.Screen name="Screen" component={screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </AuthContext.Provider>
    </AlertProvider>
  );
}

// Signs the demo borrower in at the devserver's identity origin and stores the access token.
export async function storeDemoToken(identityOrigin: string): Promise<string> {
  const form = new URLSearchParams({ client_id: 'borrower', grant_type: 'password', snils: ANNA.snils ?? '', password: 'Orsu2027!' });
  const reply = await axios.post(`${identityOrigin}/realms/nv-web-client-api/protocol/openid-connect/token`, form.toString(), {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });
  // The save is awaited, so the token is already in storage when the caller continues.
  await StorageHelper.save('access_token', reply.data.access_token);
  return reply.data.access_token as string;
}
