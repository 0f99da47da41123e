/*
 * Draws one selectable tab label whose size follows active: a shared value holds the scale, an
 * effect animates it when active changes, and the animated style applies it to the wrapper around
 * the pressable.
 */
import { useEffect } from 'react';
import { Pressable } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AppText } from '../../ui/text/AppText';
import { LoanDetailsStyles as styles } from './LoanDetailsStyles';

export type ChipProps = { title: string; active: boolean; onPress: () => void };

const ACTIVE_SCALE = 1.06;
const SCALE_MS = 180;

/** A tab's label; the selected one is outlined and a little larger. */
export function Chip({ title, active, onPress }: ChipProps) {
  // Starts at the final size, so a chip that is active when first shown appears at 1.06 at once; a
  // later change of active runs over 180 ms from whatever size it has then.
  const scale = useSharedValue(active ? ACTIVE_SCALE : 1);
  useEffect(() => {
    scale.value = withTiming(active ? ACTIVE_SCALE : 1, { duration: SCALE_MS });
  }, [active, scale]);
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View style={scaled}>
      <Pressable
        accessibilityRole="tab"
        aria-selected={active}
        onPress={onPress}
        style={[styles.chip, active && styles.chipActive]}
      >
        <AppText numberOfLines={1} style={styles.chipText}>
          {title}
        </AppText>
      </Pressable>
    </Animated.View>
  );
}
