import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ApiReply } from '../../backend/ApiReply';
import type { KladrEnvelope, PassportDivisionsEnvelope } from '../../schemas/lead';
import LeadAPIService from '../../backend/LeadAPIService';
import { renderUI } from '../../ui/testing';
import type { LeadStackParams } from '../leadSteps';
import { DivisionsAutocompleteScreen } from './DivisionsAutocompleteScreen';
import { KladrAutocompleteScreen } from './KladrAutocompleteScreen';

const Stack = createNativeStackNavigator<LeadStackParams>();

/**
 * Printing the params lets answer parse them back and compare them as plain data.
 */
const Step = ({ route }: { route: RouteProp<LeadStackParams, 'AttachPassportPhoto'> }) => <Text testID="step">{JSON.stringify(route.params)}</Text>;

/**
 * The picker under test is the initial route, so the passport step is mounted by the picker's own
 * answer. Its initial params hold a lead, which shows whether the answer is merged with them or
 * replaces them. Both pickers receive the same params, but just the initial one is on screen.
 */
async function host(initial: 'AutoComplete' | 'DivisionsAutoComplete', params: object) {
  await renderUI(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AttachPassportPhoto" component={Step} initialParams={{ leadData: { data: { id: 7, step: 'ATTACH_PASSPORT_PHOTO' } } }} />
        <Stack.Screen name="AutoComplete" component={KladrAutocompleteScreen} initialParams={params} />
        <Stack.Screen name="DivisionsAutoComplete" component={DivisionsAutocompleteScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Throws when the step is not on screen, so it also proves that the picker navigated.
 */
const answer = () => JSON.parse(String(screen.getByTestId('step').props.children));

afterEach(() => jest.restoreAllMocks());

describe('KladrAutocompleteScreen', () => {
  it('looks up on every key, lets the newest reply land and hands the choice back beside the lead', async () => {
    // Holds the resolver of each request in the order sent, which lets the test choose the order
    // in which replies arrive.
    const pending: ((value: ApiReply<KladrEnvelope>) => void)[] = [];
    const spy = jest.spyOn(LeadAPIService, 'getKladr').mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    await host('AutoComplete', { type: 'street', parentId: '77', label: 'Улица' });
    expect(screen.getByText('Начните вводить название улицы, а затем выберите его из списка')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Улица'), 'К');
    fireEvent.changeText(screen.getByPlaceholderText('Улица'), 'Ки');
    // One request per edit, with nothing held back or joined together.
    expect(spy.mock.calls).toEqual([['street', 'К', '77'], ['street', 'Ки', '77']]);
    // The second request, for "Ки", is answered first and its row is shown. The reply to "К" then
    // arrives late with an older ticket (1 against 2), so the hook must drop it; otherwise
    // "Кирова" would be gone by the time it is pressed.
    await act(async () => pending[1]({ status: 200, data: { result: [{ id: 2, name: 'Кирова', type: 'ул', contentType: 'street' }] } } as ApiReply<KladrEnvelope>));
    await act(async () => pending[0]({ status: 200, data: { result: [{ id: 1, name: 'Калинина', type: 'ул', contentType: 'street' }] } } as ApiReply<KladrEnvelope>));
    fireEvent.press(screen.getByText('Кирова, ул '));
    // The lead is still there beside the answer, which is what the passport step needs to go on.
    expect(answer()).toMatchObject({ leadData: { data: { id: 7 } }, autocompleteSelected: true, value: { name: 'Кирова' }, autocompleteParams: { type: 'street' } });
  });
});

describe('DivisionsAutocompleteScreen', () => {
  it('starts from the given code and hands back the code as typed on "Закрыть"', async () => {
    const spy = jest
      .spyOn(LeadAPIService, 'getPassportDivision')
      .mockResolvedValue({ status: 200, data: { data: { divisions: ['ОУФМС'] } } } as ApiReply<PassportDivisionsEnvelope>);
    await host('DivisionsAutoComplete', { defaultValue: '910001', label: 'Код подразделения' });
    // The field keeps 910001 while the request carries the hyphen, so the typed code and the
    // searched one differ in form.
    expect(spy).toHaveBeenCalledWith('910-001');
    expect(await screen.findByText('ОУФМС')).toBeTruthy();
    fireEvent.press(screen.getByText('Закрыть'));
    // An empty item marks a unit that was not chosen from the list, and the code still comes back
    // as typed.
    expect(answer()).toMatchObject({ divisionsSelected: true, code: '910001', item: '' });
  });
});
