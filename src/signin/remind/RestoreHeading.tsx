import { StyleSheet, useWindowDimensions } from 'react-native';

import { OrsuFinanceLogo } from '../../ui/drawings/OrsuFinanceLogo';
import { AppText } from '../../ui/text/AppText';
import { palette, spacing } from '../../theme';

/** The top of the access-restore screens: the brand logo, sized as on the sign-in screen, and a title. */
export function RestoreHeading({ title = 'Восстановление доступа' }: { title?: string }) {
  const { width } = useWindowDimensions();
  const logoWidth = Math.round(Math.min(width, 480) * 0.7);
  return (
    <>
      <OrsuFinanceLogo width={logoWidth} height={Math.round(logoWidth * 0.38)} />
      <AppText style={styles.title}>{title}</AppText>
    </>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: spacing.s, marginBottom: spacing.xl, fontSize: 26, fontWeight: '500', color: palette.primary, textAlign: 'center' },
});
