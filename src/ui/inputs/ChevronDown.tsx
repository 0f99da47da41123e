import { StyleSheet, View } from 'react-native';

import { palette } from '../../theme';

/** A down-pointing chevron: two edges of a small square turned by 45 degrees. */
export function ChevronDown() {
  return <View style={styles.chevron} testID="chevron-down" />;
}

const styles = StyleSheet.create({
  chevron: {
    width: 10,
    height: 10,
    borderRightWidth: 1.8,
    borderBottomWidth: 1.8,
    borderColor: palette.text,
    transform: [{ rotate: '45deg' }],
    // Turned, the square's bottom corner would poke below the centre line of the box.
    marginTop: -4,
  },
});
