import { StyleSheet } from 'react-native';

import { StepButton } from './StepButton';

export type StepButtonBarProps = {
  forwardLabel: string;
  onBack: () => void;
  onForward: () => void;
};

/** "Назад" outlined at the left, the step's forward button filled at the right, half the width each. */
export function StepButtonBar({ forwardLabel, onBack, onForward }: StepButtonBarProps) {
  return (
    <>
      <StepButton outlined label="Назад" onPress={onBack} style={styles.half} />
      <StepButton label={forwardLabel} onPress={onForward} style={styles.half} />
    </>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1 },
});
