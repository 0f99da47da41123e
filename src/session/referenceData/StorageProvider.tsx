import { useMemo, useState, type ReactNode } from 'react';

import { borrowerApi } from '../../backend/borrowerApi';
import { log } from '../../config/logger';
import Office from './Office';
import { StorageContext, type StorageContextValue } from './StorageContext';
import { createReferenceLoader, IDLE_REFERENCE, REFERENCE_KINDS, type ReferenceKind } from './referenceLoader';
import { fileById } from './referenceRows';

// A reply that is no list stays null, for the loader to tell from an empty one.
const fetchers = {
  banks: async () => {
    const rows = await (await borrowerApi()).getBanks();
    return rows && fileById(rows, 'banks');
  },
  sbpBanks: async () => {
    const rows = await (await borrowerApi()).getSBPBanks();
    return rows && fileById(rows, 'sbpBanks');
  },
  offices: async () => (await (await borrowerApi()).getOffices())?.map((row) => new Office(row)) ?? null,
};

/** Holds the banks, SBP banks and offices for as long as the signed-in tree stands. */
export function StorageProvider({ children }: { children: ReactNode }) {
  const [view, setView] = useState(IDLE_REFERENCE);
  // Made once, so that a screen's ask on opening does not run again at each change of the lists.
  const [operations] = useState(() => {
    const loader = createReferenceLoader({ fetchers, onChange: setView, onFailure: (_kind, failure) => log.error('loadStorageData', failure) });
    return {
      // The tab host does not wait for this. A failure ends it; what did not load is asked for again
      // by the screens that need it.
      loadStorageData: async () => {
        for (const kind of REFERENCE_KINDS) if (!(await loader.ensure(kind))) return;
      },
      ensureReference: async (kind: ReferenceKind) => {
        await loader.ensure(kind);
      },
      getOffices: async () => [...(await loader.refresh('offices'))],
    };
  });

  const value = useMemo<StorageContextValue>(() => {
    const { status, ...data } = view;
    return { ...data, referenceStatus: status, ...operations };
  }, [view, operations]);
  return <StorageContext.Provider value={value}>{children}</StorageContext.Provider>;
}

export default StorageProvider;
