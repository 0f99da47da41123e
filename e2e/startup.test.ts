/*
 * Checks what the web build loads at its start. One test looks for the first call to the
 * devserver; the others watch the page's requests and compare them with the built files under
 * E2E_DIST. The scripts named in index.html stand for the first load, so a text found in another
 * chunk is known to come later. These checks guard the size of that load: an import that pulls a
 * heavy module into it makes them fail.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { root } from '../scripts/webExport';
import { appForFlows, requests, shown, until } from './harness';

const app = appForFlows();

test('the web build starts and reaches the devserver', async () => {
  const session = app();
  const page = await session.open();
  await page.getByRole('button', { name: 'Войти' }).waitFor();
  const made = await requests(session);
  assert.ok(made.includes('GET /control/system-info'), `requests: ${made.join(', ')}`);
});

test('the first load fetches each font once, and its script carries only the sign-in screen\'s glyphs', async () => {
  const session = app();
  const fonts: string[] = [];
  // The listener is added before open, as requests made earlier would not be seen.
  session.page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
  });
  const page = await session.open();
  await page.getByText('Вход по логину и паролю').click();
  await shown(page.getByPlaceholder('000-000-000 00')).waitFor();
  // The bold weight is fetched after the first ones. Without this wait the search for duplicates
  // could run before the later fonts are asked for.
  await until(async () => fonts.some((font) => font.includes('NunitoSans-Bold')), 'the later weights');
  // Keeps an entry whose first occurrence lies at another index: a, b, a gives a. An empty list
  // means no font was fetched twice.
  assert.deepEqual(fonts.filter((font, index) => fonts.indexOf(font) !== index), []);

  const dist = process.env.E2E_DIST!;
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const first = [...html.matchAll(/<script[^>]+src="\/([^"]+)"/g)].map((match) => readFileSync(path.join(dist, match[1]), 'utf8')).join('\n');
  const glyphMaps = ['Ionicons', 'MaterialIcons', 'MaterialCommunityIcons', 'EvilIcons', 'FontAwesome5Free'];
  const carried = glyphMaps.flatMap((set) => {
    const map = JSON.parse(readFileSync(path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps', `${set}.json`), 'utf8'));
    // Looks for a name with its code point as written in an object, quoted or bare. The character
    // before the name must open an entry, so eye is not found inside another name ending in it,
    // and the word boundary keeps a code such as 615 from matching 6150.
    return Object.entries(map as Record<string, number>)
      .filter(([name, codePoint]) => new RegExp(`(^|[{,\\s])(["']${name}["']|${name}):${codePoint}\\b`).test(first))
      .map(([name]) => `${set} ${name}`);
  });
  // The lists must be equal, so one glyph more or less in the first load fails. A new icon on the
  // sign-in screen has to be added here in sorted order.
  assert.deepEqual(carried.sort(), [
    'EvilIcons exclamation',
    'Ionicons shield-checkmark-outline',
    'MaterialCommunityIcons account-outline',
    'MaterialCommunityIcons calendar-month-outline',
    'MaterialCommunityIcons eye-off-outline',
    'MaterialCommunityIcons eye-outline',
    'MaterialCommunityIcons lock-outline',
    'MaterialCommunityIcons phone-outline',
  ]);
});

test('the access-restore screens, the borrower API and the dropdown\'s lodash stay out of the first load', async () => {
  const session = app();
  const scripts: string[] = [];
  session.page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(path.basename(new URL(request.url()).pathname));
  });
  const page = await session.open();
  await page.getByText('Вход по логину и паролю').click();
  await shown(page.getByText('Забыли пароль?')).click();
  await shown(page.getByText('Восстановление доступа')).waitFor();

  const dist = process.env.E2E_DIST!;
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  // Captures the bare file name, to compare with the names from readdirSync and from the watched
  // requests.
  const first = [...html.matchAll(/<script[^>]+src="\/[^"]+\/([^"/]+)"/g)].map((match) => match[1]);
  const chunks = path.join(dist, '_expo/static/js/web');
  // The minifier writes every letter past ASCII as an escape.
  const escaped = (text: string) => text.replace(/[^\x20-\x7e]/g, (letter) => `\\u${letter.charCodeAt(0).toString(16).padStart(4, '0')}`);
  const carrying = (text: string) => readdirSync(chunks).filter((chunk) => readFileSync(path.join(chunks, chunk), 'utf8').includes(escaped(text)));
  const restore = carrying('Восстановление доступа');
  // The length is checked first because every is true for an empty list, and a text found nowhere
  // would pass. The chunk must also have been requested, since its screen was opened above.
  assert.ok(restore.length > 0 && restore.every((chunk) => !first.includes(chunk) && scripts.includes(chunk)), `restore screens in ${restore.join(', ')}`);
  // The borrower API's service, with every body schema and model it reads, is none of the sign-in
  // screen's: it comes at its first call.
  const borrowerApi = carrying('/credit-applications/documents/list');
  assert.ok(borrowerApi.length > 0 && borrowerApi.every((chunk) => !first.includes(chunk)), `the borrower API in ${borrowerApi.join(', ')}`);
  // The dropdown takes lodash whole (its debounce comes from lodash's index); no screen before the
  // sign-in draws a dropdown.
  const lodash = carrying('templateSettings');
  assert.ok(lodash.length > 0 && lodash.every((chunk) => !first.includes(chunk)), `lodash in ${lodash.join(', ')}`);
});
