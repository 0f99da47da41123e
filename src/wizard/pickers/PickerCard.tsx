/*
 * Draws the half-height card that the address and division pickers share. It holds no state of its
 * own: the query and the rows come in as props, and edits, choices and closing go back through
 * callbacks to the screen that owns them.
 */
import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { AppText } from '../../ui/text/AppText';
import { palette, spacing, typeSizes } from '../../theme';

/**
 * Keys must differ within one list; the screens put the index in front, so two units of the same
 * name become 0-name and 1-name.
 */
export type PickerRow = { key: string; text: string };

export type PickerCardProps = {
  query: string;
  onChangeQuery: (text: string) => void;
  placeholder?: string;
  /**
   * Left out, it sets no limit on the text.
   */
  maxLength?: number;
  rows: PickerRow[];
  /**
   * How many lines a result may take before its end is cut with an ellipsis.
   */
  rowLines: number;
  /**
   * Receives the position in rows, so the caller must look the item up in the same list, in the
   * same order, that it passed in.
   */
  onChoose: (index: number) => void;
  onClose: () => void;
  hint: string;
};

/** The card of a full-screen picker: close, the search field, the results and the hint. */
export function PickerCard({ query, onChangeQuery, placeholder, maxLength, rows, rowLines, onChoose, onClose, hint }: PickerCardProps): ReactNode {
  const { height } = useWindowDimensions();
  // The persistTaps setting lets the first tap on a result choose it while the keyboard is open,
  // instead of being spent on closing the keyboard. A tap on the card's free space does close it,
  // and accessible is false there so that a screen reader still reaches the controls inside one by
  // one.
  return (
    <View style={styles.backdrop}>
      <Pressable style={[styles.card, { height: height / 2 }]} onPress={Keyboard.dismiss} accessible={false}>
        <Pressable onPress={onClose} style={styles.close} hitSlop={8}>
          <AppText style={styles.closeText}>Закрыть</AppText>
        </Pressable>
        <TextInput autoFocus value={query} onChangeText={onChangeQuery} placeholder={placeholder} maxLength={maxLength} style={styles.input} />
        <ScrollView keyboardShouldPersistTaps="always" style={styles.list}>
          {rows.map((row, index) => (
            <Pressable key={row.key} onPress={() => onChoose(index)} style={styles.row}>
              <AppText numberOfLines={rowLines} ellipsizeMode="tail">
                {row.text}
              </AppText>
            </Pressable>
          ))}
        </ScrollView>
        <AppText style={styles.hint}>{hint}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The card's height is fixed, so the list's flex takes what the other parts leave and scrolls
 * within it, which keeps the hint in view below.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', padding: spacing.l },
  card: { backgroundColor: palette.white, borderRadius: 16, padding: spacing.l, gap: spacing.s },
  close: { alignSelf: 'flex-end' },
  closeText: { color: palette.primary, fontSize: typeSizes.label },
  input: { borderWidth: 1, borderColor: palette.fieldBorder, borderRadius: 10, paddingHorizontal: spacing.m, paddingVertical: 10, fontSize: typeSizes.label },
  list: { flex: 1 },
  row: { backgroundColor: palette.white, borderRadius: 10, padding: spacing.m, marginVertical: spacing.xs, borderWidth: 1, borderColor: '#EEF0F2' },
  hint: { color: palette.hint, fontSize: typeSizes.footnote },
});
