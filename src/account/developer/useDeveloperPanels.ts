import { useCallback, useState } from 'react';

import { Analytics } from '../../analytics/Analytics';
import StorageHelper, { StorageKeys } from '../../backend/StorageHelper';
import { EMPTY_SNAPSHOT, type JournalSnapshot } from './journalLines';

const CONNECTION_SNAPSHOT_MS = 1500;
const SENT_LABEL_MS = 3000;

export type DeveloperPanelsState = {
  pushToken: string | null;
  snapshot: JournalSnapshot;
  sent: boolean;
  reset: boolean;
  // Reads the push token and takes a journal snapshot; the sheet runs it at each opening.
  load(): void;
  clearJournal(): void;
  checkConnection(): void;
  flush(): void;
  resetForTesting(): void;
};

/**
 * The developer panels' data, held by the sheet that draws them. Its timers run out by themselves:
 * they only change this state, which goes with the sheet.
 */
export function useDeveloperPanels(): DeveloperPanelsState {
  const [pushToken, setPushToken] = useState<string | null>(null);
  const [snapshot, setSnapshot] = useState<JournalSnapshot>(EMPTY_SNAPSHOT);
  const [sent, setSent] = useState(false);
  const [reset, setReset] = useState(false);

  const takeSnapshot = useCallback(() => setSnapshot(Analytics.getJournal()), []);

  const load = useCallback(() => {
    StorageHelper.get(StorageKeys.PUSH_TOKEN)
      .then((token) => {
        if (token) setPushToken(token);
      })
      .catch(() => undefined);
    takeSnapshot();
  }, [takeSnapshot]);

  return {
    pushToken,
    snapshot,
    sent,
    reset,
    load,
    clearJournal: () => {
      void Analytics.clearJournal().finally(takeSnapshot);
    },
    checkConnection: () => {
      void Analytics.checkConnection();
      setTimeout(takeSnapshot, CONNECTION_SNAPSHOT_MS);
    },
    flush: () => {
      Analytics.flush();
      setSent(true);
      // Each press clears the label after its own time, so the first press's time ends it.
      setTimeout(() => setSent(false), SENT_LABEL_MS);
    },
    resetForTesting: () => {
      void Analytics.resetForTesting().then(() => setReset(true));
    },
  };
}
