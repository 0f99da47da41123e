/*
 * Lists the offices to choose from for one application and sends the pick to the server. The
 * application and its current office come from the route, the offices and their load state from
 * the shared reference data. An accepted change goes back to the details with a flag in the route;
 * a refused one shows a message and keeps the list open.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import BorrowerAPIService from '../../backend/BorrowerAPIService';
import { log } from '../../config/logger';
import type Office from '../../session/referenceData/Office';
import { useReference, useReferenceData } from '../../session/referenceData/StorageContext';
import { useAppAlert } from '../../ui/alert';
import { RetryNotice } from '../../ui/cards/RetryNotice';
import type { ApplicationsStackParams } from '../applicationsStackParams';
import { choiceList, isSelectedOffice } from './officeChoice';
import { OfficeRow } from './OfficeRow';
import { spacing } from '../../theme';

type ApplicationOfficesProps = NativeStackScreenProps<ApplicationsStackParams, 'ApplicationOffices'>;

/** The full-screen office list: a pick changes the office and returns to the details, which reload. */
export function ApplicationOffices({ route, navigation }: ApplicationOfficesProps) {
  const { offices } = useReferenceData();
  // The load state matters only while the list is empty: offices already held stay usable after a
  // failed load, with no retry notice above them.
  const officesLoad = useReference('offices');
  const { info } = useAppAlert();
  const { application, office } = route.params;
  // Without a current office the id is null, both here and in the selected check of each row.
  const choices = useMemo(() => choiceList(offices, office?.id ?? null), [offices, office]);

  const pick = async (chosen: Office) => {
    // A call that throws skips both branches below and is logged by the row's onPress, so the list
    // stays as it was.
    const reply = await BorrowerAPIService.changeOffice(application.id, chosen.id);
    if (reply.ok) navigation.popTo('ApplicationDetails', { application, fromOffice: true });
    else void info({ title: 'Ошибка', text: 'Ошибка при выборе офиса. Попробуйте повторить попытку.' });
  };

  return (
    <ScrollView contentContainerStyle={styles.list}>
      {offices.length === 0 && officesLoad.status.state === 'failed' ? (
        <RetryNotice text={officesLoad.status.failure} onRetry={officesLoad.retry} />
      ) : null}
      {choices.map((choice) => (
        <OfficeRow
          key={String(choice.id)}
          office={choice}
          selected={isSelectedOffice(choice, office?.id ?? null)}
          onPress={() => pick(choice).catch((failure: unknown) => log.error('changeOffice', failure))}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: spacing.l, gap: 10 },
});
