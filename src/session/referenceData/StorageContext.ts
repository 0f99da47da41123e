import { createContext, useContext, useEffect } from 'react';

import type Office from './Office';
import { IDLE_REFERENCE, type ReferenceKind, type ReferenceStatus, type ReferenceView } from './referenceLoader';
import type { BankRow, ReferenceRecord, SbpBankRow } from './referenceRows';

export type StorageContextValue = {
  banks: ReferenceRecord<BankRow>;
  sbpBanks: ReferenceRecord<SbpBankRow>;
  offices: readonly Office[];
  // Where each list stands, and the failure to show for one that did not load.
  referenceStatus: ReferenceView['status'];
  // Loads banks, SBP banks and offices, one after another; a failure is logged, kept in the status and ends the load.
  loadStorageData(): Promise<void>;
  // Asks for the list unless it is in hand or already asked for; settles when that ask has ended.
  ensureReference(kind: ReferenceKind): Promise<void>;
  // Reloads the offices and gives the new list; rejects when the reply is not a list.
  getOffices(): Promise<Office[]>;
};

// Nothing loaded and nothing asked: outside the signed-in tree, and the base of test stand-ins.
export const IDLE_STORAGE_CONTEXT: StorageContextValue = {
  banks: IDLE_REFERENCE.banks,
  sbpBanks: IDLE_REFERENCE.sbpBanks,
  offices: IDLE_REFERENCE.offices,
  referenceStatus: IDLE_REFERENCE.status,
  loadStorageData: async () => {},
  ensureReference: async () => {},
  getOffices: async () => [],
};

export const StorageContext = createContext<StorageContextValue>(IDLE_STORAGE_CONTEXT);

/** The reference data of the signed-in tree. */
export function useReferenceData(): StorageContextValue {
  return useContext(StorageContext);
}

/** Where a list a screen needs stands: asked again when the screen opens if it did not load, and
 * again on `retry`. */
export function useReference(kind: ReferenceKind): { status: ReferenceStatus; retry(): void } {
  const { referenceStatus, ensureReference } = useReferenceData();
  useEffect(() => {
    void ensureReference(kind);
  }, [kind, ensureReference]);
  return { status: referenceStatus[kind], retry: () => void ensureReference(kind) };
}
