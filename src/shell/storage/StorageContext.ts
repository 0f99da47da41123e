import { createContext, useContext } from 'react';

import type Office from './Office';
import { emptyRecord, type BankRow, type ReferenceRecord, type SbpBankRow } from './referenceRows';

export type StorageContextValue = {
  banks: ReferenceRecord<BankRow>;
  sbpBanks: ReferenceRecord<SbpBankRow>;
  offices: readonly Office[];
  // Loads banks, SBP banks and offices, one after another; a failure is logged and ends the load.
  loadStorageData(): Promise<void>;
  // Reloads the offices and gives the new list; rejects when the reply is not a list.
  getOffices(): Promise<Office[]>;
};

export const StorageContext = createContext<StorageContextValue>({
  banks: emptyRecord(),
  sbpBanks: emptyRecord(),
  offices: [],
  loadStorageData: async () => {},
  getOffices: async () => [],
});

/** The reference data of the signed-in tree. */
export function useStorage(): StorageContextValue {
  return useContext(StorageContext);
}
