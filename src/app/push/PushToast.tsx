/*
 * Shows one push at a time as a card that slides in, can be tapped open, and leaves by timer,
 * swipe or a tap outside it. A new record is copied into local state during rendering, and an
 * effect then starts the slide-in and the timer. Each way of hiding goes through `hide`, and only
 * when its animation completes does `finishHide` clear the text and call the parent. The epoch
 * counter links the two, so that a newer push makes an older slide-out's ending count for nothing.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { AppText } from '../../ui/text/AppText';
import type { PushBannerRecord } from './PushBannerRecord';
import { trunc } from './trunc';
import { palette, spacing, typeSizes } from '../../theme';

export type PushToastProps = {
  data: PushBannerRecord | null;
  // Called once each time the banner has finished hiding.
  onDismiss: () => void;
};

// The screen header's height: the card comes out just beneath it.
const HEADER_HEIGHT = 62;
const AREA_HEIGHT = 618;
const COLLAPSED_HEIGHT = 92;
const EXPANDED_HEIGHT = 500;
const FIRST_OFFSET = -96;
const HIDDEN_OFFSET = -508;
const AUTO_HIDE_MS = 10000;
const SLIDE_IN = { duration: 600, easing: Easing.out(Easing.cubic) };
const SLIDE_OUT = { duration: 260 };
const EXPAND = { duration: 240 };
const SPRING_BACK = { damping: 22, stiffness: 300 };
const SWIPE_DISTANCE = -40;
const SWIPE_VELOCITY = -600;
const TITLE_CHARS = 50;
const BODY_CHARS = 70;

type Shown = { title: string; body: string };

/** The in-app banner of a push received in the foreground: slides in under the header, hides itself. */
export function PushToast({ data, onDismiss }: PushToastProps) {
  const insets = useSafeAreaInsets();
  const [shown, setShown] = useState<Shown | null>(null);
  const [expanded, setExpanded] = useState(false);
  // The record last taken in: a new one replaces what shows, in the same render.
  const [taken, setTaken] = useState<PushBannerRecord | null>(null);
  // Setting state while rendering makes React render again before anything is shown, so the old
  // text never appears with the new record. `taken` has to be updated here, or the comparison
  // would stay true and loop. A `null` record leaves the showing text alone; the banner then goes
  // in its usual way.
  if (data !== taken) {
    setTaken(data);
    if (data) {
      setShown({ title: data.title, body: data.body });
      setExpanded(false);
    }
  }
  const offset = useSharedValue(FIRST_OFFSET);
  const maxHeight = useSharedValue(COLLAPSED_HEIGHT);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Raised by every show and every hide, so that a slide-out overtaken by a new push is not finished.
  const epoch = useRef(0);
  const mounted = useRef(true);
  // Held in a ref so that a new `onDismiss` function doesn't change `hide` and `restartTimer`.
  // Were they to change, the show effect would run again and replay the slide-in for the same
  // record.
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  }, [onDismiss]);

  const cancelTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const finishHide = useCallback(
    (hideEpoch: number) => {
      // Example: a hide raises the epoch to 2 and a push arriving meanwhile raises it to 3; the
      // ending that carries 2 no longer matches and must not clear the new text.
      if (!mounted.current || hideEpoch !== epoch.current) return;
      setShown(null);
      setExpanded(false);
      maxHeight.set(COLLAPSED_HEIGHT);
      dismiss.current();
    },
    [maxHeight],
  );

  const hide = useCallback(() => {
    // A hide by swipe or outside tap can come before the timer is due; without this the timer
    // would start a second one.
    cancelTimer();
    epoch.current += 1;
    const hideEpoch = epoch.current;
    offset.set(
      withTiming(HIDDEN_OFFSET, SLIDE_OUT, (finished) => {
        // The callback runs on the UI thread, while `finishHide` uses React state and refs, so it
        // is handed over to the JS thread. `finished` is false when another animation replaced
        // this one or it was cancelled.
        if (finished) scheduleOnRN(finishHide, hideEpoch);
      }),
    );
  }, [cancelTimer, finishHide, offset]);

  const restartTimer = useCallback(() => {
    cancelTimer();
    timer.current = setTimeout(hide, AUTO_HIDE_MS);
  }, [cancelTimer, hide]);

  useEffect(() => {
    // No cleanup and no cancelling for `null`: a timer already running still hides the banner.
    if (!data) return;
    cancelTimer();
    epoch.current += 1;
    maxHeight.set(COLLAPSED_HEIGHT);
    // Starts from wherever the card is: -96 the first time, -508 after a completed hide, or a
    // point in between when a slide-out is interrupted.
    offset.set(withTiming(0, SLIDE_IN));
    restartTimer();
  }, [data, cancelTimer, restartTimer, maxHeight, offset]);

  // Removed with the signed-in tree: stop everything, but the record stays for the next tree.
  useEffect(() => {
    // Set again here and not only in `useRef`, because React's Strict Mode runs the cleanup and
    // then the effect once more on the same instance.
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelTimer();
      // Cancelling ends a running slide-out with `finished` false, so it doesn't go on to
      // `finishHide`.
      cancelAnimation(offset);
      cancelAnimation(maxHeight);
    };
  }, [cancelTimer, offset, maxHeight]);

  // A tap on an expanded card doesn't collapse it, but each tap gives another full 10000 ms.
  const pressCard = () => {
    if (!expanded) {
      setExpanded(true);
      maxHeight.set(withTiming(EXPANDED_HEIGHT, EXPAND));
    }
    restartTimer();
  };

  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('push-toast-swipe')
        .onUpdate((event) => {
          // Only upward travel moves the card; it never goes below its place.
          if (event.translationY < 0) offset.set(event.translationY);
        })
        // The gesture calls back on touches, never while rendering.
        // eslint-disable-next-line react-hooks/refs
        .onEnd((event) => {
          // Upward values are negative, so "less than" means further or faster: -41 points hides
          // at any speed, and -10 points hides at -900. `hide` works with a timer and refs, so it
          // has to run on the JS thread, while the spring can start right here.
          if (event.translationY < SWIPE_DISTANCE || event.velocityY < SWIPE_VELOCITY) scheduleOnRN(hide);
          else offset.set(withSpring(0, SPRING_BACK));
        }),
    [hide, offset],
  );

  // The height is a ceiling and not a fixed size: a short text keeps the card small, and a longer
  // one is clipped at 92 while collapsed or 500 once expanded.
  const cardMotion = useAnimatedStyle(() => ({
    maxHeight: maxHeight.get(),
    transform: [{ translateY: offset.get() }],
  }));

  // Must stay below the hooks, which have to run in the same order on every render. It tests
  // `shown` and not `data`, so the text remains during the slide-out.
  if (!shown) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {expanded ? <Pressable testID="push-toast-outside" style={StyleSheet.absoluteFill} onPress={hide} /> : null}
      <View style={[styles.area, { top: insets.top + HEADER_HEIGHT }]} pointerEvents="box-none">
        <GestureDetector gesture={swipe}>
          <Animated.View testID="push-toast" style={[styles.card, cardMotion]}>
            <Pressable testID="push-toast-card" onPress={pressCard}>
              <AppText style={styles.title} numberOfLines={expanded ? undefined : 1}>
                {expanded ? shown.title : trunc(shown.title, TITLE_CHARS)}
              </AppText>
              <AppText style={styles.body} numberOfLines={expanded ? undefined : 2}>
                {expanded ? shown.body : trunc(shown.body, BODY_CHARS)}
              </AppText>
            </Pressable>
          </Animated.View>
        </GestureDetector>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, height: AREA_HEIGHT, overflow: 'hidden' },
  card: {
    marginTop: 10,
    marginHorizontal: spacing.m,
    padding: 14,
    overflow: 'hidden',
    borderRadius: 14,
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  title: { fontSize: typeSizes.label, lineHeight: 20, fontWeight: '600', color: palette.text },
  body: { marginTop: 3, fontSize: typeSizes.secondary, lineHeight: 20, color: palette.text },
});

export default PushToast;
