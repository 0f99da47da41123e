/*
 * Draws the question about going without insurance, with the risks a policy covers, and reports
 * the choice as one boolean. It keeps no state: the caller controls `visible` and must hide the
 * dialog itself once `onAnswer` is called. In the consents step that answer settles a promise
 * which holds up the sending of the record.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/text/AppText';
import { StepButton } from '../chrome/StepButton';
import { StepDialog } from '../chrome/StepDialog';
import { palette, spacing, typeSizes } from '../../theme';

/**
 * `onAnswer` has to be handled for both values, since the consents step stays waiting until one
 * arrives.
 */
export type InsuranceDeclineModalProps = {
  visible: boolean;
  // true: "Отключить"; false: the insurance is kept.
  onAnswer: (declined: boolean) => void;
};

/**
 * Each text is also the React key of its bullet, so no two may be equal.
 */
const RISKS = [
  'Смерти в результате несчастного случая;',
  'Смерти в результате заболевания из перечня;',
  'Установление инвалидности I и II группы впервые в результате несчастного случая;',
  'Установление инвалидности I и II группы в результате заболевания из перечня;',
];

/**
 * The bullet sign and the text are separate columns, so wrapped lines align under the text and not
 * under the sign.
 */
const BulletItem = ({ text }: { text: string }) => (
  <View style={styles.bullet}>
    <AppText style={styles.text}>•</AppText>
    <AppText style={[styles.text, styles.bulletText]}>{text}</AppText>
  </View>
);

/** Asks a user who left the insurance box empty whether to go without insurance. */
export function InsuranceDeclineModal({ visible, onAnswer }: InsuranceDeclineModalProps) {
  // A request to close counts as keeping the insurance, so only "Отключить" declines it. The
  // buttons stand outside the ScrollView and don't scroll away with the text.
  return (
    <StepDialog visible={visible} onRequestClose={() => onAnswer(false)} cardStyle={styles.card}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.title}>Хотите отказаться от страховки?</AppText>
        <AppText style={styles.text}>Без страховки Ваша жизнь не защищена от несчастных случаев и смерти!</AppText>
        <AppText style={styles.text}>Страховой полис защищает и покрывает риски:</AppText>
        {RISKS.map((risk) => (
          <BulletItem key={risk} text={risk} />
        ))}
        <AppText style={styles.text}>Подумайте о себе и своих близких в это непростое время!</AppText>
        <AppText style={styles.text}>Не перекладывайте бремя ответственности на родных.</AppText>
      </ScrollView>
      <View style={styles.buttons}>
        <StepButton outlined label="Отключить" onPress={() => onAnswer(true)} style={styles.button} />
        <StepButton label="Оставить страховку" onPress={() => onAnswer(false)} style={styles.button} />
      </View>
    </StepDialog>
  );
}

/**
 * The card's height is capped at 88%, which is why the text above the buttons has to scroll.
 */
const styles = StyleSheet.create({
  card: { maxHeight: '88%' },
  content: { gap: spacing.s },
  title: { fontSize: typeSizes.heading, fontWeight: '600', color: palette.text, marginBottom: spacing.xs },
  text: { fontSize: typeSizes.label, lineHeight: 20, color: palette.text },
  bullet: { flexDirection: 'row', gap: spacing.s, paddingLeft: spacing.s },
  bulletText: { flex: 1 },
  buttons: { gap: spacing.m, marginTop: spacing.l },
  button: { alignSelf: 'stretch' },
});
