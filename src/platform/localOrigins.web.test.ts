// The browser form's reading of what the page was given; the page itself exists only in a browser.
import { originsFrom } from './localOrigins.web';

const ORIGINS = { identity: 'http://127.0.0.1:5301', api: 'http://127.0.0.1:5302', site: 'https://127.0.0.1:5303' };

test.each([
  ['three origins', ORIGINS, ORIGINS],
  ['nothing', undefined, undefined],
  ['null', null, undefined],
  ['a text', 'http://127.0.0.1:5301', undefined],
  ['a missing origin', { identity: ORIGINS.identity, api: ORIGINS.api }, undefined],
  ['an origin with a path', { ...ORIGINS, api: 'http://127.0.0.1:5302/api' }, undefined],
  ['another scheme', { ...ORIGINS, site: 'javascript:alert(1)' }, undefined],
  ['a number', { ...ORIGINS, identity: 5301 }, undefined],
])('%s gives %p', (_case, value, origins) => {
  expect(originsFrom(value)).toEqual(origins);
});
