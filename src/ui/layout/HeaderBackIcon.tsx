/*
 * Draws a left chevron in the theme's base colour. It takes no press handler, so whatever renders
 * it has to handle the tap.
 */
import { StyleSheet } from 'react-native';

import { FontAwesome5Icon } from '../icons/FontAwesome5Icon';
import { spacing, themeColors } from '../../theme';

/**
 * Drops the right margin as well as the left padding.
 */
export type HeaderBackIconProps = { nopadding?: boolean };

/** The back chevron of a stack header. */
export function HeaderBackIcon({ nopadding }: HeaderBackIconProps) {
  return (
    <FontAwesome5Icon
      name="chevron-left"
      size={20}
      color={themeColors.baseColor}
      style={nopadding ? undefined : styles.padded}
    />
  );
}

const styles = StyleSheet.create({
  padded: { paddingLeft: 10, marginRight: spacing.xs },
});

export default HeaderBackIcon;
