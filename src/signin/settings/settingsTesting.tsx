/*
 * Mounts the settings navigator for tests inside a real navigation container, beside a stub
 * profile tab, with the alert and auth contexts that its screens read. Settings is the initial
 * route, so a test starts there.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { Text } from 'react-native';

import { AuthContext } from '../../session/AuthContext';
import { AlertProvider } from '../../ui/alert';
import { SettingsNavigator } from './SettingsNavigator';
import { stubAuthSession } from '../../session/testing';

const Tab = createBottomTabNavigator();

/**
 * Created once with the module, so its calls add up over the tests of a file until the mock is
 * cleared. Tests assert on it to see a logout.
 */
export const settingsSession = { logoutHandler: jest.fn(async () => {}) };

function Profile() {
  // A text to find on screen after leaving the settings tab.
  return <Text>route Profile</Text>;
}

// The tab host with a stand-in profile tab and the settings, signed in and unlocked.
export function SettingsHost() {
  const value = stubAuthSession({ user: { firstName: 'Анна' }, hasSecurity: true, logoutHandler: settingsSession.logoutHandler });
  return (
    <AlertProvider>
      <AuthContext.Provider value={value}>
        <NavigationContainer>
          <Tab.Navigator initialRouteName="Settings" screenOptions={{ headerShown: false }}>
            <Tab.Screen name="Profile" component={Profile} />
            <Tab.Screen name="Settings" component={SettingsNavigator} />
          </Tab.Navigator>
        </NavigationContainer>
      </AuthContext.Provider>
    </AlertProvider>
  );
}
