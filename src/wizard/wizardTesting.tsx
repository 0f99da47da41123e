import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { Text } from 'react-native';

import { navigationRef } from '../session/RootNavigation';
import { AuthContext } from '../session/AuthContext';
import { signIn, stubAuthSession } from '../session/testing';
import { AlertProvider } from '../ui/alert';
import { LeadNavigator } from './LeadNavigator';

const Tab = createBottomTabNavigator();

// As high as the shell draws the tab bar on a phone without a bottom inset.
export const TAB_BAR_HEIGHT = 74;

export const DEMO_USER = {
  firstName: 'Анна',
  middleName: 'Сергеевна',
  lastName: 'Петрова',
  snils: '123-456-789 64',
  phoneNumber: '79990001122',
  birthDate: '1990-05-14',
  sex: 'FEMALE',
  email: 'anna.petrova@example.ru',
};

// The demo borrower's access token in the secure store, as a password sign-in leaves it.
export const signInDemo = () => signIn();

const Stand = ({ route }: { route: { name: string } }) => <Text>tab {route.name}</Text>;

// The tab host as far as the wizard reaches it: the loans and applications tabs stand in by name.
export function WizardHost({ isAuthorizing = false, user = DEMO_USER }: { isAuthorizing?: boolean; user?: typeof DEMO_USER }) {
  return (
    <AlertProvider>
      <AuthContext.Provider value={stubAuthSession({ user, hasSecurity: true, isAuthorizing })}>
        <NavigationContainer ref={navigationRef}>
          <Tab.Navigator initialRouteName="Lead" screenOptions={{ headerShown: false, tabBarStyle: { height: TAB_BAR_HEIGHT } }}>
            <Tab.Screen name="Dashboard" component={Stand} />
            <Tab.Screen name="Applications" component={Stand} />
            <Tab.Screen name="Lead" component={LeadNavigator} />
          </Tab.Navigator>
        </NavigationContainer>
      </AuthContext.Provider>
    </AlertProvider>
  );
}
