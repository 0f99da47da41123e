/*
 * Puts a screen's content in a full-size transparent box and, unless `isScrollView` is false, in a
 * scroll view inside that box. The scroll view gets its defaults first and `scrollViewProps` last,
 * so a caller's prop replaces the default of the same name.
 */
import type { ReactNode } from 'react';
import { RefreshControl, StyleSheet, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from './KeyboardAwareScrollView';
import { themeColors } from '../../theme';
import { DISMISS_ON_DRAG } from './dismissOnDrag';

export type LayoutProps = {
  children?: ReactNode;
  isScrollView?: boolean;
  /**
   * Without it no refresh control is made and `refreshing` has no effect.
   */
  onRefresh?: () => void;
  refreshing?: boolean;
  persistTabs?: ScrollViewProps['keyboardShouldPersistTaps'];
  /**
   * Merged over the default: `{ paddingBottom: 8 }` replaces the 80 and keeps `flexGrow`.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * A `contentContainerStyle` given in here replaces the whole merged style, defaults included.
   */
  scrollViewProps?: Partial<KeyboardAwareScrollViewProps>;
};

/** A screen's content in a keyboard-aware scroll view, with pull-to-refresh when `onRefresh` is given. */
export function Layout({
  children,
  isScrollView = true,
  onRefresh,
  refreshing = false,
  persistTabs = 'handled',
  contentContainerStyle,
  scrollViewProps,
}: LayoutProps) {
  return (
    <View testID="layout" style={styleCenter}>
      {isScrollView ? (
        <KeyboardAwareScrollView
          enableOnAndroid
          keyboardShouldPersistTaps={persistTabs}
          keyboardDismissMode={DISMISS_ON_DRAG}
          extraScrollHeight={24}
          refreshControl={
            onRefresh ? (
              <RefreshControl
                refreshing={refreshing}
                onRefresh={onRefresh}
                colors={[themeColors.baseColorDark]}
                tintColor="white"
                titleColor="white"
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
 * The top 64 sits on the outer box and so applies in both modes; `flexGrow` and the bottom 80
 * reach only the scrolling one.
 */
const styles = StyleSheet.create({
  center: { height: '100%', width: '100%', backgroundColor: 'transparent', paddingTop: 64 },
  content: { flexGrow: 1, paddingBottom: 80 },
});

/** The outer box of `Layout`. */
export const styleCenter = styles.center;

export default Layout;
