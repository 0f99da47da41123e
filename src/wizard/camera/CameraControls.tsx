/*
 * Draws a row of three round icon buttons over the camera picture and passes each press to its
 * callback. It keeps no state: the parent says where the row sits and whether a capture is under
 * way.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '../../theme';

/**
 * `bottom` is the distance from the parent's lower edge, so any inset must already be in it.
 * `busy` disables and dims the shutter alone; cancelling and switching the lens stay pressable,
 * and the parent must cope with either arriving during a capture.
 */
export type CameraControlsProps = { bottom: number; busy: boolean; onCancel: () => void; onShutter: () => void; onSwitchLens: () => void };

/** Cancel, shutter and lens switch, spread evenly above the bottom edge. */
export function CameraControls({ bottom, busy, onCancel, onShutter, onSwitchLens }: CameraControlsProps) {
  // Icons are drawn on a 24-unit grid and scaled to 22 or 26, so path coordinates stay in grid
  // units whatever the button's size.
  return (
    <View style={[styles.row, { bottom }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Отмена" onPress={onCancel} style={[styles.round, styles.small]}>
        <Svg width={22} height={22} viewBox="0 0 24 24">
          <Circle cx={12} cy={12} r={10} stroke={palette.white} strokeWidth={2} fill="none" />
          <Path d="M8 8l8 8M16 8l-8 8" stroke={palette.white} strokeWidth={2} />
        </Svg>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Сделать снимок" aria-disabled={busy} disabled={busy} onPress={onShutter} style={[styles.round, styles.shutter, busy && styles.dim]}>
        <Svg width={26} height={26} viewBox="0 0 24 24">
          <Rect x={2} y={6} width={20} height={14} rx={3} stroke={palette.white} strokeWidth={2} fill="none" />
          <Circle cx={12} cy={13} r={4} stroke={palette.white} strokeWidth={2} fill="none" />
          <Path d="M8 6l2-3h4l2 3" stroke={palette.white} strokeWidth={2} fill="none" />
        </Svg>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Сменить камеру" onPress={onSwitchLens} style={[styles.round, styles.small]}>
        <Svg width={22} height={22} viewBox="0 0 24 24">
          <Path d="M4 12a8 8 0 0 1 14-5.3M20 12a8 8 0 0 1-14 5.3" stroke={palette.white} strokeWidth={2} fill="none" />
          <Path d="M18 2v5h-5M6 22v-5h5" stroke={palette.white} strokeWidth={2} fill="none" />
        </Svg>
      </Pressable>
    </View>
  );
}

/**
 * Each radius is half its button's side, 20 for 40 and 25 for 50, which makes circles; change them
 * together. The two outer buttons share one size, which keeps the shutter in the middle of the
 * row.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  round: { alignItems: 'center', justifyContent: 'center', backgroundColor: palette.textFaint },
  small: { width: 40, height: 40, borderRadius: 20 },
  shutter: { width: 50, height: 50, borderRadius: 25, borderWidth: 2, borderColor: palette.white },
  dim: { opacity: 0.5 },
});
