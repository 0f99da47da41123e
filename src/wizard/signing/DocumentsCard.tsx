import { StyleSheet, View } from 'react-native';

import type { DocumentBinding } from '../../schemas/applications';
import { Loader } from '../../ui/loaders/Loader';
import { AppText } from '../../ui/text/AppText';
import { Binding, type BindingProps } from '../bindings/Binding';
import { signingCard } from './signingCard';
import { palette, spacing, typeSizes } from '../../theme';

export type DocumentsCardProps = {
  bindings: readonly DocumentBinding[];
  loading: boolean;
  leadId: number;
  onPhoto: BindingProps['callback'];
  onViewDocument: BindingProps['onViewDocument'];
  // The photo the step holds for a document, shown again when the rows come back from a loader.
  keptPhoto: (binding: DocumentBinding) => BindingProps['kept'];
};

/** "Документы для подписания": one row per document of the lead, a loader while they load. */
export function DocumentsCard({ bindings, loading, leadId, onPhoto, onViewDocument, keptPhoto }: DocumentsCardProps) {
  return (
    <View style={styles.card}>
      <AppText style={styles.title}>Документы для подписания</AppText>
      {loading ? (
        <View style={styles.loader}>
          <Loader size={48} />
        </View>
      ) : (
        bindings.map((binding) => (
          <Binding key={String(binding.id)} item={binding} leadId={leadId} callback={onPhoto} onViewDocument={onViewDocument} kept={keptPhoto(binding)} />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: signingCard,
  title: { fontSize: typeSizes.callout, fontWeight: '600', color: palette.text, marginBottom: spacing.xs },
  loader: { alignItems: 'center', paddingVertical: spacing.s },
});
