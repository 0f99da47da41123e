/*
 * Lays out the settings menu as a list of rows under a header, with a support sheet opened from
 * the header's right side. The rows look after themselves: the biometric one keeps its own state,
 * and the others navigate by the route name given to them. Going back doesn't pop the stack; it
 * reads a stored route name and navigates there.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import StorageHelper, { StorageKeys } from '../../backend/StorageHelper';
import { log } from '../../config/logger';
import { AppHeader } from '../../ui/header/AppHeader';
import { SupportButton } from '../../ui/header/SupportButton';
import { SupportSheet } from '../../ui/header/SupportSheet';
import { BackChevron } from './BackChevron';
import { SettingsMenuBiometricsItem } from './SettingsMenuBiometricsItem';
import { SettingsMenuItem } from './SettingsMenuItem';
import { palette, spacing } from '../../theme';

/** The settings menu: biometric sign-in, the password change and the PIN change. */
export function SettingsScreen() {
  // Loosely typed, since the target of the back button is a string known only at run time.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [supportShown, setSupportShown] = useState(false);

  // Back to the tab that opened the settings; nothing stored, nowhere to go.
  const goBack = async () => {
    try {
      // Read on each press, so a screen stored after the menu opened is still found.
      const lastScreen = await StorageHelper.get(StorageKeys.LAST_SCREEN);
      // The name isn't a route of the settings stack itself; React Navigation passes an unhandled
      // navigate up to the parent navigators.
      if (lastScreen) navigation.navigate(lastScreen);
    } catch (failure) {
      // A failed read leaves the user on the menu, the same as when nothing is stored.
      log.error('read lastScreen', failure);
    }
  };

  return (
    <View style={styles.screen}>
      <AppHeader
        title="Настройки приложения"
        left={<BackChevron />}
        onLeftPress={() => void goBack()}
        right={<SupportButton onPress={() => setSupportShown(true)} />}
      />
      <ScrollView contentContainerStyle={styles.list}>
        <SettingsMenuBiometricsItem item={{ name: 'Вход в приложение по биометрии' }} />
        <SettingsMenuItem item={{ name: 'Смена пароля', screen: 'SettingsChangePassword' }} />
        <SettingsMenuItem item={{ name: 'Изменить пин-код', screen: 'SettingsPinScreen' }} />
      </ScrollView>
      <SupportSheet visible={supportShown} onClose={() => setSupportShown(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screenBackground },
  list: { padding: spacing.l, gap: 10 },
});

export default SettingsScreen;
