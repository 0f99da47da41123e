/*
 * Chooses between three outcomes for the entries it is handed: cards, nothing, or the invitation.
 * It neither loads nor sorts; the order and the keys come with the entries.
 */
import { StyleSheet, View } from 'react-native';

import { GET_LOAN_SOURCES } from '../analytics/Analytics';
import { GetLoanInvitation } from '../ui/cards/GetLoanInvitation';
import { ApplicationItem } from './ApplicationItem';
import type { ListEntry } from './orderApplications';
import { spacing } from '../theme';

export type ApplicationsProps = {
  applications: readonly ListEntry[];
  isGettingsApplications: boolean;
};

/** The list's body: the cards in order, or, once nothing is loading, the invitation to apply. */
export function Applications({ applications, isGettingsApplications }: ApplicationsProps) {
  // Cards win over the loading flag, so a reload leaves them on screen.
  if (applications.length > 0) {
    return (
      <View style={styles.cards}>
        {applications.map(({ key, application }) => (
          <ApplicationItem key={key} application={application} />
        ))}
      </View>
    );
  }
  // While a load runs, an empty list proves nothing yet, so the invitation waits.
  if (isGettingsApplications) return null;

  return <GetLoanInvitation text="Нет активных заявок, оставьте заявку на получение нового" source={GET_LOAN_SOURCES.APPLICATIONS} />;
}

const styles = StyleSheet.create({
  cards: { gap: 10, paddingBottom: spacing.xl },
});
