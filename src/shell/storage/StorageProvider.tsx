import { useCallback, useMemo, useState, type ReactNode } from 'react';

import BorrowerAPIService from '../../backend/BorrowerAPIService';
import { log } from '../../config/logger';
import Office from './Office';
import { StorageContext, type StorageContextValue } from './StorageContext';
import { emptyRecord, fileById, type BankRow, type SbpBankRow } from './referenceRows';

/** Holds the banks, SBP banks and offices for as long as the signed-in tree stands. */
export function StorageProvider({ children }: { children: ReactNode }) {
  const [banks, setBanks] = useState(emptyRecord<BankRow>);
  const [sbpBanks, setSbpBanks] = useState(emptyRecord<SbpBankRow>);
  const [offices, setOffices] = useState<readonly Office[]>([]);

  const getOffices = useCallback(async () => {
    const rows = await BorrowerAPIService.getOffices();
    if (!rows) throw new Error('offices: the reply is not a list');
    const list = rows.map((row) => new Office(row));
    setOffices(list);
    return list;
  }, []);

  // The tab host does not wait for this: a failure is logged here, and what loaded before it stays.
  const loadStorageData = useCallback(async () => {
    try {
      setBanks(fileById(await BorrowerAPIService.getBanks(), 'banks'));
      setSbpBanks(fileById(await BorrowerAPIService.getSBPBanks(), 'sbpBanks'));
      await getOffices();
    } catch (failure) {
      log.error('loadStorageData', failure);
    }
  }, [getOffices]);

  const value = useMemo<StorageContextValue>(
    () => ({ banks, sbpBanks, offices, loadStorageData, getOffices }),
    [banks, sbpBanks, offices, loadStorageData, getOffices],
  );
  return <StorageContext.Provider value={value}>{children}</StorageContext.Provider>;
}

export default StorageProvider;
