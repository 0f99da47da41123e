/*
 * Shows a modal card with two choices and reports the outcome through callbacks, keeping no state
 * of its own. The parent owns visibility: every way out calls onClose, and the card stays until
 * the parent sets visible to false. The backdrop, the modal's own close request and the hardware
 * back button only close, while the two buttons close and then start their action.
 */
import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { hardwareBack } from '../../platform/hardwareBack';
import { AppText } from '../../ui/text/AppText';
import { StepButton } from '../chrome/StepButton';
import { palette, spacing, typeSizes } from '../../theme';

export type CreateNewConfirmationProps = {
  visible: boolean;
  /**
   * Called on each way out, also ahead of the two actions below, so it must not be taken to mean
   * that the borrower cancelled.
   */
  onClose: () => void;
  onCreateNew: () => void;
  onGoToSigning: () => void;
};

const TEXT =
  'У вас есть заявка, ожидающая подписания договора. При создании новой заявки она будет аннулирована, и продолжить подписание будет невозможно.';

/** Asks before a new lead annuls the application awaiting signature. */
export function CreateNewConfirmation({ visible, onClose, onCreateNew, onGoToSigning }: CreateNewConfirmationProps) {
  useEffect(() => {
    // Hidden, the dialog holds no back subscription and leaves the button to the screen
    // underneath.
    if (!visible) return undefined;
    // What subscribe returns becomes the effect's cleanup, run when the dialog hides, unmounts or
    // gets a new onClose.
    return hardwareBack.subscribe(() => {
      onClose();
      // True reports the press as handled, so that it only closes the dialog.
      return true;
    });
  }, [visible, onClose]);

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable testID="confirmation-backdrop" accessibilityLabel="Закрыть" style={StyleSheet.absoluteFill} onPress={onClose} />
        <View style={styles.card}>
          <AppText style={styles.text}>{TEXT}</AppText>
          <View style={styles.buttons}>
            <StepButton
              outlined
              label="Создать новую"
              style={styles.button}
              onPress={() => {
                // Closing comes first, so the parent has been told to hide the dialog before the
                // creation starts.
                onClose();
                onCreateNew();
              }}
            />
            <StepButton
              label="Перейти к подписанию"
              style={styles.button}
              onPress={() => {
                // The same order as above: the dialog is dismissed before the move to signing.
                onClose();
                onGoToSigning();
              }}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: spacing.xl, backgroundColor: palette.textFaint },
  card: { backgroundColor: palette.white, borderRadius: 16, padding: 20 },
  text: { fontSize: typeSizes.body, color: palette.text, textAlign: 'center', marginBottom: 20 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
