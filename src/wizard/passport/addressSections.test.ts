/*
 * Pins down the address rules of the passport step: what a picked suggestion sets and empties,
 * when the office notice appears, and when the two addresses count as the same. The street look-up
 * is stubbed, so nothing here reaches the network. Sequences of picks are folded over one form, as
 * the step does it, which lets a case see what an earlier pick leaves behind.
 */
import type { ApiReply } from '../../backend/ApiReply';
import type { KladrEnvelope, KladrItem } from '../../schemas/lead';
import LeadAPIService from '../../backend/LeadAPIService';
import {
  addressesFromLead,
  addressesFromProfile,
  addressFieldConfigs,
  applyKladrSelection,
  residenceCopy,
  shouldShowOfficeNotice,
  type AddressSection,
  type PassportForm,
} from './addressSections';

/**
 * Called with [] it answers with an empty list, called with nothing it answers without a list; the
 * code under test treats the two differently.
 */
const streets = (result?: KladrItem[]) => jest.spyOn(LeadAPIService, 'getKladr').mockResolvedValue({ status: 200, data: result ? { result } : null } as ApiReply<KladrEnvelope>);
/**
 * The level is an index: 0 region, 1 city, 2 street, 3 house.
 */
const config = (section: AddressSection, level: number, form: PassportForm = {}) => addressFieldConfigs(section, form)[level];

// Runs the choices one after the other over a form, as the step merges them.
async function choose(section: AddressSection, choices: [number, KladrItem][]) {
  let form: PassportForm = {};
  // The config is rebuilt from the form so far, so parent ids follow the earlier picks.
  for (const [level, item] of choices) form = { ...form, ...(await applyKladrSelection(item, config(section, level, form))).values };
  return form;
}

/**
 * Brings a zip while the street below has none, which the postal code cases rely on.
 */
const CITY: KladrItem = { id: 20, name: 'Ялта', type: 'г', contentType: 'city', zip: '298600', guid: 'c-guid' };
const STREET: KladrItem = { id: 30, name: 'Кирова', type: 'ул', contentType: 'street', guid: 's-guid' };
const HOUSE: KladrItem = { id: 40, name: '12', type: 'д', contentType: 'house', guid: 'h-guid' };
const REGION: KladrItem = { id: 10, name: 'Крым', type: 'Респ', contentType: 'region', guid: 'r-guid', okato: '35000' };

