/*
 * Draws a tappable row with a help icon, two lines of text and a chevron. It takes no props and
 * keeps no state: a press goes straight to openPaymentInstruction, and the card dims for as long
 * as it is held.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '../ui/icons/Ionicons';
import { AppText } from '../ui/text/AppText';
import { openPaymentInstruction } from './openPaymentInstruction';
import { loanCardStyle } from '../ui/cards/loanCardStyle';
import { palette, spacing, typeSizes } from '../theme';

/** The card that opens the lender's how-to-repay instructions. */
export function HowToRepayCard() {
  // The whole row is one button whose label stands in for the two texts inside it, so a change to
  // either text needs the same change in the label.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Как погасить заём — пошаговая инструкция"
      onPress={openPaymentInstruction}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.tile}>
        <Ionicons name="help-circle-outline" size={22} color={palette.primary} />
      </View>
      <View style={styles.texts}>
        <AppText style={styles.title}>Как погасить заём</AppText>
        <AppText style={styles.subtitle}>Пошаговая инструкция</AppText>
      </View>
      <Ionicons name="chevron-forward" size={20} color={palette.primary} />
    </Pressable>
  );
}

/**
 * The texts block takes the width left between the tile and the chevron, which holds the chevron
 * at the right edge. In card, loanCardStyle is spread last, so its value wins for any key set
 * above it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    padding: 14,
    ...loanCardStyle,
  },
  pressed: { opacity: 0.75 },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primaryTintStrong,
  },
  texts: { flex: 1 },
  title: { fontSize: typeSizes.body, fontWeight: '500', color: palette.text },
  subtitle: { fontSize: typeSizes.secondary, color: palette.primary, marginTop: spacing.xxs },
});
