/*
 * Checks the journal's limit, delayed saving, clearing, restoring and silence in production
 * against an in-memory file fake and a fake clock. The journal is module state shared by the
 * tests, so each one starts from the emptied list that the setup leaves. Entries go in through the
 * recording calls or a prepared file, and come out through getJournal or the fake's files and
 * write log.
 */
import { environments } from '../backend/environments';
import { documentFilesFake } from '../platform/documentFiles.fake';
import { AnalyticsJournal } from './AnalyticsJournal';

const FILE = 'analytics/analytics-journal.json';

// The scheduled save runs through two awaits of the file seam.
async function fireSave(ms = 700) {
  jest.advanceTimersByTime(ms);
  // The timer callback does not hand out the promise of its save, so the helper lets pending
  // promise steps run instead of awaiting it.
  for (let i = 0; i < 3; i += 1) await Promise.resolve();
}

beforeEach(async () => {
  jest.useFakeTimers();
  environments.choose('uat');
  // Restoring works only into an empty journal, so leftover entries would turn the restore tests
  // into no-ops. Clearing leaves the debug state as it is.
  await AnalyticsJournal.clear();
  await fireSave();
  documentFilesFake.reset();
});

afterEach(() => jest.useRealTimers());

describe('analytics journal', () => {
  it('keeps the newest 150 entries, newest first', () => {
    for (let i = 1; i <= 151; i += 1) AnalyticsJournal.record(`E${i}`, { n: i });
    const { entries } = AnalyticsJournal.getJournal();
    expect(entries).toHaveLength(150);
    expect(entries[0]).toMatchObject({ name: 'E151', params: { n: 151 }, time: expect.stringMatching(/^\d\d:\d\d:\d\d$/) });
    expect(entries[149].name).toBe('E2');
  });

  it('writes the file once, 700 ms after the last of a burst of changes', async () => {
    AnalyticsJournal.record('A', {});
    await fireSave(500);
    AnalyticsJournal.recordSkipped('B', 'SDK не готов');
    // A set the timer for 700 ms, but B at 500 ms moved it to 1200 ms; this step stops at 1199 ms.
    await fireSave(699);
    expect(documentFilesFake.writes).toEqual([]);
    await fireSave(1);
    expect(documentFilesFake.writes).toEqual([FILE]);
    expect(JSON.parse(documentFilesFake.files.get(FILE)!)).toEqual([
      { time: expect.any(String), name: 'B', skipped: 'SDK не готов' },
      { time: expect.any(String), name: 'A', params: {} },
    ]);
  });

  it('ignores a failing file system', async () => {
    documentFilesFake.fail();
    AnalyticsJournal.record('A', {});
    await expect(fireSave()).resolves.toBeUndefined();
    await expect(AnalyticsJournal.restore()).resolves.toBeUndefined();
    await expect(AnalyticsJournal.clear()).resolves.toBeUndefined();
  });

  it('records nothing in production', async () => {
    environments.choose('prod');
    AnalyticsJournal.record('A', {});
    AnalyticsJournal.setState({ sdk: 'активирован' });
    await fireSave();
    expect(documentFilesFake.writes).toEqual([]);
    // Production reads return the initial state and no entries whatever is held, so only a read in
    // uat shows that nothing was recorded.
    environments.choose('uat');
    expect(AnalyticsJournal.getJournal()).toEqual({
      state: expect.objectContaining({ sdk: 'не инициализирован', queue: 'пуста' }),
      entries: [],
    });
  });

  it('clears the list and the file; a save already scheduled then writes an empty list', async () => {
    AnalyticsJournal.record('A', {});
    await fireSave();
    AnalyticsJournal.record('B', {});
    // Clearing does not cancel the timer B started, so that save still runs and writes the list as
    // it is by then.
    await AnalyticsJournal.clear();
    expect(documentFilesFake.files.has(FILE)).toBe(false);
    await fireSave();
    expect(documentFilesFake.files.get(FILE)).toBe('[]');
  });
});

describe('restoring the journal', () => {
  it('restores the first 150 of 200 stored entries, newest first', async () => {
    // Index 0 is E200 and index 199 is E1, so the 150th entry kept is E51.
    const stored = Array.from({ length: 200 }, (_, i) => ({ time: '10:00:00', name: `E${200 - i}` }));
    documentFilesFake.files.set(FILE, JSON.stringify(stored));
    await AnalyticsJournal.restore();
    const { entries } = AnalyticsJournal.getJournal();
    expect(entries).toHaveLength(150);
    expect([entries[0].name, entries[149].name]).toEqual(['E200', 'E51']);
  });

  // The first text parses but is not an array; the second makes the parser throw.
  it.each(['{"name":"E1"}', 'not json'])('leaves the journal empty for a file holding %s', async (text) => {
    documentFilesFake.files.set(FILE, text);
    await AnalyticsJournal.restore();
    expect(AnalyticsJournal.getJournal().entries).toEqual([]);
  });

  it('restores nothing in production', async () => {
    documentFilesFake.files.set(FILE, JSON.stringify([{ time: '10:00:00', name: 'E1' }]));
    environments.choose('prod');
    await AnalyticsJournal.restore();
    environments.choose('uat');
    expect(AnalyticsJournal.getJournal().entries).toEqual([]);
  });
});