// Takes the look-up stub off again, so one case's answer does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('applyKladrSelection', () => {
  // The city sets 298600 in both sections. A street pick empties the postal code in the residence
  // alone, and this street has no zip to refill it.
  it.each([
    ['registrationAddress', '298600'],
    ['residenceAddress', ''],
  ] as const)('in %s a street without a zip after a city with one leaves the postal code %p', async (section, postalCode) => {
    streets([STREET]);
    const form = await choose(section, [
      [1, CITY],
      [2, { ...STREET, guid: undefined }],
    ]);
    expect(form[`${section}.postalCode`]).toBe(postalCode);
  });

  // The street's short type is left out on purpose: a new region or city does not empty it when
  // the city has streets, as the later expectation shows.
  const LOWER_THAN_CITY = ['street', 'streetId', 'streetGuid', 'house', 'houseGuid', 'houseShortType', 'flat', 'postalCode'];
  it.each([
    ['registrationAddress', 'region'],
    ['residenceAddress', 'region'],
    ['registrationAddress', 'city'],
    ['residenceAddress', 'city'],
  ] as const)('in %s a new %s empties every lower name, id, guid and short type', async (section, level) => {
    streets([STREET]);
    // The repeated pick has a new id but no guid, okato or zip. Missing parts write nothing, so
    // r-guid, 35000 and c-guid from the first picks can be told from emptied values.
    const again: [number, KladrItem] = level === 'region' ? [0, { ...REGION, id: 11, guid: undefined, okato: undefined }] : [1, { ...CITY, id: 21, zip: '', guid: undefined }];
    const form = await choose(section, [[0, REGION], [1, CITY], [2, STREET], [3, HOUSE], again]);
    const at = (sub: string) => form[`${section}.${sub}`];
    const emptied = level === 'region' ? ['city', 'cityId', 'cityGuid', 'cityShortType', ...LOWER_THAN_CITY] : LOWER_THAN_CITY;
    // The name is compared along with the value, so a failure says which key was not emptied.
    for (const sub of emptied) expect([sub, at(sub)]).toEqual([sub, '']);
    expect([at('regionGuid'), at('okato'), at('streetShortType')]).toEqual(['r-guid', '35000', 'ул']);
    expect(level === 'region' ? at('regionId') : [at('cityId'), at('cityGuid')]).toEqual(level === 'region' ? '11' : ['21', 'c-guid']);
  });

  it.each(['registrationAddress', 'residenceAddress'] as const)('in %s takes a house number, its type and guid, and leaves the flat as typed', async (section) => {
    // The exact match also proves that no flat key is returned, so merging cannot touch a typed
    // flat. The guid's key follows the item's content type, house, not the config's type,
    // building.
    expect((await applyKladrSelection(HOUSE, config(section, 3))).values).toEqual({
      [`${section}.house`]: '12',
      [`${section}.houseShortType`]: 'д',
      [`${section}.houseGuid`]: 'h-guid',
    });
  });

  it('empties the street of a city without streets and searches its houses under the city', async () => {
    const spy = streets([]);
    const choice = await applyKladrSelection(CITY, config('registrationAddress', 1));
    // The check asks for streets with an empty query under the city's id, passed as text.
    expect(spy).toHaveBeenCalledWith('street', '', '20');
    expect(choice.streetless).toBe(true);
    expect(choice.values['registrationAddress.streetShortType']).toBe('');
    // With the street id empty, the house look-up falls back to the city id, 20.
    expect(config('registrationAddress', 3, choice.values).parentId).toBe('20');
  });

  it('keeps the street field usable when the street check has no list, and rejects without a reply', async () => {
    streets(undefined);
    // No list is not proof of no streets, so the field stays open.
    expect((await applyKladrSelection(CITY, config('residenceAddress', 1))).streetless).toBe(false);
    jest.spyOn(LeadAPIService, 'getKladr').mockRejectedValue(new Error('offline'));
    await expect(applyKladrSelection(CITY, config('residenceAddress', 1))).rejects.toThrow('offline');
  });
});

describe('shouldShowOfficeNotice', () => {
  // Id and name must both match to hide the notice, and the id may be text. With both blank there
  // is nothing to warn about, but 0 counts as a given id that matches no office region.
  it.each([
    [1434425, 'Республика Крым', false],
    ['1461214', 'г Севастополь', false],
    [77, 'Республика Крым', true],
    [1434425, 'Москва', true],
    ['', '  ', false],
    [undefined, undefined, false],
    [0, 'Крым', true],
  ])('id %p, name %p: %p', (id, name, shown) => expect(shouldShowOfficeNotice(id, name)).toBe(shown));
});

describe('address prefill', () => {
  // Carries all three ids, which the match requires besides equal parts.
  const address = { region: 'Крым', regionId: '1', city: 'Ялта', cityId: '2', street: 'Кирова', streetId: '3', house: '12', flat: '4' };

  it.each([
    ['identical records with all ids', address, true],
    ['a differing flat', { ...address, flat: '5' }, false],
    ['empty street ids', { ...address, streetId: '' }, false],
    ['no residence record', null, true],
  ])('from the lead, %s: mark %p', (_, residence, same) => {
    // The registration loses its street id as well, so the records stay equal and the blank id
    // alone turns the mark off.
    const registration = residence && residence.streetId === '' ? { ...address, streetId: '' } : address;
    expect(addressesFromLead(registration, residence).same).toBe(same);
  });

  it('from the profile takes a name only with its id, and sets the mark without address data', () => {
    // The city has a name but a blank id, so its key is written as an empty text.
    const prefill = addressesFromProfile({ registrationAddress: { ...address, cityId: '' }, residenceAddress: { region: 'Москва', regionId: '9' } });
    expect([prefill.values['registrationAddress.city'], prefill.values['residenceAddress.region'], prefill.same]).toEqual(['', 'Москва', false]);
    expect(addressesFromProfile(null).same).toBe(true);
  });

  it('copies every registration key onto the residence', () => {
    // The old residence house is overwritten, and a key outside the registration, such as inn, is
    // not carried over.
    expect(residenceCopy({ 'registrationAddress.house': '12', 'residenceAddress.house': '1', inn: '7' })).toEqual({ 'residenceAddress.house': '12' });
  });
});
