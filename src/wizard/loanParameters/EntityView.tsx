import { StyleSheet, View } from 'react-native';

import type { LeadInfo } from '../../schemas/lead';
import { AppText } from '../../ui/text/AppText';
import { ApplicationDetailsRow } from './ApplicationDetailsRow';
import { entityRows } from './entityRows';
import { palette, spacing, typeSizes } from '../../theme';

// What stands in the way of a new lead: the server's kind of it and its notice, entity-decoded.
export type LeadEntity = { info: LeadInfo; message: string };

const KNOWN = new Set(['LEAD', 'CREDIT_APPLICATION', 'MESSAGE']);

/** The notice of the entity and its figures; an entity of an unknown kind shows nothing. */
export function EntityView({ entity }: { entity: LeadEntity }) {
  if (!KNOWN.has(entity.info.type)) return null;
  const rows = entityRows(entity.info);
  return (
    <View>
      <AppText style={[styles.message, entity.info.type === 'CREDIT_APPLICATION' && styles.bold]}>{entity.message}</AppText>
      {rows.map((row, index) => (
        <ApplicationDetailsRow key={row.title} title={row.title} value={row.value} numberOfLines={row.lines} last={index === rows.length - 1} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: typeSizes.body, color: palette.text, textAlign: 'center', marginVertical: spacing.l },
  bold: { fontWeight: '700' },
});
