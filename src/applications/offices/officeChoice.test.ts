/*
 * Checks the pure rules behind the office sheet: which offices are offered, in what order, which
 * one is outlined and what the search finds. The cases share one fixture and compare lists by
 * their ids.
 */
import Office from '../../session/referenceData/Office';
import { choiceList, isSelectedOffice, searchOffices } from './officeChoice';

/**
 * Ids 3 and 7 hold "online" in Latin letters in different cases and must drop out. Id 12 spells
 * the word in Cyrillic, does not match and stays. Id 5 has a word in its hours that no name has,
 * which shows that the search reads names only.
 */
const offices = [
  new Office({ id: 3, name: 'Офис Online', graph_short: '' }),
  new Office({ id: 5, name: 'ул. Ленина, 5', graph_short: 'Пн–Пт 9–18, Киевская' }),
  new Office({ id: 12, name: 'Онлайн-офис', graph_short: '' }),
  new Office({ id: 7, name: 'ONLINE-касса', graph_short: '' }),
  new Office({ id: 9, name: 'пр-кт Победы, 165', graph_short: '' }),
];
const ids = (list: readonly Office[]) => list.map((office) => office.id);

describe('the offices to choose from', () => {
  it.each<[string, unknown, (string | number)[]]>([
    ['no current office: no online ones, in the given order', null, [5, 12, 9]],
    ['the current office given as text moves first', '12', [12, 5, 9]],
    ['the current office given as a number, already first', 5, [5, 12, 9]],
    ['an online current office changes nothing', 3, [5, 12, 9]],
    ['an office id of 0 changes nothing', 0, [5, 12, 9]],
  ])('%s', (_case, selected, expected) => {
    expect(ids(choiceList(offices, selected))).toEqual(expected);
  });

  it('is empty for anything but a list', () => {
    expect(choiceList({ offices }, null)).toEqual([]);
  });

  it('outlines the office whose id equals the current one as numbers', () => {
    expect(isSelectedOffice(offices[2], '12')).toBe(true);
    // Null needs its own guard, since `Number(null)` is 0 and would equal an office id of 0.
    expect(isSelectedOffice(offices[2], null)).toBe(false);
  });
});

describe('the office search', () => {
  const choices = choiceList(offices, null);
  it.each<[string, string, (string | number)[]]>([
    ['blanks only keep every office', '   ', [5, 12, 9]],
    ['a name part with blanks around, in any case', '  ЛЕНИНА ', [5]],
    ['words of the opening hours only find nothing', 'Киевская', []],
  ])('%s', (_case, search, expected) => {
    expect(ids(searchOffices(choices, search))).toEqual(expected);
  });
});
