import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useCallback, useContext, useRef, useState, type ReactNode, type RefCallback } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { AppHeader } from '../../ui/header/AppHeader';
import { SupportButton } from '../../ui/header/SupportButton';
import { SupportSheet } from '../../ui/header/SupportSheet';
import { RevealedErrors, useErrorReveal } from '../../ui/layout/errorReveal';
import { CenteredLoader } from '../../ui/loaders/CenteredLoader';
import { palette, spacing } from '../../theme';

export type StepScreenProps = {
  title: string;
  // While set, the loader takes the place of the content and the button bar.
  busy?: boolean;
  children?: ReactNode;
  // The bar under the content; none when absent.
  buttons?: ReactNode;
  // Extra room under the bar, above the tab bar.
  bottomGap?: number;
  // The keyboard's height while it shows: the content gets room under it for what the keyboard
  // covers beyond the tab bar and the bar's gap.
  keyboardHeight?: number;
  // The content's scroll view, for a step that scrolls it itself.
  scrollRef?: RefCallback<ScrollView>;
  // Told the content's vertical offset at its scroll events, at most one per 16 ms.
  onScrollOffset?: (offset: number) => void;
  // Sheets and dialogs of the step, drawn over the content and the bar.
  overlays?: ReactNode;
  // Raised by each check that found errors: the topmost error shown is scrolled into view.
  revealErrors?: number;
};

const CONTENT_PADDING = 16;
const KEYBOARD_ROOM_GAP = 8;

/** The chrome of every wizard step: header with the hotline, scrolling content, the button bar. */
export function StepScreen({ title, busy = false, children, buttons, bottomGap = 8, keyboardHeight = 0, scrollRef, onScrollOffset, overlays, revealErrors = 0 }: StepScreenProps) {
  const [supportShown, setSupportShown] = useState(false);
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const keyboardRoom = Math.max(0, keyboardHeight - (tabBarHeight + KEYBOARD_ROOM_GAP));
  const scroll = useRef<ScrollView | null>(null);
  const reveal = useErrorReveal(scroll, revealErrors);
  // The step's own ref, if it keeps one, is given the same view.
  const attachScroll = useCallback(
    (view: ScrollView | null) => {
      scroll.current = view;
      scrollRef?.(view);
    },
    [scrollRef],
  );
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <AppHeader title={title} right={<SupportButton onPress={() => setSupportShown(true)} />} />
      {busy ? (
        <CenteredLoader />
      ) : (
        <>
          <ScrollView
            ref={attachScroll}
            style={styles.content}
            contentContainerStyle={[styles.contentInner, { paddingBottom: CONTENT_PADDING + keyboardRoom }]}
            keyboardShouldPersistTaps="handled"
            scrollEventThrottle={16}
            onLayout={reveal.onLayout}
            onScroll={(event) => {
              reveal.onScroll(event.nativeEvent.contentOffset.y);
              onScrollOffset?.(event.nativeEvent.contentOffset.y);
            }}
          >
            <RevealedErrors reveal={reveal}>{children}</RevealedErrors>
          </ScrollView>
          {buttons ? <View style={[styles.bar, { paddingBottom: tabBarHeight + bottomGap }]}>{buttons}</View> : null}
        </>
      )}
      {overlays}
      <SupportSheet visible={supportShown} onClose={() => setSupportShown(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screenBackground },
  content: { flex: 1 },
  contentInner: { padding: CONTENT_PADDING, flexGrow: 1 },
  bar: { flexDirection: 'row', gap: spacing.m, paddingHorizontal: spacing.l, paddingTop: spacing.s, backgroundColor: palette.screenBackground },
});
