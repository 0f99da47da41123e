import { useEffect, useState } from 'react';

import BorrowerAPIService from '../backend/BorrowerAPIService';
import { useFetching } from '../backend/useFetching';
import type CreditApplication from '../models/CreditApplication';
import type LeadApplication from '../models/LeadApplication';

/** The borrower's credit applications and drafts, loaded when the screen is first shown. */
export function useApplications() {
  const [applications, setApplications] = useState<CreditApplication[]>([]);
  const [leads, setLeads] = useState<LeadApplication[]>([]);
  const [loaded, setLoaded] = useState(false);
  // A refresh may start while the first load runs; only the newest load's lists are kept.
  const [getApplications, isLoading, applicationsError] = useFetching(
    () => BorrowerAPIService.getApplications(),
    ({ creditApplications, leadApplications }) => {
      setApplications(creditApplications);
      setLeads(leadApplications);
      setLoaded(true);
    },
  );

  useEffect(() => {
    void getApplications();
  }, [getApplications]);

  // A first load that failed ends the loading state, so that the screen can say so and offer a retry.
  const loadFailed = !isLoading && !loaded && applicationsError !== false;
  return { leads, applications, isGettingApplications: isLoading || (!loaded && !loadFailed), getApplications, applicationsError, loadFailed };
}
