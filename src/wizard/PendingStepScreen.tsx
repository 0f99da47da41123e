/*
 * Stands in for a wizard step by taking the step from the current route's name: useLeadStep gives
 * its title, its busy state and the way back, and StepScreen draws them.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { AppText } from '../ui/text/AppText';
import { brandUI } from '../ui/text/brandUI';
import { StepButton } from './chrome/StepButton';
import { StepScreen } from './chrome/StepScreen';
import type { LeadRoute, LeadStackParams } from './leadSteps';
import { useLeadStep } from './useLeadStep';

/** A step whose form is not in this build yet: its title in the step chrome, and its way back. */
export function PendingStepScreen() {
  // The passport route only lends its params type; the name is read at run time, so the component
  // can serve other steps too.
  const route = useRoute<RouteProp<LeadStackParams, 'AttachPassportPhoto'>>();
  const { row, busy, back } = useLeadStep(route.name as LeadRoute);
  // A route opened without lead data gives id 0, and back is called with that.
  const leadId = route.params?.leadData?.data?.id ?? 0;
  return (
    <StepScreen
      title={row.title}
      busy={busy}
      buttons={<StepButton outlined label="Назад" onPress={() => void back(leadId)} style={styles.back} />}
    >
      <AppText style={styles.title}>{row.title}</AppText>
    </StepScreen>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '500', color: brandUI.textColor, textAlign: 'center', marginTop: 48 },
  back: { flex: 1 },
});

export default PendingStepScreen;
