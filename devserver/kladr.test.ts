/*
 * Checks the address fixture's search by level, typed text and parent id, then the walk up the
 * parents that builds each result's chain. The last cases join that search to the wizard's office
 * notice, which decides by the id and name found here.
 */
import { shouldShowOfficeNotice } from '../src/wizard/passport/addressSections';
import { parentsOf, searchKladr, type KladrPlace } from './fixtures/kladr';

const place = (id: string, parentId: string | null): KladrPlace => ({ id, name: id, type: 'г', contentType: 'city', parentId, zip: null, okato: '' });

describe('the address fixture', () => {
  it('finds the city of Москва under its region, with the region as its parent', () => {
    expect(searchKladr('city', 'Мос', '7700000000000', 25)).toEqual([
      expect.objectContaining({ name: 'Москва', id: '7700000100000', parents: [{ contentType: 'region', name: 'Москва', type: 'г' }] }),
    ]);
    expect(searchKladr('street', 'Твер', '7700000100000', 25)?.map((street) => street.name)).toEqual(['Тверская']);
  });

  it('stops the walk up the parents at a place met twice', () => {
    const a = place('1', '2');
    const b = place('2', '1');
    const known = new Map([
      ['1', a],
      ['2', b],
    ]);
    // From 1 the walk goes to 2, whose parent is 1 again; the start counts as met, so only 2 is
    // returned.
    expect(parentsOf(a, known).map((parent) => parent.name)).toEqual(['2']);
    // A place that is its own parent gives an empty chain.
    expect(parentsOf(place('3', '3'), new Map([['3', place('3', '3')]]))).toEqual([]);
  });

  it.each(['Семен', 'Семён', 'СЕМЁН'])('finds "Семёновская" for "%s", folding ё as an address service does', (query) => {
    expect(searchKladr('street', query, '9100000100000', 25)?.map((street) => street.name)).toEqual(['Семёновская']);
  });

  it.each([
    ['Крым', false],
    ['Севастополь', false],
    ['Москва', true],
  ])('gives the region "%s" an id on which the office notice shows: %s', (name, shown) => {
    const [region] = searchKladr('region', name, null, 25) ?? [];
    // Checked first, so that the notice is judged on the id of the region asked for.
    expect(region.name).toBe(name);
    expect(shouldShowOfficeNotice(region.id, region.name)).toBe(shown);
  });
});
