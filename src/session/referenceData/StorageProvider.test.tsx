/*
 * Renders the storage provider around a probe component and drives it through the context value,
 * with the dev server answering the reference requests. The probe copies each new context value
 * into `storage`, so a test calls the operations on it and then reads the lists, the statuses and
 * the order of requests the server logged. Replies are planted before the call that asks for them,
 * and calls that change state run inside `act`, so that `storage` is current when the expectations
 * read it.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { setUpDevserver } from '../../../devserver/testing';
import { NO_CONNECTION_TEXT, TECHNICAL_WORKS_TEXT } from '../../ui/alert/failureTexts';
import Office from './Office';
import { useReferenceData } from './StorageContext';
import type { StorageContextValue } from './StorageContext';
import { StorageProvider } from './StorageProvider';

const devserver = setUpDevserver();

/**
 * The value from the latest committed render. Read it afresh after every `act`: an object kept
 * from before a load still holds the old lists.
 */
let storage: StorageContextValue;
function Probe() {
  const value = useReferenceData();
  useEffect(() => {
    storage = value;
  });
  return null;
}

/**
 * Plants the reply for a GET of this path. It must be awaited before the load, or the request
 * could reach the server first.
 */
const answer = (path: string, body: unknown, status = 200) => devserver().control('/faults', { method: 'GET', path, status, body });
/**
 * The ids are deliberately out of order, 12, 3, 40, so that the key order 3, 12, 40 after a load
 * shows the record's own ordering and not the server's.
 */
const BANKS = [{ id: 12, name: 'ПАО &laquo;Двенадцатый&raquo;', bik: '1', city: 'Ялта' }, { id: 3, name: 'АО &quot;Три&quot;' }, { id: 40, name: 'Сорок' }];
const SBP = [{ id: '100000000111', name: 'Банк &amp; партнёры' }];
const OFFICES = [{ id: 2, name: 'Ялта &amp; Co', graph: 'Пн–Пт', graph_short: 'Пн–Пт 9–19' }, { id: 1, name: 'Онлайн-офис (online)', graph: '', graph_short: '' }];

async function load() {
  render(
    <StorageProvider>
      <Probe />
    </StorageProvider>,
  );
  // `storage` is already set here, because `render` flushes the probe's effect before it returns.
  await act(() => storage.loadStorageData());
}

afterEach(() => jest.restoreAllMocks());

