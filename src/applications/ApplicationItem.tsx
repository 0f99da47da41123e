import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../ui/text/AppText';
import { applicationCardStyles } from './applicationCardStyle';
import { applicationSubtitle, applicationTitle, type ListedApplication } from './applicationTitle';
import type { ApplicationsStackParams } from './ApplicationsNavigator';
import type CreditApplication from '../models/CreditApplication';
import type LeadApplication from '../models/LeadApplication';
import { StatusBadge } from './StatusBadge';

export type ApplicationItemProps = { application: ListedApplication };

/** One card of the list: status badge, number and date, product; a tap opens its details. */
export function ApplicationItem({ application }: ApplicationItemProps) {
  const navigation = useNavigation<NavigationProp<ApplicationsStackParams>>();
  const open = () => {
    if (application.isLead) navigation.navigate('ApplicationLeadDetails', { application: application as LeadApplication });
    else navigation.navigate('ApplicationDetails', { application: application as CreditApplication });
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={({ pressed }) => [applicationCardStyles.card, applicationCardStyles.titled, pressed && styles.pressed]}
    >
      <StatusBadge application={application} />
      <AppText style={applicationCardStyles.title}>{applicationTitle(application)}</AppText>
      <AppText style={applicationCardStyles.subtitle}>{applicationSubtitle(application)}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { transform: [{ scale: 0.985 }], opacity: 0.95 },
});
