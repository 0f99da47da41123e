/*
 * Holds the small replacements for lodash functions to lodash's own behaviour: the same call goes
 * through both modules and the results must be equal. A row of the table pairs a function name,
 * which picks the function from both modules, with a builder of its arguments. The last tests read
 * the dropdown's source text instead, collect the names it imports by lodash path, and require
 * both a function and an entry file for them.
 */
import fs from 'node:fs';
import path from 'node:path';

const lodash = require('lodash');
const dropdownLodash = require('./dropdownLodash');

/**
 * Gives isEqual an object whose constructor is not Object: new Point(1) against { x: 1 } is false
 * though the fields match, while two Points with x of 1 are equal.
 */
class Point {
  constructor(readonly x: number) {}
}
const record = (value: unknown, label = 'Сбербанк') => ({ value, label });
/**
 * With this comparator record(2) removes both of its duplicates, so values 1, 2, 3, 2 leave 1 and
 * 3 in that order.
 */
const byValue = (a: { value: unknown }, b: { value: unknown }) => a.value === b.value;

// Arguments are built afresh for each call: `assign` writes into, and returns, its first one.
const cases: [string, () => unknown[]][] = [
  ['assign', () => [record(1), { selected: true, testID: 'x' }]],
  ['assign', () => [record(1), undefined, { label: 'ВТБ' }, null]],
  ['differenceWith', () => [[record(1), record(2), record(3), record(2)], [record(2)], byValue]],
  ['differenceWith', () => [[record(1)], [], byValue]],
  ['differenceWith', () => [undefined, [record(1)], byValue]],
  ['differenceWith', () => [[record(1)], undefined, byValue]],
  ['findIndex', () => [[record('a'), record('b')], (item: { value: unknown }) => item.value === 'b']],
  ['findIndex', () => [[record('a')], (item: { value: unknown }) => item.value === 'z']],
  ['findIndex', () => [undefined, () => true]],
  ['findIndex', () => [null, () => true]],
  ['get', () => [record('a'), 'value']],
  ['get', () => [record('a'), 'missing']],
  ['get', () => [{ bank: { code: '044' } }, 'bank.code']],
  ['get', () => [{ bank: null }, 'bank.code']],
  ['get', () => [{ 'bank.code': 'own key', bank: { code: '044' } }, 'bank.code']],
  ['get', () => [{ a: { '': 3 } }, 'a.']],
  ['get', () => [{ value: 0 }, 'value']],
  ['get', () => [{ value: null }, 'value', 'default']],
  ['get', () => [{}, 'value', 'default']],
  ['get', () => [null, 'value']],
  ['get', () => [undefined, 'value', 'default']],
  ['get', () => ['text', 'length']],
  ['isEqual', () => ['a', 'a']],
  ['isEqual', () => ['1', 1]],
  ['isEqual', () => [undefined, null]],
  ['isEqual', () => [NaN, NaN]],
  ['isEqual', () => [0, -0]],
  ['isEqual', () => [{ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }]],
  ['isEqual', () => [{ a: [1, { b: 2 }] }, { a: [1, { b: 3 }] }]],
  ['isEqual', () => [{ a: 1 }, { a: 1, b: undefined }]],
  ['isEqual', () => [{ a: undefined }, { b: undefined }]],
  ['isEqual', () => [[1, 2], [1, 2, 3]]],
  ['isEqual', () => [[, 1], [undefined, 1]]],
  ['isEqual', () => [[1], { 0: 1, length: 1 }]],
  ['isEqual', () => [new Date(5), new Date(5)]],
  ['isEqual', () => [new Date(5), new Date(6)]],
  ['isEqual', () => [new Date(NaN), new Date(NaN)]],
  ['isEqual', () => [new Date(5), 5]],
  ['isEqual', () => [Object.create(null), {}]],
  ['isEqual', () => [new Point(1), { x: 1 }]],
  ['isEqual', () => [new Point(1), new Point(1)]],
  ['isEqual', () => [{ a: 1 }, null]],
];

// The row index in the title tells apart cases that share a function name.
test.each(cases)('%s agrees with lodash on %#', (name, args) => {
  expect(dropdownLodash[name](...args())).toEqual(lodash[name](...args()));
});

// Compared by identity, since debounce returns a new function per call and its results could not
// be matched as in the table.
test('debounce is lodash’s own', () => {
  expect(dropdownLodash.debounce).toBe(require('lodash/debounce'));
});

// A dropdown that imports another lodash module by path would otherwise fail to resolve in the bundles.
const dropdownSource = fs.readFileSync(require.resolve('react-native-element-dropdown/src/components/Dropdown'), 'utf8');
/**
 * Takes the bare name, so an import from 'lodash/get' gives get; the pattern knows single quotes
 * only.
 */
const namesByPath = [...dropdownSource.matchAll(/from 'lodash\/(\w+)'/g)].map((match) => match[1]);

// Identity rules out an entry that exports the whole table or a second copy.
test.each(namesByPath)('lodash/%s has an entry that exports the function alone', (name) => {
  expect(typeof dropdownLodash[name]).toBe('function');
  expect(require(path.join(__dirname, 'dropdownLodashEntries', name))).toBe(dropdownLodash[name]);
});

// Keeps the list above from being empty unnoticed if the library's import style stops matching the
// pattern.
test('the dropdown imports from lodash by path', () => {
  expect(namesByPath.length).toBeGreaterThan(0);
});
