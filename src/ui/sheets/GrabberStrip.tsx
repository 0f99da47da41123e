import { StyleSheet, View } from 'react-native';

import { palette } from '../../theme';

export type GrabberStripProps = { paddingTop: number; paddingBottom: number };

/** The full-width strip with a centred bar that serves as a sheet's drag handle. */
export function GrabberStrip({ paddingTop, paddingBottom }: GrabberStripProps) {
  return (
    <View style={[styles.strip, { paddingTop, paddingBottom }]}>
      <View style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', alignItems: 'center', backgroundColor: palette.white },
  bar: { width: 170, height: 3, borderRadius: 2, backgroundColor: palette.backdrop },
});
