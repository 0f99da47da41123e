import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../ui/loaders/Loader';
import { spacing } from '../../theme';

type RestoreActionsProps = {
  // While a call runs, the brand loader stands in for the buttons.
  busy: boolean;
  children: ReactNode;
};

/** The bottom block of an access-restore screen: its buttons and links, or the loader. */
export function RestoreActions({ busy, children }: RestoreActionsProps) {
  return <View style={styles.bottom}>{busy ? <Loader size={100} /> : children}</View>;
}

const styles = StyleSheet.create({
  bottom: { alignItems: 'center', gap: spacing.l, marginTop: spacing.xl, minHeight: 100, justifyContent: 'center' },
});
