import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { palette } from '../../theme';

export type StepSliderProps = {
  // The position, a whole number from 0 to `maximum`.
  value: number;
  maximum: number;
  onChange: (position: number) => void;
  accessibilityLabel: string;
  // What a reader hears for the position.
  valueText?: string;
};

const THUMB = 24;

/** A slider over the whole positions 0..maximum: a tap or a drag on the track moves its thumb. */
export function StepSlider({ value, maximum, onChange, accessibilityLabel, valueText }: StepSliderProps) {
  const [width, setWidth] = useState(0);
  // Where the touch began: on the track and on the page.
  const start = useRef({ x: 0, pageX: 0 });

  // The position under a point of the track, counted from the thumb's centre at either end.
  const moveTo = (x: number) => {
    const usable = Math.max(width - THUMB, 1);
    const share = Math.min(Math.max((x - THUMB / 2) / usable, 0), 1);
    const position = Math.round(share * maximum);
    if (position !== value) onChange(position);
  };
  const grant = (event: GestureResponderEvent) => {
    start.current = { x: event.nativeEvent.locationX, pageX: event.nativeEvent.pageX };
    moveTo(start.current.x);
  };
  const move = (event: GestureResponderEvent) => moveTo(start.current.x + event.nativeEvent.pageX - start.current.pageX);

  const share = maximum > 0 ? Math.min(Math.max(value, 0), maximum) / maximum : 0;
  const thumbLeft = share * Math.max(width - THUMB, 0);
  const step = (by: number) => {
    const next = Math.min(Math.max(value + by, 0), maximum);
    if (next !== value) onChange(next);
  };

  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      // The aria form reaches both the phone's reader and the browser's.
      aria-valuemin={0}
      aria-valuemax={maximum}
      aria-valuenow={value}
      aria-valuetext={valueText}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={({ nativeEvent }) => step(nativeEvent.actionName === 'increment' ? 1 : -1)}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={styles.area}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={grant}
      onResponderMove={move}
    >
      <View pointerEvents="none" style={styles.track}>
        <View style={[styles.filled, { width: thumbLeft + THUMB / 2 }]} />
      </View>
      <View pointerEvents="none" style={[styles.thumb, { left: thumbLeft }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 40, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, marginHorizontal: THUMB / 2, backgroundColor: palette.primaryLight, overflow: 'hidden' },
  filled: { height: 4, backgroundColor: palette.warning, marginLeft: -THUMB / 2 },
  thumb: { position: 'absolute', width: THUMB, height: THUMB, borderRadius: THUMB / 2, backgroundColor: palette.warning },
});
