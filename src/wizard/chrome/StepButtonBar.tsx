import { StyleSheet } from 'react-native';

import { StepButton } from './StepButton';

export type StepButtonBarProps = {
  forwardLabel: string;
  // The step lacks what going on needs.
  forwardDisabled?: boolean;
  onBack: () => void;
  onForward: () => void;
};

/** "Назад" outlined at the left, the step's forward button filled at the right, half the width each. */
export function StepButtonBar({ forwardLabel, forwardDisabled = false, onBack, onForward }: StepButtonBarProps) {
  return (
    <>
      <StepButton outlined label="Назад" onPress={onBack} style={styles.half} />
      <StepButton label={forwardLabel} disabled={forwardDisabled} onPress={onForward} style={styles.half} />
    </>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1 },
});
