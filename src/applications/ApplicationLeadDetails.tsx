/*
 * Loads one draft by the id of the application passed in the route and shows it under a header of
 * its own. The date, status and number come from that application, while the sum and term come
 * from the loaded record. Until the load ends the body is a loader; afterwards it is either the
 * details or a failure text. Only a draft in the initial status gets the button that leads on to
 * the wizard.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';

import { Analytics, EVENTS } from '../analytics/Analytics';
import type { LeadDetail } from '../schemas/applications';
import BorrowerAPIService from '../backend/BorrowerAPIService';
import { log } from '../config/logger';
import BaseApplication from '../models/BaseApplication';
import { useAppAlert } from '../ui/alert';
import { applicationCardStyles } from './applicationCardStyle';
import { DetailsFrame, DetailsLoader, DetailsMessage } from './DetailsFrame';
import type { ApplicationsStackParams } from './applicationsStackParams';
import { LOAD_FAILED, LOAD_FAILED_RETRY } from './details/detailTexts';
import { monthsText } from '../backend/monthsText';
import { isSetSum, rub } from './details/figures';
import { Divider, Row } from './details/Row';
import { StatusCard } from './StatusCard';
import { brandUI, spacing } from '../theme';
import { KitButton } from '../ui/buttons/KitButton';

type ApplicationLeadDetailsProps = NativeStackScreenProps<ApplicationsStackParams, 'ApplicationLeadDetails'>;

/** One draft: its number, date, status, requested sum and term, and the way back into the wizard. */
export function ApplicationLeadDetails({ route, navigation }: ApplicationLeadDetailsProps) {
  const { info } = useAppAlert();
  const tabBarHeight = useBottomTabBarHeight();
  // Without an application nothing is requested, and the body stays on the loader whatever
  // `loading` says.
  const application = route.params?.application ?? null;
  const [loading, setLoading] = useState(true);
  const [lead, setLead] = useState<LeadDetail | null>(null);

  // A layout effect runs before the screen is painted, so the navigator's header doesn't flash
  // above the one that `DetailsFrame` draws.
  useLayoutEffect(() => {
    if (application) navigation.setOptions({ headerShown: false });
  }, [application, navigation]);

  // Once per application; a load without a reply ends the loader as one without a body does.
  useEffect(() => {
    if (!application) return;
    const loadDetailInfo = async () => {
      setLoading(true);
      const record = await BorrowerAPIService.getLeadById(application.id);
      // A reply with `details` is treated as an error message and not as a draft: the user gets an
      // alert and is taken back. Any other reply is stored, and an empty one leaves `lead` unset,
      // which shows the failure text.
      if (record?.details) {
        void info({ title: 'Ошибка', text: LOAD_FAILED_RETRY });
        navigation.goBack();
      } else {
        setLead(record);
      }
      setLoading(false);
    };
    // A rejected load is logged and ends the loader too; otherwise the screen would keep waiting.
    // No alert appears here, only the failure text in the body.
    loadDetailInfo().catch((failure: unknown) => {
      log.error('loadLeadDetail', failure);
      setLoading(false);
    });
  }, [application, info, navigation]);

  // With no earlier screen in the history, the list serves as the way out.
  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('ApplicationsList'));

  const continueDraft = () => {
    Analytics.track(EVENTS.CONTINUE_FROM_DRAFTS_CLICK);
    // The cast switches off type checking for this route name, so renaming the route would give no
    // compile error here.
    navigation.navigate('Lead' as never);
  };

  let body;
  if (!application || loading) {
    body = <DetailsLoader />;
  } else if (lead) {
    // Only a missing sum becomes a dash; a sum of 0 would still be printed as an amount. The term
    // goes through `isSetSum` instead, and there 0 counts as not set.
    const amount = lead.applicationLoanAmount;
    body = (
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[styles.content, { paddingBottom: tabBarHeight + 24 }]}>
        <StatusCard application={application} />
        <View style={applicationCardStyles.card}>
          <Row label="Дата подачи заявки:" value={application.date} />
          <Divider />
          <Row label="Сумма займа:" value={amount === null || amount === undefined ? '—' : rub(amount)} />
          <Divider />
          <Row label="Срок:" value={isSetSum(lead.applicationTerm) ? monthsText(Number(lead.applicationTerm)) : '—'} />
        </View>
        {application.status === BaseApplication.FILTER_INITIAL ? (
          <KitButton
            look="secondary"
            label="Продолжить оформление"
            onPress={continueDraft}
            style={({ pressed }) => [styles.continue, pressed && styles.pressed]}
          />
        ) : null}
      </ScrollView>
    );
  } else {
    // Reached when the load has ended without a usable record, whether it was rejected or came
    // back empty.
    body = <DetailsMessage text={LOAD_FAILED} />;
  }

  return (
    <DetailsFrame title={application ? `Заявка №${String(application.displayId ?? '')}` : 'Заявка'} onBack={goBack}>
      {body}
    </DetailsFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.l, gap: spacing.m },
  continue: { borderColor: brandUI.primaryLightColor },
  pressed: { transform: [{ scale: 0.98 }] },
});
