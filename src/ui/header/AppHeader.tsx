import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontFamilies } from '../text/fonts';
import { palette, typeSizes } from '../../theme';

export type AppHeaderProps = {
  title?: string;
  left?: ReactNode;
  onLeftPress?: () => void;
  // What a screen reader calls the left button: most often the way back.
  leftLabel?: string;
  right?: ReactNode;
  onRightPress?: () => void;
  backgroundColor?: string;
  titleColor?: string;
  border?: boolean;
  headerHeight?: number;
  paddingHorizontal?: number;
  statusBarTranslucent?: boolean;
};

const SLOT_W = 56;
// The title keeps clear of the slots' round buttons (36 wide at the bar's edges) by this much, so a
// title as long as "Дополнительные сведения" still fits a 360-point screen.
const TITLE_INSET = 44;

// A slot given a label is a button of its own; one without holds a button that names itself (the
// support button), which a second button around it would only hide.
function Slot({ children, onPress, testID, label }: { children: ReactNode; onPress?: () => void; testID: string; label?: string }) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      hitSlop={10}
      android_ripple={RIPPLE}
      style={styles.circle}
      {...(label ? { accessibilityRole: 'button' as const, accessibilityLabel: label } : null)}
    >
      {children}
    </Pressable>
  );
}

/** The bar at the top of a screen: a one-line centred title between two optional round buttons. */
export function AppHeader({
  title,
  left,
  onLeftPress,
  leftLabel = 'Назад',
  right,
  onRightPress,
  backgroundColor = palette.white,
  titleColor = palette.textDark,
  border = true,
  headerHeight = 62,
  paddingHorizontal = 16,
  statusBarTranslucent = true,
}: AppHeaderProps) {
  const insets = useSafeAreaInsets();
  // Under a translucent status bar the background runs up behind it.
  const top = statusBarTranslucent ? insets.top : 0;
  return (
    <View
      testID="app-header"
      style={[
        { paddingTop: top, paddingHorizontal, backgroundColor, height: headerHeight + top },
        border ? styles.border : null,
      ]}
    >
      <View style={[styles.bar, { height: headerHeight }]}>
        <Text numberOfLines={1} style={[styles.title, { color: titleColor }]}>
          {title}
        </Text>
        <View style={[styles.slot, styles.slotLeft]}>
          {left ? (
            <Slot testID="app-header-left" onPress={onLeftPress} label={leftLabel}>
              {left}
            </Slot>
          ) : null}
        </View>
        <View style={[styles.slot, styles.slotRight]}>
          {right ? (
            <Slot testID="app-header-right" onPress={onRightPress}>
              {right}
            </Slot>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const RIPPLE = { color: palette.shadow, borderless: true };

const styles = StyleSheet.create({
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.shadow },
  bar: { justifyContent: 'center' },
  title: {
    fontSize: typeSizes.heading,
    fontFamily: fontFamilies.NunitoSansRegular,
    textAlign: 'center',
    paddingHorizontal: TITLE_INSET,
  },
  slot: { position: 'absolute', top: 0, bottom: 0, width: SLOT_W, justifyContent: 'center' },
  slotLeft: { left: 0, alignItems: 'flex-start' },
  slotRight: { right: 0, alignItems: 'flex-end' },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.shadowFaint,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
