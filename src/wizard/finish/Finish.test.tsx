/*
 * Renders the closing screen inside a real navigator and checks which texts it shows and what it
 * leaves in the store. The screen reads its flag from the route, so each test passes the flag as
 * initial params. Each text case also looks for a phrase of the other set, to prove that the two
 * are never mixed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';

import { secureStoreFake } from '../../platform/secureStore.fake';
import { renderUI } from '../../ui/testing';
import type { LeadStackParams } from '../leadSteps';
import { Finish } from './Finish';

const Stack = createNativeStackNavigator<Pick<LeadStackParams, 'Finish'>>();

/**
 * Undefined params leave the route without any, the case in which the screen has to choose its
 * texts with no object to read the flag from.
 */
const openFinish = (params: LeadStackParams['Finish'] | undefined) =>
  renderUI(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Finish" component={Finish} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

describe('Finish', () => {
  it.each([
    ['missing', undefined],
    ['false', { citizenDigitalProfileTriggerExists: false }],
  ])('with the state-portal flag %s shows the checking texts', async (_, params) => {
    await openFinish(params);
    expect(screen.getByText('Спасибо!')).toBeTruthy();
    expect(screen.getByText('Мы проводим проверку предоставленных сведений!')).toBeTruthy();
    expect(screen.queryByText(/Госуслуги/)).toBeNull();
  });

  it('with the state-portal flag true asks to confirm the consents there', async () => {
    await openFinish({ citizenDigitalProfileTriggerExists: true });
    expect(screen.getByText(/мы направили в Госуслуги запрос/)).toBeTruthy();
    expect(screen.getByText('Подтвержденные сведения помогут нам быстрее завершить проверку заявки.')).toBeTruthy();
    expect(screen.queryByText(/Мы проводим проверку/)).toBeNull();
  });

  it('asks the applications list to reload, so it shows the new application', async () => {
    // Rendering the screen in the tests above saves the same key, so the store is emptied first;
    // the "1" can then come only from this render.
    secureStoreFake.reset();
    await openFinish(undefined);
    expect(secureStoreFake.values.get('needApplicationsRefresh')).toBe('1');
  });
});
