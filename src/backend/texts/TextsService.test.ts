/*
 * Checks the read of the site's legal texts: the request it sends, the replies it accepts, and
 * that refusals and failures come back as null without a rejection. The devserver plays the site,
 * with its texts or faults set before each read.
 */
import axios from 'axios';
import { setUpDevserver } from '../../../devserver/testing';
import TextsService from './TextsService';

const devserver = setUpDevserver();

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('TextsService.fetchDocumentTexts', () => {
  it('asks the site with a fresh _ts and the two cache headers, without a token', async () => {
    // A fixed clock makes the `_ts` value in the address predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    // The spy only records; the request still goes to the devserver.
    const request = jest.spyOn(axios, 'request');
    await TextsService.fetchDocumentTexts();
    const [config] = request.mock.calls[0];
    expect(config.url).toBe(`${devserver().origins.site}/mobile/texts.php?_ts=1700000000123`);
    // The match is exact, so an added authorization header would fail it.
    expect(config.headers).toEqual({ 'Cache-Control': 'no-store, no-cache', Pragma: 'no-cache' });
  });

  // An empty `texts` record is a valid answer and gives {}, whereas a missing one, a list or a
  // plain text gives null. `result` has to be the boolean true; the text 'true' is refused.
  it.each([
    [{ result: true, texts: { adsConsent: 'Новый текст' } }, { adsConsent: 'Новый текст' }],
    [{ result: true, texts: {} }, {}],
    [{ result: true }, null],
    [{ result: true, texts: ['a'] }, null],
    [{ result: true, texts: 'a' }, null],
    [{ result: false, texts: { adsConsent: 'x' } }, null],
    [{ result: 'true', texts: { adsConsent: 'x' } }, null],
  ])('reads the reply %p as %p', async (body, expected) => {
    await devserver().control('/site-texts', body);
    expect(await TextsService.fetchDocumentTexts()).toEqual(expected);
  });

  it('gives null for a 500, a dropped connection and a reply that is not JSON', async () => {
    const { control } = devserver();
    // The body would be accepted with a 200, so the null here comes from the status alone.
    await control('/faults', { path: TextsService.path, status: 500, body: { result: true, texts: { adsConsent: 'x' } }, times: 1 });
    expect(await TextsService.fetchDocumentTexts()).toBeNull();
    await control('/faults', { path: TextsService.path, drop: true, times: 1 });
    expect(await TextsService.fetchDocumentTexts()).toBeNull();
    await control('/faults', { path: TextsService.path, status: 200, body: '<html>', times: 1 });
    expect(await TextsService.fetchDocumentTexts()).toBeNull();
  });

  it('gives null when no reply comes within the time-out', async () => {
    const timeout = TextsService.timeout;
    // The time-out is read at each call, so 300 ms applies to the read below and runs out well
    // before the reply held for 1500 ms.
    TextsService.timeout = 300;
    try {
      await devserver().control('/faults', { path: TextsService.path, delayMs: 1500, times: 1 });
      expect(await TextsService.fetchDocumentTexts()).toBeNull();
    } finally {
      // Restored even when the expectation fails, since the field is static and shared by every
      // later read.
      TextsService.timeout = timeout;
    }
  });
});
