import { CommonActions, StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { Analytics } from '../analytics/Analytics';
import LeadAPIService from '../backend/LeadAPIService';
import type { FlatRecord } from '../backend/MultipartEncoding';
import { useAppAlert } from '../ui/alert';
import { acceptedLead } from './leadReply';
import { backParams, stepRow, type LeadRoute, type LeadStackParams } from './leadSteps';
import { isNoReply } from '../backend/replyDeadline';
import { NO_CONNECTION, REQUEST_FAILED, UPDATE_REFUSED } from './wizardMessages';

/**
 * The forward and back protocol of one step screen. `forward` reports the step's event, runs the
 * step's check and sends the record it gives (nothing when it gives null); `back` steps the lead
 * back on the server. Either ignores a tap while a call of the step runs.
 */
export function useLeadStep(route: LeadRoute) {
  const row = stepRow(route)!;
  const navigation = useNavigation<NavigationProp<LeadStackParams>>();
  const { info } = useAppAlert();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const exclusive = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await task();
    } finally {
      running.current = false;
    }
  }, []);

  const forward = useCallback(
    (buildRecord: () => FlatRecord | null | Promise<FlatRecord | null>) =>
      exclusive(async () => {
        Analytics.track(row.forwardEvent);
        const record = await buildRecord();
        if (!record) return;
        setBusy(true);
        try {
          const lead = acceptedLead(await LeadAPIService.updateLead(record));
          setBusy(false);
          if (lead) navigation.dispatch(CommonActions.navigate(row.next, { leadData: lead }));
          else void info(UPDATE_REFUSED);
        } catch (failure) {
          setBusy(false);
          void info(isNoReply(failure) ? NO_CONNECTION : REQUEST_FAILED);
        }
      }),
    [exclusive, info, navigation, row],
  );

  const back = useCallback(
    (leadId: number) =>
      exclusive(async () => {
        const target = row.back;
        if (!target) return;
        setBusy(true);
        try {
          const lead = acceptedLead(await LeadAPIService.backLead(leadId));
          setBusy(false);
          // A refused step back leaves the step as it is, without a word.
          if (lead) navigation.dispatch(StackActions.popTo(target.route, backParams(row, lead)));
        } catch {
          setBusy(false);
        }
      }),
    [exclusive, navigation, row],
  );

  return { row, busy, forward, back };
}
