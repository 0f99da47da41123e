/*
 * Gives a stack screen a full-size box whose content scrolls by default, with pull-to-refresh only
 * when a handler is passed. An opening time of 0 still goes through a timer, so the focused input
 * is scrolled just after the keyboard shows, to stand 120 above it. Tap handling has no prop of
 * its own here, unlike in `Layout`, and is changed through `scrollViewProps`.
 */
import type { ReactNode } from 'react';
import { RefreshControl, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';
import { palette } from '../../theme';
import { DISMISS_ON_DRAG } from './dismissOnDrag';

export type StackLayoutProps = {
  children?: ReactNode;
  isScrollView?: boolean;
  onRefresh?: () => void;
  refreshing?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Spread last, so `enableAutomaticScroll: false` here turns the keyboard scroll off.
   */
  scrollViewProps?: Partial<KeyboardAwareScrollViewProps>;
};

/**
 * Given three times below because Android reads `colors` while iOS reads `tintColor` and
 * `titleColor`.
 */
const SPINNER = palette.link;

/** `Layout` for a stack screen under its own header: no top padding, more room above the keyboard. */
export function StackLayout({
  children,
  isScrollView = true,
  onRefresh,
  refreshing = false,
  contentContainerStyle,
  scrollViewProps,
}: StackLayoutProps) {
  return (
    <View testID="stack-layout" style={styles.box}>
      {isScrollView ? (
        <KeyboardAwareScrollView
          enableOnAndroid
          enableAutomaticScroll
          keyboardOpeningTime={0}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode={DISMISS_ON_DRAG}
          extraScrollHeight={120}
          refreshControl={
            onRefresh ? (
              <RefreshControl
                refreshing={refreshing}
                onRefresh={onRefresh}
                colors={[SPINNER]}
                tintColor={SPINNER}
                titleColor={SPINNER}
              />
            ) : undefined
          }
          contentContainerStyle={[styles.content, contentContainerStyle]}
          {...scrollViewProps}
        >
          {children}
        </KeyboardAwareScrollView>
      ) : (
        children
      )}
    </View>
  );
}

/**
 * The bottom 180 belongs to the scrolled content; with `isScrollView` false the children get no
 * padding at all.
 */
const styles = StyleSheet.create({
  box: { height: '100%', width: '100%', backgroundColor: 'transparent' },
  content: { flexGrow: 1, paddingBottom: 180 },
});

export default StackLayout;
