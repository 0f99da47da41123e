/*
 * Shows a text and a row of buttons inside the step dialog. The parent owns `visible`: a press
 * only runs that button's `onPress`, so a handler that should close the notice has to change the
 * parent's state itself.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/text/AppText';
import { StepButton } from '../chrome/StepButton';
import { StepDialog } from '../chrome/StepDialog';
import { palette, spacing, typeSizes } from '../../theme';

/**
 * The label doubles as the React key, so two buttons of one notice must not share a label.
 */
export type NoticeButton = { label: string; onPress: () => void; outlined?: boolean };

export type SigningNoticeProps = {
  visible: boolean;
  text: string;
  /**
   * Drawn left to right in array order, each given `flex: 1` to share the row evenly.
   */
  buttons: NoticeButton[];
  // The hardware back button's answer.
  onRequestClose: () => void;
};

/** A notice of the signing step: its text and its buttons in a row. */
export function SigningNotice({ visible, text, buttons, onRequestClose }: SigningNoticeProps) {
  return (
    <StepDialog visible={visible} onRequestClose={onRequestClose} cardStyle={styles.card}>
      <AppText style={styles.text}>{text}</AppText>
      <View style={styles.buttons}>
        {buttons.map((button) => (
          <StepButton key={button.label} label={button.label} outlined={button.outlined} onPress={button.onPress} style={styles.button} />
        ))}
      </View>
    </StepDialog>
  );
}

const styles = StyleSheet.create({
  card: { padding: 20, gap: 20 },
  text: { fontSize: typeSizes.body, lineHeight: 22, color: palette.text, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: spacing.m },
  button: { flex: 1 },
});
