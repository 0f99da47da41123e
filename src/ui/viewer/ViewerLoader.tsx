import { StyleSheet, View } from 'react-native';

import { Loader } from '../loaders/Loader';
import { brandUI } from '../text/brandUI';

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
    backgroundColor: brandUI.backgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
