/*
 * Reads one application twice: its status picks the background and `getStatusText` gives the
 * words. The pill is positioned absolutely and takes no space in the layout, so the card around it
 * must leave room at the top.
 */
import { StyleSheet, View } from 'react-native';

import type BaseApplication from '../models/BaseApplication';
import { AppText } from '../ui/text/AppText';
import { getStatusColor } from './getStatusColor';
import { palette, spacing, typeSizes } from '../theme';

export type StatusBadgeProps = { application: BaseApplication };

/** The status pill at a card's top right corner: the status text in white on its colour. */
export function StatusBadge({ application }: StatusBadgeProps) {
  // Without a status text the pill stays, empty, at its minimum height of 22.
  return (
    <View testID="status-badge" style={[styles.badge, { backgroundColor: getStatusColor(application.status) }]}>
      <AppText numberOfLines={1} style={styles.text}>
        {application.getStatusText() ?? ''}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minHeight: 22,
    paddingHorizontal: 10,
    paddingVertical: spacing.xs,
    borderTopRightRadius: 16,
    borderBottomLeftRadius: 12,
  },
  text: { color: palette.white, fontSize: typeSizes.caption, fontWeight: '600' },
});