describe('StorageProvider', () => {
  it('starts empty: nothing is found by id before a load', () => {
    render(
      <StorageProvider>
        <Probe />
      </StorageProvider>,
    );
    expect(storage.banks[3]).toBeUndefined();
    expect(Object.keys(storage.sbpBanks)).toEqual([]);
    expect(storage.offices).toEqual([]);
  });

  it('loads banks, SBP banks and offices in that order, one after another, decoding the bank rows', async () => {
    await answer('/banks', BANKS);
    await answer('/sbp-banks', SBP);
    await answer('/offices', OFFICES);
    await load();

    const { requests } = (await devserver().control('/requests', undefined, 'GET')) as { requests: string[] };
    expect(requests).toEqual(['GET /banks', 'GET /sbp-banks', 'GET /offices']);
    expect(Object.keys(storage.banks)).toEqual(['3', '12', '40']);
    expect(storage.banks['12']).toEqual({ id: 12, name: 'ПАО «Двенадцатый»', bik: '1', city: 'Ялта' });
    expect(storage.banks[3]?.name).toBe('АО "Три"');
    // An SBP id is text on the wire and is used as the key unchanged, while its name goes through
    // the same decoding as a bank's.
    expect(storage.sbpBanks['100000000111']?.name).toBe('Банк & партнёры');
    // Office rows reach Office as they were sent.
    expect(storage.offices.map((office) => office instanceof Office && [office.id, office.name, office.graph_short])).toEqual([
      [2, 'Ялта &amp; Co', 'Пн–Пт 9–19'],
      [1, 'Онлайн-офис (online)', ''],
    ]);
    expect(storage.offices.map((office) => office.isOnline)).toEqual([false, true]);
  });

  // `loadStorageData` stops at the first list whose `ensure` gives false. Banks come first, so a
  // good SBP reply is planted but never asked for, and the log holds one request.
  it.each([
    ['an error status', () => answer('/banks', { result: false, message: 'boom' }, 500)],
    ['a dropped connection', () => devserver().control('/faults', { path: '/banks', drop: true })],
  ])('a banks request failing with %s is logged and leaves everything unloaded', async (_case, arrange) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await arrange();
    await answer('/sbp-banks', SBP);
    await load();
    expect(logged).toHaveBeenCalledWith('loadStorageData error', expect.objectContaining({ message: expect.any(String) }));
    expect(Object.keys(storage.banks)).toEqual([]);
    expect(Object.keys(storage.sbpBanks)).toEqual([]);
    const { requests } = (await devserver().control('/requests', undefined, 'GET')) as { requests: string[] };
    expect(requests).toEqual(['GET /banks']);
  });

  // Each list is written to the view when its own request ends, so a failure at the third step
  // does not undo the first two.
  it('a failing offices request keeps the banks that did load', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await answer('/banks', BANKS);
    await answer('/sbp-banks', SBP);
    await answer('/offices', { result: false }, 503);
    await load();
    expect(Object.keys(storage.banks)).toEqual(['3', '12', '40']);
    expect(Object.keys(storage.sbpBanks)).toEqual(['100000000111']);
    expect(storage.offices).toEqual([]);
  });

  // `getOffices` goes through `refresh`, which updates the shared view and also resolves with the
  // list; the caller gets a copy, hence the comparison by content.
  it('getOffices hands the screens the new list', async () => {
    await answer('/offices', OFFICES);
    render(
      <StorageProvider>
        <Probe />
      </StorageProvider>,
    );
    let list: Office[] = [];
    await act(async () => {
      list = await storage.getOffices();
    });
    expect(list.map((office) => office.id)).toEqual([2, 1]);
    expect(storage.offices).toEqual(list);
  });

  it.each([
    ['no reply', { drop: true }, NO_CONNECTION_TEXT],
    ['an error status', { status: 503, body: { result: false } }, TECHNICAL_WORKS_TEXT],
  ])('a list that failed with %s at sign-in is asked again, once, when a screen needs it; one in hand is not', async (_case, failure, text) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await answer('/banks', BANKS);
    // Two failures are used up by the sign-in load and the first ask from a screen; the reply
    // planted next then serves the third request.
    await devserver().control('/faults', { method: 'GET', path: '/sbp-banks', times: 2, ...failure });
    await answer('/sbp-banks', SBP);
    await load();
    // A rejected fetch gives the connection text and a null reply the technical one. Offices stay
    // idle because the load ended at SBP banks.
    expect(storage.referenceStatus).toEqual({ banks: { state: 'loaded' }, sbpBanks: { state: 'failed', failure: text }, offices: { state: 'idle' } });

    // Still failing: the status keeps the text to show.
    await act(() => storage.ensureReference('sbpBanks'));
    expect(storage.referenceStatus.sbpBanks).toEqual({ state: 'failed', failure: text });
    // The two SBP asks share one running promise and banks are already loaded, so three calls add
    // one request: four in the log, three of them for SBP banks.
    await act(() => Promise.all([storage.ensureReference('sbpBanks'), storage.ensureReference('sbpBanks'), storage.ensureReference('banks')]));
    expect(storage.referenceStatus.sbpBanks).toEqual({ state: 'loaded' });
    expect(Object.keys(storage.sbpBanks)).toContain('100000000111');

    const { requests } = (await devserver().control('/requests', undefined, 'GET')) as { requests: string[] };
    expect(requests).toEqual(['GET /banks', 'GET /sbp-banks', 'GET /sbp-banks', 'GET /sbp-banks']);
  });
});
