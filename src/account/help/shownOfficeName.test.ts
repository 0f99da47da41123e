import { shownOfficeName } from './shownOfficeName';

test.each([
  ['Онлайн-офис (online)', 'Онлайн-офис'],
  ['Офис ( ONLINE ) на сайте', 'Офис на сайте'],
  ['Ялта, ул. Московская, 8', 'Ялта, ул. Московская, 8'],
  // Only the code in brackets goes: the word in a name stays.
  ['Офис Online', 'Офис Online'],
  ['', ''],
])('%p reads as %p', (name, shown) => expect(shownOfficeName(name)).toBe(shown));
