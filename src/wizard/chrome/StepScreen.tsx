import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useState, type ReactNode, type RefObject } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { AppHeader } from '../../ui/header/AppHeader';
import { SupportButton } from '../../ui/header/SupportButton';
import { SupportSheet } from '../../ui/header/SupportSheet';
import { CenteredLoader } from '../../ui/loaders/CenteredLoader';
import { brandUI } from '../../ui/text/brandUI';

export type StepScreenProps = {
  title: string;
  // While set, the loader takes the place of the content and the button bar.
  busy?: boolean;
  children?: ReactNode;
  // The bar under the content; none when absent.
  buttons?: ReactNode;
  // Extra room under the bar, above the tab bar.
  bottomGap?: number;
  // For a step that scrolls its content itself: the scroll view, and where it stands.
  scrollRef?: RefObject<ScrollView | null>;
  onScrollOffset?: (y: number) => void;
  // Extra room under the content, such as for a keyboard.
  contentBottom?: number;
};

/** The chrome of every wizard step: header with the hotline, scrolling content, the button bar. */
export function StepScreen({ title, busy = false, children, buttons, bottomGap = 8, scrollRef, onScrollOffset, contentBottom = 0 }: StepScreenProps) {
  const [supportShown, setSupportShown] = useState(false);
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <AppHeader title={title} right={<SupportButton onPress={() => setSupportShown(true)} />} />
      {busy ? (
        <CenteredLoader />
      ) : (
        <>
          <ScrollView
            ref={scrollRef}
            style={styles.content}
            contentContainerStyle={[styles.contentInner, contentBottom > 0 && { paddingBottom: styles.contentInner.padding + contentBottom }]}
            keyboardShouldPersistTaps="handled"
            scrollEventThrottle={16}
            onScroll={onScrollOffset && ((event) => onScrollOffset(event.nativeEvent.contentOffset.y))}
          >
            {children}
          </ScrollView>
          {buttons ? <View style={[styles.bar, { paddingBottom: tabBarHeight + bottomGap }]}>{buttons}</View> : null}
        </>
      )}
      <SupportSheet visible={supportShown} onClose={() => setSupportShown(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: brandUI.screenLightBackgroundColor },
  content: { flex: 1 },
  contentInner: { padding: 16, flexGrow: 1 },
  bar: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 8, backgroundColor: brandUI.screenLightBackgroundColor },
});
