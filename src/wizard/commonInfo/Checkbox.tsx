import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/text/AppText';
import { brandUI } from '../../ui/text/brandUI';

export type CheckboxProps = {
  checked: boolean;
  onChange: (checked: boolean) => void;
  // The label, plain or with inline links.
  children: ReactNode;
  accessibilityLabel: string;
};

/** A box ticked in the brand colour beside its label; a tap on the box toggles it. */
export function Checkbox({ checked, onChange, children, accessibilityLabel }: CheckboxProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked }}
        hitSlop={8}
        onPress={() => onChange(!checked)}
        style={[styles.box, checked && styles.checked]}
      >
        {checked ? <AppText style={styles.tick}>✓</AppText> : null}
      </Pressable>
      <View style={styles.label}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginVertical: 8 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: brandUI.primaryButtonColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 1,
  },
  checked: { backgroundColor: brandUI.primaryButtonColor },
  tick: { color: '#fff', fontSize: 14, lineHeight: 16, fontWeight: '700' },
  label: { flex: 1 },
});
