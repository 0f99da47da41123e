import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing } from '../../theme';

export type PaddingProps = { addClassName?: StyleProp<ViewStyle>; children?: ReactNode };

/** Keeps its content 16 points from the left and right edges, with the caller's further spacing. */
export function Padding({ addClassName, children }: PaddingProps) {
  return <View style={[styles.sides, addClassName]}>{children}</View>;
}

const styles = StyleSheet.create({
  sides: { paddingHorizontal: spacing.l },
});
