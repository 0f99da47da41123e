/*
 * Checks the addresses the file and folder helpers pass to the native constructors, by replacing
 * expo's module lookup with a class that only records its argument.
 */
import { cacheFile, documentFile, documentFolder, fileAt } from './nativeFileSystem';

// The native module as the platform registers it: its objects keep the address they were made with.
class MockNativeObject {
  address: string;
  constructor(address: string) {
    this.address = address;
  }
}
// Jest lifts this call above the imports and lets the factory name an outer variable only if it
// starts with "mock" in any letter case. The class is read when requireNativeModule runs, not when
// the factory does, so it is defined by then.
jest.mock('expo', () => ({
  requireNativeModule: () => ({
    FileSystemFile: MockNativeObject,
    FileSystemDirectory: MockNativeObject,
    cacheDirectory: 'file:///data/app/cache/',
    documentDirectory: 'file:///data/app/files/',
  }),
}));

const uriOf = (object: unknown) => (object as { address: string }).address;

test.each([
  ['a name with characters that would end or split the address', cacheFile('Договор #1 ?50%/2.pdf'), 'file:///data/app/cache/%D0%94%D0%BE%D0%B3%D0%BE%D0%B2%D0%BE%D1%80%20%231%20%3F50%25%2F2.pdf'],
  ['a document path, one segment a name', documentFile('forms', 'lead.json'), 'file:///data/app/files/forms/lead.json'],
  ['a documents folder', documentFolder('forms', 'photos'), 'file:///data/app/files/forms/photos'],
  ['an address the platform gave, as it is', fileAt('file:///data/app/cache/Camera/x%20y.jpg'), 'file:///data/app/cache/Camera/x%20y.jpg'],
])('%s', (_case, made, uri) => {
  expect(uriOf(made)).toBe(uri);
});
