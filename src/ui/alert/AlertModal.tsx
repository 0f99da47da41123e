import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';

import { hardwareBack } from '../../platform/hardwareBack';
import { KitButton } from '../buttons/KitButton';
import { AppText } from '../text/AppText';
import { palette, spacing, typeSizes } from '../../theme';

export type AlertModalProps = {
  shown: boolean;
  title?: string;
  text: string;
  confirmText?: string;
  cancelText?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
  onDismiss?: () => void;
};

type Content = { title: string; text: string; confirmText: string; cancelText?: string };

// hidden: unmounted; in/shown: fading in or standing; swap: fading out to show newer content; out: closing.
type Phase = 'hidden' | 'in' | 'shown' | 'swap' | 'out';

const FADE_MS = 180;

// Only a card that stands or fades in takes answers; one fading away belongs to an earlier alert.
const isLive = (phase: Phase) => phase === 'in' || phase === 'shown';

function sameContent(a: Content, b: Content) {
  return a.title === b.title && a.text === b.text && a.confirmText === b.confirmText && a.cancelText === b.cancelText;
}

/** The alert card: a dimmed backdrop with a title, the text and one or two buttons, fading in and out. */
export function AlertModal({
  shown,
  title = '',
  text,
  confirmText = 'OK',
  cancelText,
  onConfirm,
  onCancel,
  onDismiss,
}: AlertModalProps) {
  const given = useMemo<Content>(() => ({ title, text, confirmText, cancelText }), [title, text, confirmText, cancelText]);
  const [mounted, setMounted] = useState(false);
  const [onDisplay, setOnDisplay] = useState<Content>(given);
  const [opacity] = useState(() => new Animated.Value(0));
  const phase = useRef<Phase>('hidden');
  // What the fade completions and the back button act on: the props of the latest render.
  const latest = useRef({ shown, given, onDismiss });
  const displayed = useRef(onDisplay);
  useLayoutEffect(() => {
    latest.current = { shown, given, onDismiss };
    displayed.current = onDisplay;
  });

  const fade = useCallback(
    (toValue: number, done: () => void) => {
      // Starting a fade stops the running one, whose completion then reports unfinished.
      Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver: true }).start(({ finished }) => {
        if (finished) done();
      });
    },
    [opacity],
  );

  const fadeIn = useCallback(() => {
    phase.current = 'in';
    fade(1, () => {
      phase.current = 'shown';
    });
  }, [fade]);

  const swap = useCallback(() => {
    phase.current = 'swap';
    fade(0, () => {
      const now = latest.current;
      if (!now.shown) {
        phase.current = 'hidden';
        setMounted(false);
        return;
      }
      setOnDisplay(now.given);
      fadeIn();
    });
  }, [fade, fadeIn]);

  useEffect(() => {
    if (shown) {
      if (phase.current === 'hidden') {
        setOnDisplay(given);
        setMounted(true);
        opacity.setValue(0);
        fadeIn();
      } else if (phase.current === 'swap' || phase.current === 'out' || !sameContent(displayed.current, given)) {
        swap();
      }
    } else if (phase.current !== 'hidden' && phase.current !== 'out') {
      phase.current = 'out';
      fade(0, () => {
        if (latest.current.shown) return;
        phase.current = 'hidden';
        setMounted(false);
      });
    }
  }, [shown, given, opacity, fade, fadeIn, swap]);

  // A card fading away still shows the alert it belonged to: a press on it must not answer the next one.
  const live = (action?: () => void) => () => {
    if (isLive(phase.current)) action?.();
  };

  // While the card is mounted, back never reaches the screen below; during a swap it answers nothing.
  const onBack = useCallback(() => {
    if (isLive(phase.current)) latest.current.onDismiss?.();
    return true;
  }, []);

  useEffect(() => (mounted ? hardwareBack.subscribe(onBack) : undefined), [mounted, onBack]);

  // Nothing of the card is drawn while no alert stands: the provider wraps the app from its first draw.
  if (!mounted) return null;

  const question = onDisplay.cancelText !== undefined;

  return (
    <Modal transparent statusBarTranslucent animationType="none" visible onRequestClose={onBack}>
      <Animated.View style={[styles.backdrop, { opacity }]}>
        <Pressable
          testID="alert-backdrop"
          style={styles.backdropTap}
          accessible={false}
          onPress={live(onDismiss)}
        />
        <View style={styles.card} accessibilityRole="alert">
          {onDisplay.title ? <AppText style={styles.title}>{onDisplay.title}</AppText> : null}
          <AppText style={styles.text}>{onDisplay.text}</AppText>
          <View style={styles.buttons}>
            {question ? <KitButton look="cancel" label={onDisplay.cancelText} style={styles.button} onPress={live(onCancel)} /> : null}
            <KitButton look="confirm" label={onDisplay.confirmText} style={styles.button} onPress={live(onConfirm)} />
          </View>
        </View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: palette.textSoft,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  // The browser build focuses the backdrop when the card opens; it must not ring the whole viewport.
  backdropTap: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, outlineStyle: 'solid', outlineWidth: 0 },
  card: {
    width: '100%',
    maxWidth: 560,
    backgroundColor: palette.white,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingTop: spacing.xl,
    paddingBottom: 20,
  },
  title: { textAlign: 'center', fontSize: typeSizes.heading, fontWeight: '600', color: palette.text, marginBottom: 10 },
  text: { textAlign: 'center', fontSize: typeSizes.body, fontWeight: '400', color: palette.textStrong, lineHeight: 22 },
  buttons: { flexDirection: 'row', gap: spacing.m, marginTop: 22 },
  button: { flex: 1 },
});
