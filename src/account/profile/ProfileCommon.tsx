/*
 * Draws the menu of the profile tab and holds which of its sheets is open. A row either raises a
 * boolean kept here, which makes a sheet rendered beside the scroll view visible, or navigates to
 * a route by name. The optional callbacks take the place of a row's own action. Signing out first
 * asks for confirmation and only then hands over to the session's `logoutHandler`.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import PackageManifest from '../../backend/PackageManifest';
import StorageHelper, { StorageKeys } from '../../backend/StorageHelper';
import { buildSettings } from '../../config/buildSettings';
import { log } from '../../config/logger';
import { browserSession } from '../../platform/browserSession';
import { useAuth } from '../../session/useAuth';
import { useAppAlert } from '../../ui/alert';
import { OrsuFinanceLogo } from '../../ui/drawings/OrsuFinanceLogo';
import { AppHeader } from '../../ui/header/AppHeader';
import { SupportButton } from '../../ui/header/SupportButton';
import { SupportSheet } from '../../ui/header/SupportSheet';
import { materialIconsGlyphs } from '../../ui/icons/glyphs';
import { MaterialIcons } from '../../ui/icons/MaterialIcons';
import { AppText } from '../../ui/text/AppText';
import { MaxIcon } from '../drawings/MaxIcon';
import { VkIcon } from '../drawings/VkIcon';
import { ContactsSheet } from './ContactsSheet';
import { ProfileRow } from './ProfileRow';
import { ProfileSheet } from './ProfileSheet';
import { palette, spacing, typeSizes } from '../../theme';

/**
 * One constant feeds both the visible text and the accessibility label, so a screen reader
 * announces exactly what is shown.
 */
const SIGN_OUT = 'Выйти из аккаунта';
const SIGN_OUT_RED = palette.signOutRed;

// A page the in-app browser cannot show is left alone: there is nothing to tell the user.
const openPage = (url: string) => {
  // The catch keeps a failed opening from becoming an unhandled rejection. Nothing is returned, so
  // a caller cannot tell whether the page opened.
  browserSession.openPage(url).catch(() => undefined);
};

/**
 * A missing callback falls back to the row's own action through `??`. As a stack screen this
 * component is given navigation props and none of these, so there the defaults apply.
 */
export type ProfileCommonProps = {
  // Replace the actions of the rows "Контакты", "Заказать консультацию" and "Обратный звонок".
  onPressContacts?: () => void;
  onPressSendRequest?: () => void;
  onPressCallback?: () => void;
  // Puts the support button into the header and keeps its sheet ready.
  showSupport?: boolean;
};

/** The profile tab's menu: the borrower's data and contacts, settings, help requests and sign-out. */
export function ProfileCommon({ onPressContacts, onPressSendRequest, onPressCallback, showSupport = true }: ProfileCommonProps) {
  // `ParamListBase` accepts any string as a route name, so a misspelt route compiles and fails
  // only at run time. The help routes belong to this tab's own stack; 'Settings' does not, so that
  // action has to be handled by a parent navigator.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { logoutHandler } = useAuth();
  const alert = useAppAlert();
  // Reading the context directly gives undefined outside a tab navigator, where the library's hook
  // would throw. With a bar 80 high the content ends with 96 of padding, without a bar with 16.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const [supportShown, setSupportShown] = useState(false);
  const [contactsShown, setContactsShown] = useState(false);
  const [profileShown, setProfileShown] = useState(false);

  // The settings' back button returns to the tab stored here; the way there does not wait for it.
  const openSettings = () => {
    // A failed save is only logged, so the settings open either way.
    StorageHelper.save(StorageKeys.LAST_SCREEN, 'Profile').catch((failure) => log.error('save lastScreen', failure));
    navigation.navigate('Settings');
  };

  const signOut = async () => {
    const confirmed = await alert.confirm({
      title: 'Выход',
      text: 'Вы действительно хотите выйти из аккаунта?',
      confirmText: 'Да',
      cancelText: 'Нет',
    });
    // A refusal leaves the session untouched. The logout is not awaited, so `signOut` settles
    // before it has finished.
    if (confirmed) void logoutHandler();
  };

  const openOffices = () => {
    // The menu stays mounted under the pushed screen and keeps its state, so without this the
    // contacts sheet would still be open on the way back.
    setContactsShown(false);
    navigation.navigate('HelpOffices');
  };

  // `showSupport` governs the header button and its sheet together, so neither appears without the
  // other. The other two sheets stay mounted and follow `visible` alone. All of them lie outside
  // the scroll view, so they do not scroll with the rows.
  return (
    <View style={styles.screen}>
      <AppHeader title="Профиль" right={showSupport ? <SupportButton onPress={() => setSupportShown(true)} /> : undefined} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: tabBarHeight + 16 }]}>
        <View style={styles.rows}>
          <ProfileRow title="Мой профиль" onPress={() => setProfileShown(true)} />
          <ProfileRow title="Контакты" onPress={onPressContacts ?? (() => setContactsShown(true))} />
          <ProfileRow title="Настройки приложения" onPress={openSettings} />
          <ProfileRow title="Заказать консультацию" onPress={onPressSendRequest ?? (() => navigation.navigate('HelpLetter'))} />
          <ProfileRow title="Обратный звонок" onPress={onPressCallback ?? (() => navigation.navigate('HelpCallback'))} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={SIGN_OUT}
          onPress={() => void signOut()}
          style={({ pressed }) => [styles.signOut, pressed && styles.pressed]}
        >
          <MaterialIcons {...materialIconsGlyphs.logout} />
          <AppText style={styles.signOutText}>{SIGN_OUT}</AppText>
        </Pressable>
        <View style={styles.brand}>
          <OrsuFinanceLogo width={225.6} height={86.4} />
          <View style={styles.social}>
            <Pressable accessibilityRole="link" accessibilityLabel="ВКонтакте" onPress={() => openPage(buildSettings.vkPage)}>
              <VkIcon />
            </Pressable>
            <Pressable accessibilityRole="link" accessibilityLabel="MAX" onPress={() => openPage(buildSettings.maxChannel)}>
              <MaxIcon />
            </Pressable>
          </View>
          <AppText style={styles.version}>{`Версия ${PackageManifest.version}`}</AppText>
        </View>
      </ScrollView>
      <ContactsSheet visible={contactsShown} onClose={() => setContactsShown(false)} onPressOffices={openOffices} />
      <ProfileSheet visible={profileShown} onClose={() => setProfileShown(false)} />
      {showSupport ? <SupportSheet visible={supportShown} onClose={() => setSupportShown(false)} /> : null}
    </View>
  );
}

/**
 * The bottom padding computed in the component is laid over `content` and replaces only the lower
 * part of its padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screenBackground },
  content: { padding: spacing.l },
  rows: { gap: 10 },
  signOut: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 18, paddingHorizontal: spacing.l, marginTop: 6 },
  pressed: { opacity: 0.6 },
  signOutText: { fontSize: typeSizes.body, color: SIGN_OUT_RED },
  brand: { alignItems: 'center', marginTop: spacing.s },
  social: { flexDirection: 'row', gap: spacing.l, marginTop: spacing.m },
  version: { fontSize: typeSizes.footnote, color: palette.hint, marginTop: 14 },
});
