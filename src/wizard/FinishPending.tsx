import { StyleSheet } from 'react-native';

import { AppText } from '../ui/text/AppText';
import { brandUI } from '../ui/text/brandUI';
import { StepScreen } from './chrome/StepScreen';

const TITLE = 'Спасибо!';

/** The wizard's end while its own screen is not in this build: the title alone. */
export function FinishPending() {
  return (
    <StepScreen title={TITLE}>
      <AppText style={styles.title}>{TITLE}</AppText>
    </StepScreen>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '500', color: brandUI.textColor, textAlign: 'center', marginTop: 48 },
});

export default FinishPending;
