import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { AuthContext, type RemindData } from '../../session/AuthContext';
import { AlertProvider } from '../../ui/alert';
import { stubAuthSession } from '../../session/testing';

const Stack = createNativeStackNavigator();

// The session's `remindData` as the last write left it, for the test to look at.
export const restoreSession: { remindData: RemindData | null; checkMaintenance: jest.Mock } = {
  remindData: null,
  checkMaintenance: jest.fn(async () => false),
};

const stand = (name: string) =>
  function StandIn() {
    return <Text>{`route ${name}`}</Text>;
  };

// The signed-out stack with the screens under test and stand-ins for the others, over a session
// that holds only `remindData`.
export function RestoreFlow({ initial, screens }: { initial: RemindData | null; screens: Record<string, ComponentType> }) {
  const [remindData, setRemindData] = useState<RemindData | null>(initial);
  useEffect(() => {
    restoreSession.remindData = remindData;
  }, [remindData]);
  const value = stubAuthSession({ remindData, checkMaintenance: restoreSession.checkMaintenance, setRemindData });
  const routes = ['Login', 'Remind', 'Otp', 'RemindPassword'];
  const first = routes.find((name) => screens[name]) ?? 'Login';
  return (
    <AlertProvider>
      <AuthContext.Provider value={value}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
            {routes.map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name] ?? stand(name)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AuthContext.Provider>
    </AlertProvider>
  );
}
