/*
 * Shows the documents that an action is about to sign above a warning text, and passes a tapped
 * document back to the caller.
 */
import { StyleSheet, View } from 'react-native';

import type { DocumentBinding } from '../../schemas/applications';
import { FontAwesome5Icon } from '../../ui/icons/FontAwesome5Icon';
import { fontAwesome5Glyphs } from '../../ui/icons/glyphs';
import { AppText } from '../../ui/text/AppText';
import { ApplicationBindingItem } from '../widgets/ApplicationBindingItem';
import { palette, spacing, typeSizes } from '../../theme';

export type DocumentsWarningProps = {
  /**
   * Drawn in the given order. An empty list leaves just the warning.
   */
  bindings: readonly DocumentBinding[];
  onOpenDocument: (binding: DocumentBinding) => void;
  /**
   * Complete text from the caller. The button it speaks of is not drawn here, so the caller has to
   * place it below and keep the wording in step.
   */
  warning: string;
};

/** The documents an action signs, each with its full text, then the warning that is its confirmation. */
export function DocumentsWarning({ bindings, onOpenDocument, warning }: DocumentsWarningProps) {
  // The binding's id is the list key, so ids have to differ within one list.
  return (
    <View style={styles.block}>
      <View>
        {bindings.map((binding) => (
          <ApplicationBindingItem key={String(binding.id)} binding={binding} callback={onOpenDocument} last />
        ))}
      </View>
      <View style={styles.warning}>
        <FontAwesome5Icon {...fontAwesome5Glyphs.applicationWarning} />
        <AppText style={styles.warningText}>{warning}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.m, paddingTop: spacing.m },
  warning: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  warningText: { flex: 1, fontSize: typeSizes.footnote, color: palette.text },
});
