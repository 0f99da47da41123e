/*
 * Checks the code tables where callers depend on them: row order, row counts, single texts, and
 * that a caller cannot change a table for others.
 */
import { getArrayBasedObject, getEmploymentStatus, getHelpLetterSubject, getIncomeType, getMaritalStatus, getOccupationType, getRelationType } from './Dictionaries';

describe('Dictionaries', () => {
  it('gives each table as rows in its own order, the relation table with its empty row first', () => {
    const relations = getArrayBasedObject(getRelationType());
    expect(relations).toHaveLength(10);
    // The empty row must stay first, as rows follow the key order of the table.
    expect(relations[0]).toEqual({ name: 'Не выбрано', id: '' });
    const industries = getArrayBasedObject(getOccupationType()).map((row) => row.id);
    expect(industries.slice(0, 3)).toEqual(['HEALTHCARE', 'IT', 'EQUIPMENT_INSTALLATION_REPAIR_MAINTENANCE']);
    expect(industries).toHaveLength(22);
    expect(Object.keys(getEmploymentStatus())).toHaveLength(4);
    expect([getOccupationType().OTHER, getIncomeType().OTHER]).toEqual(['Прочие услуги', 'Прочие']);
  });

  it('gives a fresh table on every call', () => {
    const table = getIncomeType();
    // Were the table one shared constant, this write would show up in the next call.
    table.SALARY = 'changed';
    expect(getIncomeType().SALARY).toBe('Заработная плата');
  });

  it('keeps five marital statuses and the help-letter subjects numbered 1 to 5', () => {
    expect(Object.keys(getMaritalStatus())).toHaveLength(5);
    // JavaScript lists whole-number keys in ascending order, wherever they stand in the literal,
    // and Object.keys gives them as strings, hence '1' and not 1.
    expect(getArrayBasedObject(getHelpLetterSubject()).map((row) => row.id)).toEqual(['1', '2', '3', '4', '5']);
  });
});
