/*
 * Wraps the shared settings row in a pressable that navigates to the screen named by its item. The
 * name is a plain string that the compiler doesn't check, so it has to match a route registered in
 * a navigator.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { SettingsRow } from './SettingsRow';
import { spacing } from '../../theme';

export type SettingsMenuItemProps = { item: { name?: string; screen: string } };

/** A settings row that opens a screen of the settings stack. */
export function SettingsMenuItem({ item }: SettingsMenuItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name || 'Настройка'}
      onPress={() => navigation.navigate(item.screen)}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <SettingsRow name={item.name} right={<View style={styles.chevron} />} />
    </Pressable>
  );
}

/**
 * The chevron is an 8 by 8 square with only its top and right borders drawn; turned by 45 degrees,
 * their corner points right.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
  chevron: {
    width: 8,
    height: 8,
    marginRight: spacing.xs,
    borderRightWidth: 2,
    borderTopWidth: 2,
    borderColor: '#9AA5AB',
    transform: [{ rotate: '45deg' }],
  },
});
