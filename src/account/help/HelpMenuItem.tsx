import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { FontAwesome5Icon } from '../../ui/icons/FontAwesome5Icon';
import { AppText } from '../../ui/text/AppText';
import { palette, typeSizes } from '../../theme';

/** A help menu entry: a route of the help stack, or an action. */
export type HelpMenuEntry = { name: string; screen?: string; callback?: () => void };

export type HelpMenuItemProps = { item: HelpMenuEntry; customIcon?: ReactNode };

/** A white row of the help menu; a press opens its route, or else runs its action. */
export function HelpMenuItem({ item, customIcon }: HelpMenuItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const press = () => {
    if (item.screen) navigation.navigate(item.screen);
    else if (typeof item.callback === 'function') item.callback();
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={item.name} onPress={press} style={styles.row}>
      <AppText style={styles.name}>{item.name}</AppText>
      {customIcon ?? <FontAwesome5Icon name="chevron-right" size={14} color={palette.black} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    backgroundColor: palette.white,
    borderRadius: 10,
    ...Platform.select({
      web: { boxShadow: `0px 1px 4px ${palette.shadowStrong}` },
      default: { shadowColor: palette.black, shadowOpacity: 0.12, shadowRadius: 4, shadowOffset: { width: 0, height: 1 }, elevation: 2 },
    }),
  },
  name: { fontSize: typeSizes.body, color: palette.black },
});
