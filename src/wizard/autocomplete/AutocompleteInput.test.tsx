/*
 * Renders the suggestion field next to a second one inside a shared portal provider and drives
 * them the way a user would: focus, typing, a press on a row, the hardware back button.
 * LeadAPIService is spied on, so each test decides what a look-up answers and when. Time is faked,
 * so the 250 ms typing delay passes only when a test advances it, and an async act is used where a
 * reply has to settle before the screen is read. The last block checks the text helpers without
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Analytics } from '../../analytics/Analytics';
import type { ApiReply } from '../../backend/ApiReply';
import type { KladrEnvelope, PassportDivisionsEnvelope } from '../../schemas/lead';
import LeadAPIService from '../../backend/LeadAPIService';
import { hardwareBackFake } from '../../platform/hardwareBack.fake';
import { renderUI } from '../../ui/testing';
import { AutocompleteInput } from './AutocompleteInput';
import { AutocompletePortalProvider } from './AutocompletePortal';
import type { AutocompleteSelection, KladrFieldConfig } from './autocompleteTypes';
import { normalizeText } from './normalizeText';
import { renderKladrName } from './renderKladrName';

/**
 * Only the status and the body are filled in; the cast lets that pass as an ApiReply.
 */
const reply = <Body,>(data: Body) => ({ status: 200, data }) as ApiReply<Body>;
/**
 * Ids are positions in the argument list, and no parentName is set, which matters to the selection
 * test below.
 */
const kladr = (...names: string[]) => reply<KladrEnvelope>({ result: names.map((name, id) => ({ id, name, type: 'ул', contentType: 'street' })) });

/**
 * The parentId comes back as the third look-up argument, and the part of `field` before the dot is
 * what analytics receives.
 */
const STREET: KladrFieldConfig = { type: 'street', parentId: '77', label: 'Улица', field: 'registrationAddress.street' };
/**
 * The type 'building' is what switches on the cleaning of typed text.
 */
const HOUSE: KladrFieldConfig = { type: 'building', parentId: '5', label: 'Дом', field: 'registrationAddress.house' };

// A look-up whose replies the test hands out in any order.
function deferredKladr() {
  // Entries stand in call order, so a test can settle pending[0] late, after the text has moved
  // on. A look-up nobody resolves simply stays in flight.
  const pending: { query: string; resolve: (value: ApiReply<KladrEnvelope>) => void }[] = [];
  const spy = jest.spyOn(LeadAPIService, 'getKladr').mockImplementation(
    (_type, query) => new Promise((resolve) => pending.push({ query, resolve })),
  );
  return { spy, pending };
}

/**
 * Overrides are spread last, so they win over the street defaults. The second field shares the
 * provider and competes for its single active id.
 */
async function field(props: Partial<Parameters<typeof AutocompleteInput>[0]> = {}) {
  const onSelect = jest.fn<void, [AutocompleteSelection]>();
  await renderUI(
    <AutocompletePortalProvider>
      <AutocompleteInput label="Улица" config={STREET} onSelect={onSelect} {...props} />
      <AutocompleteInput label="Другое" config={{ type: 'region', field: 'residenceAddress.region' }} />
    </AutocompletePortalProvider>,
  );
  // The label doubles as the placeholder, so an overridden label is also what finds the input; the
  // first match is the field under test.
  return { onSelect, input: screen.getAllByPlaceholderText(String(props.label ?? 'Улица'))[0] };
}

beforeEach(() => {
  // Fake timers go in before anything renders, so the field's setTimeout is under the test's
  // control.
  jest.useFakeTimers();
  hardwareBackFake.reset();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real LeadAPIService and Analytics methods back, so the next test spies afresh with no
  // calls counted.
  jest.restoreAllMocks();
});

