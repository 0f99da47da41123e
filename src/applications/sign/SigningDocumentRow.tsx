/*
 * Shows one document's title and hands the whole binding back through onShow when its link is
 * pressed; opening the text is left to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/text/AppText';
import { brandUI } from '../../ui/text/brandUI';
import type { DocumentBinding } from './documentSigningForm';

export type SigningDocumentRowProps = {
  binding: DocumentBinding;
  /**
   * True for the final row of a list, which goes without the divider; the other rows draw a
   * hairline below themselves.
   */
  last: boolean;
  /**
   * Receives the row's own binding, so one handler can serve a whole list.
   */
  onShow: (binding: DocumentBinding) => void;
};

/** One document to sign, with the link that opens its full text. */
export function SigningDocumentRow({ binding, last, onShow }: SigningDocumentRowProps) {
  return (
    <View style={[styles.row, !last && styles.divided]}>
      <AppText style={styles.title}>{binding.title}</AppText>
      <Pressable accessibilityRole="link" onPress={() => onShow(binding)} hitSlop={6}>
        <AppText style={styles.link}>Показать полный текст</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, gap: 6 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(0,0,0,0.12)' },
  title: { fontSize: 15, lineHeight: 20, color: brandUI.textColor },
  link: { fontSize: 14, color: brandUI.primaryButtonColor },
});
