import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/text/AppText';
import { palette, spacing, typeSizes } from '../../theme';

export type CheckboxProps = {
  checked: boolean;
  onChange: (checked: boolean) => void;
  // The label, plain or with inline links.
  children: ReactNode;
  accessibilityLabel: string;
  // A plain label toggles the box as well; a label with links keeps its taps for them.
  labelToggles?: boolean;
};

/**
 * A box ticked in the brand colour beside its label; a tap on the box (or a plain label) toggles it.
 * Its state goes in the aria form, which the browser build passes on as well as the phone's.
 */
export function Checkbox({ checked, onChange, children, accessibilityLabel, labelToggles = false }: CheckboxProps) {
  const toggle = () => onChange(!checked);
  const box = (
    <View style={[styles.box, checked && styles.checked]}>{checked ? <AppText style={styles.tick}>✓</AppText> : null}</View>
  );
  if (labelToggles) {
    return (
      <Pressable role="checkbox" aria-checked={checked} accessibilityLabel={accessibilityLabel} onPress={toggle} style={styles.row}>
        {box}
        <View style={styles.label}>{children}</View>
      </Pressable>
    );
  }
  return (
    <View style={styles.row}>
      <Pressable role="checkbox" aria-checked={checked} accessibilityLabel={accessibilityLabel} hitSlop={8} onPress={toggle}>
        {box}
      </Pressable>
      <View style={styles.label}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.m, marginVertical: spacing.s },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 1,
  },
  checked: { backgroundColor: palette.primary },
  tick: { color: palette.white, fontSize: typeSizes.secondary, lineHeight: 16, fontWeight: '700' },
  label: { flex: 1 },
});
