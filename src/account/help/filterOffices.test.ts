/*
 * Checks the office search over four offices, one of them without a name, comparing the ids found
 * and their order.
 */
import Office from '../../session/referenceData/Office';
import { filterOffices } from './filterOffices';

const offices = [
  new Office({ id: 1, name: 'Симферополь, ул. Киевская' }),
  new Office({ id: 2, name: 'ОНЛАЙН online' }),
  new Office({ id: 3, name: 'Севастополь, пр-кт Нахимова 5' }),
  new Office({ id: 4 }),
];
const ids = (query: string) => filterOffices(offices, query).map((office) => office.id);

describe('office search', () => {
  it.each([
    ['', [1, 2, 3, 4]],
    ['   ', [1, 2, 3, 4]],
    ['КИЕВСКАЯ', [1]],
    ['онлайн', [2]],
    ['ONLINE', [2]],
    ['Севастополь', [3]],
    ['киевская ', []],
    ['нахимова ', [3]],
    ['москва', []],
  ])('%p finds %p', (query, found) => {
    // "киевская " finds nothing because that name ends with the word, while "нахимова " matches
    // the blank before the 5.
    expect(ids(query)).toEqual(found);
  });
});
