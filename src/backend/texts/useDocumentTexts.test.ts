/*
 * Runs the hook against a devserver, from the built-in texts of the first render to the merge with
 * the site's reply. A test that needs a special reply or a fault sets it before loadedTexts mounts
 * the hook, because the fetch starts on mount and is not repeated. The helper then waits for
 * loading to end and hands back the final texts for comparison.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { setUpDevserver } from '../../../devserver/testing';
import { bundledDocumentTexts } from './bundledDocumentTexts';
import { useDocumentTexts } from './useDocumentTexts';

const devserver = setUpDevserver();

beforeEach(() => {
  // Keeps errors logged in the failing cases out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function loadedTexts() {
  const { result } = renderHook(() => useDocumentTexts());
  // The reply cannot have arrived by this synchronous check, so it sees the first state: built-in
  // texts, still loading.
  expect(result.current).toEqual({ texts: bundledDocumentTexts, isLoading: true });
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  return result.current.texts;
}

describe('useDocumentTexts', () => {
  it('shows the built-in texts at once and lays a remote entry over its key', async () => {
    await devserver().control('/site-texts', { result: true, texts: { adsConsent: 'Удалённый текст' } });
    const texts = await loadedTexts();
    expect(texts).toEqual({ ...bundledDocumentTexts, adsConsent: 'Удалённый текст' });
  });

  it('keeps the built-in text for a blank or non-text entry and adds keys of its own', async () => {
    // The blank entries trim to nothing and 42 is no string, so the merge skips them; newConsent
    // has no built-in text but is copied like any usable entry.
    await devserver().control('/site-texts', {
      result: true,
      texts: { repaymentOffer: ' \n\t ', informConsent: '', creditHistoryObtainingConsent: 42, newConsent: 'Новое согласие' },
    });
    const texts = await loadedTexts();
    expect(texts).toEqual({ ...bundledDocumentTexts, newConsent: 'Новое согласие' });
  });

  it.each([
    ['a refusal', { result: false }],
    ['a reply without texts', { result: true }],
  ])('keeps all six built-in texts after %s', async (_case, body) => {
    await devserver().control('/site-texts', body);
    expect(await loadedTexts()).toEqual(bundledDocumentTexts);
  });

  it('keeps all six built-in texts after a server error', async () => {
    await devserver().control('/faults', { path: '/mobile/texts.php', status: 500 });
    expect(await loadedTexts()).toEqual(bundledDocumentTexts);
  });

  it('fetches anew on every mount', async () => {
    await loadedTexts();
    await loadedTexts();
    // The first hook is still mounted when the second one starts, and two requests show that they
    // share no cached reply.
    const { requests } = (await devserver().control('/requests', undefined, 'GET')) as { requests: string[] };
    expect(requests.filter((line) => line === 'GET /mobile/texts.php')).toHaveLength(2);
  });
});
