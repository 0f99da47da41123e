import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import BorrowerAPIService, { LOANS_UNREADABLE } from '../backend/BorrowerAPIService';
import { isTransportFailure } from '../backend/transportFailure';
import { useFetching } from '../backend/useFetching';
import { log } from '../config/logger';
import type Loan from '../models/Loan';
import { NO_CONNECTION_TEXT } from '../ui/alert/failureTexts';
import { takeOverdueNotice } from './overdueReminder';

/**
 * The borrower's loans, loaded when the screen is created; a load that finds the reminder due opens
 * the overdue notice. A failed load ends the loading state with its message, the connection text
 * when no reply came: before any list is stored the screen then offers to load again, after one it
 * keeps the list.
 */
export function useLoans() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [loans, setLoans] = useState<Loan[]>([]);
  const [loaded, setLoaded] = useState(false);
  // A refresh may start while the first load runs; only the newest load's list is kept.
  const [getLoans, isLoading, loansError] = useFetching(
    async () => {
      try {
        return await BorrowerAPIService.getLoans();
      } catch (failure) {
        log.error('getLoans', failure);
        throw new Error(isTransportFailure(failure) ? NO_CONNECTION_TEXT : LOANS_UNREADABLE);
      }
    },
    async (list) => {
      setLoans(list);
      setLoaded(true);
      const notice = await takeOverdueNotice(list, Date.now() / 1000);
      if (notice) navigation.navigate('OverdueScreen', notice);
    },
  );

  useEffect(() => {
    void getLoans();
  }, [getLoans]);

  // Until the first load has ended the screen keeps its loader; a failure ends it too.
  return { loans, loaded, isGettingLoans: isLoading || (!loaded && loansError === false), getLoans, loansError };
}
