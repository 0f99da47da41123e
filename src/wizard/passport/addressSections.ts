import type { KladrItem, LeadAddress } from '../../schemas/lead';
import type { AddressData, ProfileAddress } from '../../schemas/profile';
import LeadAPIService from '../../backend/LeadAPIService';
import type { KladrFieldConfig, KladrLevel } from '../autocomplete/autocompleteTypes';

export const REGISTRATION = 'registrationAddress';
export const RESIDENCE = 'residenceAddress';
export type AddressSection = typeof REGISTRATION | typeof RESIDENCE;

// The step's form: every value is a text, keyed as it goes to the server ("registrationAddress.city").
export type PassportForm = Record<string, string>;

export const ADDRESS_KEYS = ['region', 'regionShortType', 'regionId', 'city', 'cityShortType', 'cityId', 'street', 'streetShortType', 'streetId', 'house', 'houseShortType', 'flat', 'postalCode'];

// A chosen level empties the levels under it: names, ids, guids and short types alike, so no old
// street or house goes out with a new city. The residence section also empties the postal code on a
// street choice that brings none. A house keeps the flat: it is typed, often before the house is
// picked, and lies in whichever house is chosen.
const AFFECTED_FIELDS: Record<AddressSection, Record<KladrLevel, string[]>> = {
  registrationAddress: {
    region: ['city', 'cityId', 'cityGuid', 'cityShortType', 'street', 'streetId', 'streetGuid', 'house', 'houseGuid', 'houseShortType', 'flat', 'postalCode'],
    city: ['street', 'streetId', 'streetGuid', 'house', 'houseGuid', 'houseShortType', 'flat', 'postalCode'],
    street: ['house', 'houseGuid', 'houseShortType', 'flat'],
    building: [],
  },
  residenceAddress: {
    region: ['city', 'cityId', 'cityGuid', 'cityShortType', 'street', 'streetId', 'streetGuid', 'house', 'houseGuid', 'houseShortType', 'flat', 'postalCode'],
    city: ['street', 'streetId', 'streetGuid', 'house', 'houseGuid', 'houseShortType', 'flat', 'postalCode'],
    street: ['house', 'houseGuid', 'houseShortType', 'flat', 'postalCode'],
    building: [],
  },
};

export const affectedFields = (section: AddressSection, level: KladrLevel) => AFFECTED_FIELDS[section][level];

export type AddressFieldConfig = KladrFieldConfig & { type: KladrLevel; field: string };

// The four look-up fields of a section, their parents taken from the form.
export function addressFieldConfigs(section: AddressSection, form: PassportForm): AddressFieldConfig[] {
  const key = (sub: string) => `${section}.${sub}`;
  const value = (sub: string) => form[key(sub)] ?? '';
  return [
    { type: 'region', label: 'Регион', parentId: null, field: key('region'), idField: key('regionId'), shortTypeField: key('regionShortType') },
    { type: 'city', label: 'Город', parentId: value('regionId'), field: key('city'), idField: key('cityId'), shortTypeField: key('cityShortType'), zipField: key('postalCode') },
    { type: 'street', label: 'Улица', parentId: value('cityId'), field: key('street'), idField: key('streetId'), shortTypeField: key('streetShortType'), zipField: key('postalCode') },
    { type: 'building', label: 'Дом', parentId: value('streetId') || value('cityId'), field: key('house'), shortTypeField: key('houseShortType'), zipField: key('postalCode') },
  ];
}

export const sectionOf = (config: KladrFieldConfig): AddressSection => (String(config.field).split('.')[0] === RESIDENCE ? RESIDENCE : REGISTRATION);

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

// Whether a city has streets: false only when the look-up answers with an empty list.
async function cityHasStreets(cityId: string): Promise<boolean> {
  const reply = await LeadAPIService.getKladr('street', '', cityId);
  const streets = reply.data?.result;
  return !(Array.isArray(streets) && streets.length === 0);
}

export type KladrChoice = { values: PassportForm; streetless?: boolean };

/**
 * The form values a chosen suggestion sets, and for a city whether it has no streets. Rejects when
 * the street check gets no reply, so the caller keeps the form as it was.
 */