describe('AutocompleteInput in mode "kladr"', () => {
  it('asks nothing on an empty field, and asks at once for the value it holds', async () => {
    const { spy } = deferredKladr();
    const empty = await field();
    fireEvent(empty.input, 'focus');
    expect(screen.getByText('Начните вводить название улицы, затем выберите из списка')).toBeTruthy();
    // Opening searches only for a non-empty value; an empty field shows its hint instead.
    expect(spy).not.toHaveBeenCalled();
    screen.unmount();

    await field({ value: 'Ленина' });
    fireEvent(screen.getAllByPlaceholderText('Улица')[0], 'focus');
    // No time has been advanced: the search made on opening skips the typing delay.
    expect(spy).toHaveBeenCalledWith('street', 'Ленина', '77');
  });

  it('sends one look-up for quick typing, 250 ms after the last key', async () => {
    const { spy } = deferredKladr();
    const { input } = await field();
    fireEvent(input, 'focus');
    for (const text of ['К', 'Ки', 'Кир']) {
      fireEvent.changeText(input, text);
      act(() => jest.advanceTimersByTime(100));
    }
    // 300 ms have passed since the first key, but each key cancelled the timer of the one before,
    // and the last has waited only 100 ms.
    expect(spy).not.toHaveBeenCalled();
    // 100 + 150 reaches the 250 ms counted from "Кир", the only text sent.
    act(() => jest.advanceTimersByTime(150));
    expect(spy.mock.calls).toEqual([['street', 'Кир', '77']]);
  });

  it('shows a reply only while the field still holds its text, before and after the newer look-up starts', async () => {
    const { pending } = deferredKladr();
    const { input } = await field();
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'Ки');
    act(() => jest.advanceTimersByTime(250));
    // Typing outdates the running look-up at once, not when the next one starts, so the reply
    // below is dropped even though "Кирова" has not been asked for yet.
    fireEvent.changeText(input, 'Кирова');
    await act(async () => pending[0].resolve(kladr('Киевская', 'Кирпичная')));
    expect(screen.queryByText('Киевская, ул ')).toBeNull();
    act(() => jest.advanceTimersByTime(250));
    await act(async () => pending[1].resolve(kladr('Кирова')));
    expect(screen.getByText('Кирова, ул ')).toBeTruthy();
    expect(screen.queryByText('Киевская, ул ')).toBeNull();
  });

  it.each([
    ['no reply', () => Promise.reject(new Error('no reply')), 'Ошибка подключения к интернету, проверьте соединение или обратитесь в поддержку.'],
    ['a malformed reply', () => Promise.resolve(reply<KladrEnvelope>(null as never)), 'Ошибка при загрузке данных. Попробуйте повторить попытку'],
  ])('says so when a look-up ends with %s', async (_case, answer, text) => {
    // The answer is a function, so the rejected promise is made only when the field asks; one
    // built along with the table would reject with no handler attached.
    jest.spyOn(LeadAPIService, 'getKladr').mockImplementation(answer);
    const { input } = await field();
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'Кир');
    // The async act covers both steps: the timer that starts the look-up and the settling of its
    // promise.
    await act(async () => jest.advanceTimersByTime(250));
    expect(screen.getByText(text)).toBeTruthy();
    // The failure text takes the place of the hint, so the two are not shown together.
    expect(screen.queryByText('Начните вводить название улицы, затем выберите из списка')).toBeNull();
  });

  it('reports the section, hands the choice over and shows the host value again', async () => {
    jest.spyOn(LeadAPIService, 'getKladr').mockResolvedValue(kladr('Кирова'));
    const track = jest.spyOn(Analytics, 'trackAddressInput');
    // This host ignores the selection and keeps passing "Старая", which is why the old value
    // reappears at the end.
    const { input, onSelect } = await field({ value: 'Старая' });
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'Кир');
    await act(async () => jest.advanceTimersByTime(250));
    fireEvent.press(screen.getByText('Кирова, ул '));
    // "registrationAddress.street" is cut at its first dot.
    expect(track).toHaveBeenCalledWith('registrationAddress');
    // rawValue is the text typed, not the name chosen. The mocked reply carries no parentName, so
    // the empty one is filled in on the way to the row.
    expect(onSelect.mock.calls[0][0]).toMatchObject({ mode: 'kladr', rawValue: 'Кир', item: { name: 'Кирова', parentName: '' } });
    expect(screen.queryByTestId('autocomplete-panel')).toBeNull();
    expect(screen.getByDisplayValue('Старая')).toBeTruthy();
  });

  it('closes on the hardware back button, on another field opening, and opens nothing while disabled', async () => {
    deferredKladr();
    const { input } = await field();
    fireEvent(input, 'focus');
    let swallowed = false;
    // The handler closes the panel through state updates, so the press has to run inside act; its
    // result is carried out through `swallowed`.
    act(() => {
      swallowed = hardwareBackFake.press();
    });
    // The field's handler returns true, claiming the press for the open panel.
    expect(swallowed).toBe(true);
    expect(screen.queryByTestId('autocomplete-panel')).toBeNull();
    fireEvent(input, 'focus');
    // The second field takes over the active id. The first counts as open only while that id is
    // its own, so its panel goes without being told to close.
    fireEvent(screen.getByPlaceholderText('Другое'), 'focus');
    expect(screen.getAllByTestId('autocomplete-panel')).toHaveLength(1);
    expect(screen.getByText('Начните вводить название региона, затем выберите из списка')).toBeTruthy();
    screen.unmount();

    await field({ disabled: true });
    fireEvent(screen.getAllByPlaceholderText('Улица')[0], 'focus');
    expect(screen.queryByTestId('autocomplete-panel')).toBeNull();
  });

  it('cleans a house number as typed', async () => {
    const { spy } = deferredKladr();
    const { input } = await field({ label: 'Дом', config: HOUSE });
    fireEvent(input, 'focus');
    // U+2019 and "*" are outside the house set and are removed first; the angle quotes and "#" are
    // in it, survive, and are then normalised to straight quotes and "№".
    fireEvent.changeText(input, 'корп. 1\u2019Б\u2019 «А» #2*');
    expect(screen.getByDisplayValue('корп. 1Б "А" №2')).toBeTruthy();
    act(() => jest.advanceTimersByTime(250));
    expect(spy).toHaveBeenCalledWith('building', 'корп. 1Б "А" №2', '5');
  });
});

