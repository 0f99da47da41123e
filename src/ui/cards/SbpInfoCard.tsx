/*
 * Draws an optional caption above a white card that holds the logo and one text. The text comes as
 * the children, and the caller can restyle the card alone.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../text/AppText';
import { palette, spacing, typeSizes } from '../../theme';

export type SbpInfoCardProps = {
  title?: string;
  /**
   * A plain string, not elements: it goes whole into one `AppText`, where a `\n` starts a new
   * line.
   */
  children: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The path must stay a literal, because the bundler resolves `require` for images while it builds.
 */
const sbpLogo = require('../../../assets/images/brand-ui/logo-sbp.png');

/** The card that introduces a payout through the Faster Payments System, with its logo. */
export function SbpInfoCard({ title, children, style }: SbpInfoCardProps) {
  // `style` reaches the card and not the caption or the outer view; an empty title draws no
  // caption, just as a missing one does.
  return (
    <View>
      {title ? <AppText style={styles.title}>{title}</AppText> : null}
      <View style={[styles.card, style]}>
        <Image source={sbpLogo} style={styles.logo} resizeMode="contain" accessibilityLabel="СБП" />
        <AppText style={styles.text}>{children}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: typeSizes.body,
    lineHeight: 20,
    fontWeight: '500',
    color: palette.text,
    textAlign: 'center',
    marginBottom: 14,
  },
  card: {
    backgroundColor: palette.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.shadowFaint,
    padding: spacing.l,
  },
  logo: { width: 190, height: 78, alignSelf: 'center', marginBottom: spacing.m },
  text: { fontSize: typeSizes.body, lineHeight: 22, fontWeight: '100', color: palette.text },
});
