/*
 * Draws the suggestions under an open field and registers its own view with the portal, so that
 * the form can be scrolled to show it. Rows arrive as finished text, and a press hands back only
 * an index, which the field resolves against its own suggestions. Each layout change asks the
 * portal for a new fit, since replies change the panel's height.
 */
import { memo, useEffect, useRef } from 'react';
import { ActivityIndicator, LayoutAnimation, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/text/AppText';
import { useAutocompletePortal } from './AutocompletePortal';
import type { AutocompleteMode } from './autocompleteTypes';
import { palette, spacing, typeSizes } from '../../theme';

// The panel's fade in and out as it opens and closes.
export function configureDropdownAnim() {
  // configureNext applies to the next layout change, so it has to be called just before the state
  // update that opens or closes the panel.
  LayoutAnimation.configureNext(LayoutAnimation.create(180, LayoutAnimation.Types.easeInEaseOut, LayoutAnimation.Properties.opacity));
}

/**
 * Rows must keep the order of the field's suggestions, because the index is all that a press
 * reports.
 */
type Row = { key: string; text: string };

export type AutocompletePanelProps = {
  mode: AutocompleteMode;
  rows: Row[];
  loading: boolean;
  /**
   * Shown whenever there are no rows, also beside the spinner; it carries the failure text after a
   * failed look-up.
   */
  hint: string;
  onChoose: (index: number) => void;
};

/** The suggestions under an open field: a spinner while looking up, the rows, or a hint. */
export const AutocompletePanel = memo(function AutocompletePanel({ mode, rows, loading, hint, onChoose }: AutocompletePanelProps) {
  const portal = useAutocompletePortal();
  const viewRef = useRef<View>(null);
  const { panelRef, fitPanel } = portal;

  useEffect(() => {
    // Kept in a variable because viewRef is already null when the cleanup runs on unmount.
    const own = viewRef.current;
    panelRef.current = own;
    return () => {
      // Clears the ref only if it still holds this panel; otherwise a closing panel could erase
      // one that has just opened, and the fit would find nothing to scroll to.
      if (panelRef.current === own) panelRef.current = null;
    };
  }, [panelRef]);

  // Taps persist while the keyboard is up, so the first press on a row chooses it instead of just
  // dismissing the keyboard.
  return (
    <View ref={viewRef} style={styles.panel} onLayout={fitPanel} testID="autocomplete-panel">
      {loading ? <ActivityIndicator size="small" color={palette.primaryLight} style={styles.spinner} /> : null}
      <ScrollView nestedScrollEnabled bounces={false} keyboardShouldPersistTaps="always" style={styles.list}>
        {rows.map((row, index) => (
          <Pressable key={row.key} onPress={() => onChoose(index)} style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}>
            <AppText numberOfLines={mode === 'divisions' ? 3 : 2} ellipsizeMode="tail" style={styles.rowText}>
              {row.text}
            </AppText>
          </Pressable>
        ))}
      </ScrollView>
      {rows.length === 0 ? <AppText style={styles.hint}>{hint}</AppText> : null}
    </View>
  );
});

/**
 * The panel stops growing at 280 and the list scrolls inside it; flexGrow 0 keeps a short list at
 * the height of its rows.
 */
const styles = StyleSheet.create({
  panel: {
    marginTop: 6,
    maxHeight: 280,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.fieldBorder,
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  spinner: { paddingVertical: spacing.s },
  list: { flexGrow: 0 },
  row: { paddingHorizontal: spacing.m, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.fieldBorder },
  rowPressed: { backgroundColor: palette.screenBackground },
  rowText: { fontSize: typeSizes.secondary, color: palette.text },
  hint: { padding: spacing.m, fontSize: typeSizes.footnote, color: palette.hint },
});
