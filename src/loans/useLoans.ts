import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import BorrowerAPIService from '../backend/BorrowerAPIService';
import { useFetching } from '../backend/useFetching';
import type Loan from '../models/Loan';
import { takeOverdueNotice } from './overdueReminder';

/** The borrower's loans, loaded when the screen is created; a load that finds the reminder due opens the overdue notice. */
export function useLoans() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [loans, setLoans] = useState<Loan[]>([]);
  const [loaded, setLoaded] = useState(false);
  // A refresh may start while the first load runs; only the newest load's list is kept.
  const [getLoans, isLoading, loansError] = useFetching(
    () => BorrowerAPIService.getLoans(),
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

  // Until a list has come, the screen keeps its loader, even after a failed load.
  return { loans, isGettingLoans: isLoading || !loaded, getLoans, loansError };
}
