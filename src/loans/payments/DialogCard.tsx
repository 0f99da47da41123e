import { useEffect, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { hardwareBack } from '../../platform/hardwareBack';
import { palette, spacing } from '../../theme';

export type DialogCardProps = {
  visible: boolean;
  // A backdrop tap and the back button close the dialog, even while a request runs.
  onClose: () => void;
  maxWidth?: number;
  testID?: string;
  children: ReactNode;
};

/** A white card centred over a dimmed backdrop, fading in and out: the frame of the payment dialogs. */
export function DialogCard({ visible, onClose, maxWidth = 560, testID, children }: DialogCardProps) {
  useEffect(
    () =>
      visible
        ? hardwareBack.subscribe(() => {
            onClose();
            return true;
          })
        : undefined,
    [visible, onClose],
  );

  return (
    <Modal transparent statusBarTranslucent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable testID={testID ? `${testID}-backdrop` : undefined} style={StyleSheet.absoluteFill} accessible={false} onPress={onClose} />
        <View testID={testID} style={[styles.card, { maxWidth }]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.textSoft, alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: { width: '100%', backgroundColor: palette.white, borderRadius: 20, padding: 20, gap: spacing.l },
});
