import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { buildSettings } from '../../config/buildSettings';
import { openUrl } from '../../platform/openUrl';
import { PhoneIcon } from '../../ui/header/PhoneIcon';
import { AppText } from '../../ui/text/AppText';
import { HOTLINE_HOURS, HOTLINE_LINK } from './hotline';
import { HelpMenuItem } from './HelpMenuItem';
import { Padding } from './Padding';
import { palette, spacing, typeSizes } from '../../theme';

// A device that cannot dial leaves the screen as it is.
const callHotline = () => {
  openUrl(HOTLINE_LINK).catch(() => undefined);
};

/** The help tab's first screen: the hotline card and the help menu. */
export function HelpHotLine() {
  const navigation = useNavigation();

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitleStyle: { color: palette.black }, headerTintColor: palette.baseGreen, headerBackVisible: false });
  }, [navigation]);

  return (
    <LinearGradient colors={[palette.baseGreen, palette.baseGreenLight]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.screen}>
      <Padding addClassName={styles.spaced}>
        <View style={styles.card}>
          <AppText style={styles.text}>Горячая линия</AppText>
          <Pressable accessibilityRole="link" onPress={callHotline}>
            <AppText style={[styles.text, styles.bold]}>{buildSettings.hotlineDisplay}</AppText>
          </Pressable>
          <AppText style={[styles.text, styles.gap]}>График работы</AppText>
          <AppText style={[styles.text, styles.bold]}>{`${HOTLINE_HOURS}.`}</AppText>
          <AppText style={[styles.text, styles.gap]}>
            Получить информацию о статусе заявки, сумме ежемесячного платежа и прочую информацию можно в соответствующем
            разделе мобильного приложения.
          </AppText>
        </View>
        <View style={styles.menu}>
          <HelpMenuItem item={{ name: 'Позвонить', callback: callHotline }} customIcon={<PhoneIcon size={20} color={palette.black} />} />
          <HelpMenuItem item={{ name: 'Заказать консультацию', screen: 'HelpLetter' }} />
          <HelpMenuItem item={{ name: 'Обратный звонок', screen: 'HelpCallback' }} />
          <HelpMenuItem item={{ name: 'Офисы', screen: 'HelpOffices' }} />
        </View>
      </Padding>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spaced: { padding: spacing.m },
  card: { backgroundColor: palette.white, borderRadius: 16, padding: spacing.l },
  text: { fontSize: typeSizes.label, color: palette.black },
  bold: { fontWeight: 'bold' },
  gap: { marginTop: 10 },
  menu: { gap: 10, marginTop: 14 },
});