export async function applyKladrSelection(item: KladrItem, config: AddressFieldConfig): Promise<KladrChoice> {
  const section = sectionOf(config);
  const values: PassportForm = {};
  values[config.field] = text(item.name);
  if (config.idField) values[config.idField] = text(item.id);
  if (item.type) values[config.shortTypeField ?? ''] = item.type;
  for (const sub of affectedFields(section, config.type)) values[`${section}.${sub}`] = '';
  if (config.zipField && typeof item.zip === 'string' && item.zip) values[config.zipField] = item.zip;
  if (item.guid) values[`${section}.${item.contentType}Guid`] = item.guid;
  if (typeof item.okato === 'string' && item.okato) values[`${section}.okato`] = item.okato;
  delete values[''];
  if (item.contentType !== 'city') return { values };
  const streetless = !(await cityHasStreets(text(item.id)));
  if (streetless) for (const sub of ['street', 'streetShortType', 'streetGuid', 'streetId']) values[`${section}.${sub}`] = '';
  return { values, streetless };
}

const OFFICE_REGION_IDS = [1434425, 1461214];

// Whether a section warns that the offices lie only in Crimea and Sevastopol.
export function shouldShowOfficeNotice(regionId: unknown, regionName: unknown): boolean {
  const idGiven = regionId !== undefined && regionId !== null && regionId !== '';
  const name = text(regionName);
  if (!idGiven && !name.trim()) return false;
  const id = Number(regionId);
  const idMatches = id !== 0 && OFFICE_REGION_IDS.includes(id);
  const nameMatches = /крым|севастополь/i.test(name);
  return !(idMatches && nameMatches);
}

export const OFFICE_NOTICE =
  'Офисы компании расположены на территории республики Крым и города Севастополь. При принятии положительного решения по Вашей заявке для подписания договора необходимо явиться в офис компании';

const blank = (value: unknown) => text(value).trim() === '';

type AnyAddress = LeadAddress | ProfileAddress;

// The residence is the registration when every registration part matches and both carry their ids.
export function isSameAddress(registration: AnyAddress | null | undefined, residence: AnyAddress | null | undefined): boolean {
  if (!registration || !residence) return false;
  const reg = registration as LeadAddress;
  const res = residence as LeadAddress;
  const same = Object.keys(reg).every((key) => key in res && res[key] === reg[key]);
  return same && ['regionId', 'cityId', 'streetId'].every((key) => !blank(reg[key]) && !blank(res[key]));
}

export type AddressPrefill = { values: PassportForm; same: boolean };

// The lead's addresses: every non-blank text part; the mark when the two match or no residence is kept.
export function addressesFromLead(registration: LeadAddress | null | undefined, residence: LeadAddress | null | undefined): AddressPrefill {
  const values: PassportForm = {};
  for (const [section, record] of [
    [REGISTRATION, registration],
    [RESIDENCE, residence],
  ] as const) {
    for (const [key, value] of Object.entries(record ?? {})) if (typeof value === 'string' && value.trim()) values[`${section}.${key}`] = value;
  }
  return { values, same: !residence || isSameAddress(registration, residence) };
}

const NAME_ID: Record<string, string> = { region: 'regionId', city: 'cityId', street: 'streetId' };

// The profile's addresses: a region, city or street name only with its id; the mark by the same rule.
export function addressesFromProfile(data: AddressData | null | undefined): AddressPrefill {
  const values: PassportForm = {};
  for (const section of [REGISTRATION, RESIDENCE] as const) {
    const record = (data?.[section] ?? {}) as LeadAddress;
    for (const [key, value] of Object.entries(record)) {
      if (value === undefined || value === null || value === '') continue;
      const idKey = NAME_ID[key];
      values[`${section}.${key}`] = idKey && blank(record[idKey]) ? '' : text(value);
    }
  }
  const same = !data?.registrationAddress || isSameAddress(data.registrationAddress, data.residenceAddress);
  return { values, same };
}

// The registration values copied onto the residence keys.
export function residenceCopy(form: PassportForm): PassportForm {
  const copy: PassportForm = {};
  const prefix = `${REGISTRATION}.`;
  for (const [key, value] of Object.entries(form)) if (key.startsWith(prefix)) copy[`${RESIDENCE}.${key.slice(prefix.length)}`] = value;
  return copy;
}

export const ADDRESS_ERRORS: [string, string][] = [
  ['region', 'Введите регион'],
  ['city', 'Введите город'],
  ['house', 'Введите номер дома. Если Вашего дома нет в списке, выберите ближайший'],
  ['postalCode', 'Введите индекс'],
];
