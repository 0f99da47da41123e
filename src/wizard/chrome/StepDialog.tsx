import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette, spacing } from '../../theme';

export type StepDialogProps = {
  visible: boolean;
  // The hardware back button's answer.
  onRequestClose: () => void;
  children: ReactNode;
  cardStyle?: StyleProp<ViewStyle>;
};

/** A dialog of a wizard step: a white card over the half-dark step, fading in. */
export function StepDialog({ visible, onRequestClose, children, cardStyle }: StepDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View style={[styles.card, cardStyle]}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.backdrop, justifyContent: 'center', padding: spacing.l },
  card: { backgroundColor: palette.white, borderRadius: 14, padding: spacing.l },
});
