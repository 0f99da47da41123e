/*
 * Builds the native stack of the loans tab: LoansList is its first screen and LoanDetails the
 * second. The parameters given to the tab route become the list's initial parameters, where
 * LoansList reads them.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoanDetails } from './details/LoanDetails';
import { LoansList } from './LoansList';
import type { LoansStackParams } from './loansStackParams';
import { palette } from '../theme';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, so React would remount both screens and lose their state.
 */
const Stack = createNativeStackNavigator<LoansStackParams>();

const SCREEN_OPTIONS = { contentStyle: { backgroundColor: palette.white } } as const;

/** The tab "Dashboard": the loans list and a loan's details; the tab's parameters go to the list. */
export function LoansNavigator({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <Stack.Navigator initialRouteName="LoansList" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen
        name="LoansList"
        component={LoansList}
        initialParams={route.params as LoansStackParams['LoansList']}
        options={{ title: 'Текущие займы', headerShown: false }}
      />
      <Stack.Screen name="LoanDetails" component={LoanDetails} options={{ title: 'Заём', headerBackTitle: 'Назад' }} />
    </Stack.Navigator>
  );
}

export default LoansNavigator;
