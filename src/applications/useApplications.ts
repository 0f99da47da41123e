import { useEffect, useState } from 'react';

import BorrowerAPIService, { APPLICATIONS_UNREADABLE } from '../backend/BorrowerAPIService';
import { isTransportFailure } from '../backend/transportFailure';
import { useFetching } from '../backend/useFetching';
import { log } from '../config/logger';
import type CreditApplication from '../models/CreditApplication';
import type LeadApplication from '../models/LeadApplication';
import { NO_CONNECTION_TEXT } from '../ui/alert/failureTexts';

/** The borrower's credit applications and drafts, loaded when the screen is first shown. */
export function useApplications() {
  const [applications, setApplications] = useState<CreditApplication[]>([]);
  const [leads, setLeads] = useState<LeadApplication[]>([]);
  const [loaded, setLoaded] = useState(false);
  // A refresh may start while the first load runs; only the newest load's lists are kept. A failed
  // load's message: the connection text when no reply came, else the list's own.
  const [getApplications, isLoading, applicationsError] = useFetching(
    async () => {
      try {
        return await BorrowerAPIService.getApplications();
      } catch (failure) {
        log.error('getApplications', failure);
        throw new Error(isTransportFailure(failure) ? NO_CONNECTION_TEXT : APPLICATIONS_UNREADABLE);
      }
    },
    ({ creditApplications, leadApplications }) => {
      setApplications(creditApplications);
      setLeads(leadApplications);
      setLoaded(true);
    },
  );

  useEffect(() => {
    void getApplications();
  }, [getApplications]);

  // A load that failed ends the loading state, so that the screen can say so and offer a retry.
  const loadFailed = !isLoading && applicationsError !== false;
  return { leads, applications, isGettingApplications: isLoading || (!loaded && !loadFailed), getApplications, applicationsError, loadFailed };
}
