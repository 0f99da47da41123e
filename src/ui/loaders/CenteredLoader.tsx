import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Loader } from './Loader';

export type CenteredLoaderProps = { size?: number; overlay?: boolean; style?: StyleProp<ViewStyle> };

// Room kept free at the bottom, above the safe-area inset, so the loader sits above the tab bar.
const BOTTOM_BAND = 64;

/** A brand loader centred in the screen's free space, or laid over the whole screen. */
export function CenteredLoader({ size = 88, overlay = false, style }: CenteredLoaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[overlay ? styles.overlay : styles.fill, { paddingBottom: BOTTOM_BAND + insets.bottom }, style]}
    >
      <Loader size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 10, alignItems: 'center', justifyContent: 'center' },
});
