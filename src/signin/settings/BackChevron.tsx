import { StyleSheet, View } from 'react-native';

import { palette, spacing } from '../../theme';

/** The settings screens' back sign: a small corner turned 45°. */
export function BackChevron() {
  return <View style={styles.corner} />;
}

const styles = StyleSheet.create({
  corner: {
    width: 11,
    height: 11,
    marginLeft: spacing.xs,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: palette.primary,
    transform: [{ rotate: '45deg' }],
  },
});
