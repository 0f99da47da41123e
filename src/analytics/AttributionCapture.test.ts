/*
 * Drives AttributionCapture with app links and with the SDK's deferred deep link, and compares
 * what AnalyticsIdentity holds for the run with what reaches the secure store. Links are awaited
 * through captureFromUrl; the deferred path answers by callback, so those tests move fake timers
 * instead. Held marks and stored values are separate state, and both are emptied before each test.
 */
import { analyticsSdkFake } from '../platform/analyticsSdk.fake';
import { secureStoreFake } from '../platform/secureStore.fake';
import { AnalyticsIdentity } from './AnalyticsIdentity';
import { AttributionCapture } from './AttributionCapture';

beforeEach(async () => {
  secureStoreFake.reset();
  analyticsSdkFake.reset();
  // Emptying the fake store does not touch the marks held in memory, which would otherwise carry
  // over into the next test.
  await AnalyticsIdentity.clearMarks();
});

function storedMarks() {
  return {
    vk_click_id: secureStoreFake.values.get('analytics_vk_click_id') ?? null,
    yclid: secureStoreFake.values.get('analytics_yclid') ?? null,
  };
}

describe('click ids from a link', () => {
  // Pieces are split at "&" and "=" before decoding, so "a%20b%26c" stays one value and becomes "a
  // b&c". Only the text between the first and second "?" is read, which is why the last row
  // ignores its rb_clickid.
  it.each([
    ['orsu://open?rb_clickid=rb-1&vk_click_id=vk-1', { vk_click_id: 'rb-1', yclid: null }],
    ['orsu://open?vk_click_id=vk-1&rb_clickid=rb-1', { vk_click_id: 'rb-1', yclid: null }],
    ['orsu://open?rb_clickid=&vk_click_id=vk-1', { vk_click_id: 'vk-1', yclid: null }],
    ['orsu://open?yclid=1&yclid=2', { vk_click_id: null, yclid: '2' }],
    ['orsu://open?%72b_clickid=a%20b%26c&yclid=%D1%8F', { vk_click_id: 'a b&c', yclid: 'я' }],
    ['orsu://open?yclid=y-1?rb_clickid=ignored', { vk_click_id: null, yclid: 'y-1' }],
  ])('%s', async (url, marks) => {
    await expect(AttributionCapture.captureFromUrl(url)).resolves.toEqual(marks);
    expect(AnalyticsIdentity.getMarks()).toEqual(marks);
    expect(storedMarks()).toEqual(marks);
  });

  it.each(['orsu://open', 'orsu://open?', 'orsu://open?code=abc&session_state=s', 'orsu://open?rb_clickid=&yclid='])(
    'stores nothing for %s',
    async (url) => {
      await expect(AttributionCapture.captureFromUrl(url)).resolves.toBeNull();
      expect(secureStoreFake.values.size).toBe(0);
    },
  );

  it('keeps a held mark the link does not carry; the last click wins per mark', async () => {
    await AttributionCapture.captureFromUrl('orsu://open?vk_click_id=vk-1&yclid=ya-1');
    // This link yields a null vk_click_id, and saving that null must not erase the held "vk-1".
    await AttributionCapture.captureFromUrl('orsu://open?yclid=ya-2');
    expect(AnalyticsIdentity.getMarks()).toEqual({ vk_click_id: 'vk-1', yclid: 'ya-2' });
    expect(storedMarks()).toEqual({ vk_click_id: 'vk-1', yclid: 'ya-2' });
  });

  it('rejects a link with broken percent-encoding', async () => {
    // The final escape "%A" lacks a digit, so decodeURIComponent throws before anything is saved.
    await expect(AttributionCapture.captureFromUrl('orsu://open?yclid=%E0%A4%A')).rejects.toThrow(URIError);
  });

  it('does not let a load of the stored marks put back an older click captured meanwhile', async () => {
    secureStoreFake.values.set('analytics_vk_click_id', 'old');
    // Not awaited yet, so the capture runs while the load is still under way.
    const loading = AnalyticsIdentity.loadMarks();
    await AttributionCapture.captureFromUrl('orsu://open?rb_clickid=new');
    await loading;
    expect(AnalyticsIdentity.getMarks().vk_click_id).toBe('new');
  });
});

describe('deferred deep link', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stores the click ids of the deferred deep link by the same rule as links', async () => {
    analyticsSdkFake.configure({ deferredParams: { rb_clickid: 'rb-9', vk_click_id: 'vk-9', yclid: 'ya-9' } });
    AttributionCapture.captureDeferred();
    // captureDeferred returns nothing to await: due timers are run, then one microtask turn passes
    // before the marks are read.
    jest.advanceTimersByTime(0);
    await Promise.resolve();
    expect(AnalyticsIdentity.getMarks()).toEqual({ vk_click_id: 'rb-9', yclid: 'ya-9' });
    expect(analyticsSdkFake.record.deferredRequests).toBe(1);
  });

  it('changes nothing when the SDK has no deferred deep link', async () => {
    AttributionCapture.captureDeferred();
    jest.advanceTimersByTime(0);
    await Promise.resolve();
    expect(AnalyticsIdentity.getMarks()).toEqual({ vk_click_id: null, yclid: null });
  });
});
