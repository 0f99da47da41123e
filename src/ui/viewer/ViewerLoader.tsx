import { StyleSheet, View } from 'react-native';

import { Loader } from '../loaders/Loader';
import { palette } from '../../theme';

/** The white layer with the brand loader over the whole content area. */
export function ViewerLoader() {
  return (
    <View testID="viewer-loader" style={styles.layer}>
      <Loader size={80} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
