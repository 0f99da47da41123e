import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/text/AppText';
import { brandUI } from '../../../ui/text/brandUI';

/** Stands in a route until its subsystem's screens land: the route's title and nothing else. */
export function PlaceholderScreen({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.screen}>
      <AppText style={styles.title}>{title}</AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: brandUI.backgroundColor },
  title: { fontSize: 20, fontWeight: '500', color: brandUI.textColor, textAlign: 'center' },
});

export default PlaceholderScreen;
