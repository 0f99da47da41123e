import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { Text } from 'react-native';

import { AuthContext, type AuthContextValue } from '../../shell/session/AuthContext';
import { AlertProvider } from '../../ui/alert';
import { SettingsNavigator } from './SettingsNavigator';

const Tab = createBottomTabNavigator();

export const settingsSession = { logoutHandler: jest.fn(async () => {}) };

function Profile() {
  return <Text>route Profile</Text>;
}

// The tab host with a stand-in profile tab and the settings, signed in and unlocked.
export function SettingsHost() {
  const value = {
    user: { firstName: 'Анна' },
    isAuthorizing: false,
    isLoadingInitial: false,
    hasSecurity: true,
    hasMaintenance: false,
    isGettingMaintenance: false,
    remindData: null,
    wasSigned: false,
    authHandler: async () => {},
    logoutHandler: settingsSession.logoutHandler,
    checkMaintenance: async () => false,
    passSecurity: () => {},
    setIsWasSigned: () => {},
    setRemindData: () => {},
    setPushToken: async () => {},
  } satisfies AuthContextValue;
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
