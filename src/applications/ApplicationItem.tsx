/*
 * Draws a list entry as a status card and, on a tap, passes the whole application object to the
 * details screen that suits it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type CreditApplication from '../models/CreditApplication';
import type LeadApplication from '../models/LeadApplication';
import type { ListedApplication } from './applicationTitle';
import type { ApplicationsStackParams } from './applicationsStackParams';
import { StatusCard } from './StatusCard';

export type ApplicationItemProps = { application: ListedApplication };

/** One card of the list; a tap opens the draft's or the application's details. */
export function ApplicationItem({ application }: ApplicationItemProps) {
  const navigation = useNavigation<NavigationProp<ApplicationsStackParams>>();
  const open = () => {
    // `isLead` alone picks the screen. The casts check nothing at run time, so the flag has to
    // agree with the object's real kind.
    if (application.isLead) navigation.navigate('ApplicationLeadDetails', { application: application as LeadApplication });
    else navigation.navigate('ApplicationDetails', { application: application as CreditApplication });
  };
  return <StatusCard application={application} onPress={open} />;
}