describe('AutocompleteInput in mode "divisions"', () => {
  it('keeps six digits, asks with the hyphen and hands the digits back', async () => {
    const spy = jest.spyOn(LeadAPIService, 'getPassportDivision').mockResolvedValue(reply<PassportDivisionsEnvelope>({ data: { divisions: ['ОУФМС'] } }));
    const { input, onSelect } = await field({ label: 'Код подразделения', mode: 'divisions', config: { label: 'Код подразделения' } });
    fireEvent(input, 'focus');
    expect(screen.getByText('Введите код подразделения, затем выберите его название из списка')).toBeTruthy();
    // Non-digits are dropped as the text is typed, leaving 910001 in the field; the hyphen appears
    // only in the query.
    fireEvent.changeText(input, '9 1 0-0 0 1x');
    await act(async () => jest.advanceTimersByTime(250));
    expect(spy).toHaveBeenCalledWith('910-001');
    fireEvent.press(screen.getByText('ОУФМС'));
    // The code goes back to the host as bare digits, without the hyphen used for the look-up.
    expect(onSelect.mock.calls[0][0]).toMatchObject({ mode: 'divisions', code: '910001', item: 'ОУФМС' });
  });
});

describe('the texts of the kit', () => {
  // The type follows the name after a comma and is lower-cased ("С" gives "с"), except for a
  // house, where it comes first: "д 12". HTML quote entities are decoded.
  it.each([
    [{ id: 1, name: 'Тверская', type: 'обл', contentType: 'region', parentName: '' }, 'Тверская, обл '],
    [{ id: 2, name: 'Ивановка', type: 'С', contentType: 'city', parentName: ', Заречный р-н' }, 'Ивановка, с , Заречный р-н'],
    [{ id: 3, name: '12', type: 'Д', contentType: 'house', parentName: '' }, 'д 12'],
    [{ id: 4, name: 'Дом &quot;А&quot;', type: 'ул', contentType: 'street', parentName: '' }, 'Дом "А", ул '],
  ])('renders %p as %p', (item, text) => expect(renderKladrName(item)).toBe(text));

  // The Latin letters are written as escapes because they look the same as the Cyrillic ones they
  // turn into.
  it('normalises quotes, "#" and the Latin ë', () => expect(normalizeText(`'a' «b» #1 \u00CBж \u00EB`)).toBe('"a" "b" №1 Ёж ё'));
});
