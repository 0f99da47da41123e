/*
 * Shows a form of three password fields and carries out the change in stages. The typed current
 * password is hashed and compared with the hash in the stored sign-in record, and the new one and
 * its repeat are checked by pattern and against each other. A request goes to the server when
 * these checks pass, and the device's stored copies are rewritten after the server has accepted.
 * The field keys tie the typed texts, the errors and the rendered inputs together, so one list
 * drives the whole form. A failed read, request or reply ends in the same alert and leaves the
 * typed texts in place.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { md5 } from '../../platform/md5';
import AuthAPIService from '../../backend/AuthAPIService';
import StorageHelper, { StorageKeys } from '../../backend/StorageHelper';
import { log } from '../../config/logger';
import { useAppAlert } from '../../ui/alert';
import { AppHeader } from '../../ui/header/AppHeader';
import { SupportButton } from '../../ui/header/SupportButton';
import { SupportSheet } from '../../ui/header/SupportSheet';
import { PasswordInput } from '../../ui/inputs/PasswordInput';
import { SpinnerLoader } from '../../ui/loaders/SpinnerLoader';
import { AppText } from '../../ui/text/AppText';
import { FormButton } from '../remind/FormButton';
import { BackChevron } from './BackChevron';
import { hasPasswordChangeError, passwordChangeErrors, type PasswordChangeErrors } from './passwordChangeErrors';
import { palette, spacing, typeSizes } from '../../theme';

const TITLE = 'Смена пароля';
const CHANGED = 'Пароль успешно изменён';
const FAILED = 'Не удалось изменить пароль. Попробуйте повторить попытку';
const HINT = 'Минимум 8 символов, заглавные и строчные латинские буквы, и цифры';
const PLACEHOLDER = '••••••••';
// Sign-ins whose stored password the silent re-login sends again.
const PASSWORD_SIGN_INS = new Set(['snils', 'phone']);

type Field = keyof PasswordChangeErrors;

/**
 * False means the field has no error; otherwise the value is the message handed to the input.
 */
const NO_ERRORS: PasswordChangeErrors = { current: false, next: false, repeat: false };

/**
 * Array order is screen order. Each key must exist in both the texts and the errors, since the
 * inputs look up their value and error by it. A hint gives way to the error while its field has
 * one.
 */
const FIELDS: { field: Field; label: string; hint?: string }[] = [
  { field: 'current', label: 'Текущий пароль' },
  { field: 'next', label: 'Новый пароль', hint: HINT },
  { field: 'repeat', label: 'Повторите пароль', hint: HINT },
];

/** The signed-in password change: the current password checked on the device, the new one by the server. */
export function SettingsChangePassword() {
  const navigation = useNavigation();
  const alert = useAppAlert();
  // The context is undefined when no bottom tab navigator is above the screen, hence the fallback
  // to 0.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const [texts, setTexts] = useState<Record<Field, string>>({ current: '', next: '', repeat: '' });
  const [errors, setErrors] = useState<PasswordChangeErrors>(NO_ERRORS);
  const [busy, setBusy] = useState(false);
  const [supportShown, setSupportShown] = useState(false);

  // Works from the latest state, so errors of the other two fields are kept.
  const clearError = (field: Field) => setErrors((shown) => ({ ...shown, [field]: false }));

  // Runs on the button press. The order matters: local checks, then the server, then the stored
  // copies, so a refused change leaves the device's copies as they were.
  const change = async () => {
    let stored;
    try {
      // Read at each press, so the comparison uses the record as it is now and not as it was when
      // the screen opened.
      stored = await StorageHelper.getAuthData();
    } catch (failure) {
      log.error('read sign-in record', failure);
      void alert.info({ title: TITLE, text: FAILED });
      return;
    }
    // All three errors come from one call, so several fields can turn red at once. With a right
    // current password, "Abcdefg1" and a repeat of "Abcdefg2" mark both new fields as different.
    const found = passwordChangeErrors(md5(texts.current) === stored.passwordHash, texts.next, texts.repeat);
    setErrors(found);
    if (hasPasswordChangeError(found)) return;
    // The spinner replaces the form, button included, so the change can't be pressed again while
    // the request runs. The texts survive because they are state of the screen, not of the inputs.
    setBusy(true);
    let reply;
    try {
      reply = await AuthAPIService.changePassword(stored.access_token ?? '', texts.next, texts.repeat);
    } catch (failure) {
      log.error('changePassword', failure);
      setBusy(false);
      void alert.info({ title: TITLE, text: FAILED });
      return;
    }
    // Brings the form back before the reply is judged, so a refusal shows its alert over the
    // fields as they were typed.
    setBusy(false);
    // A reply without data counts as a refusal, the same as one with a falsy result.
    if (!reply.data?.result) {
      void alert.info({ title: TITLE, text: FAILED });
      return;
    }
    // The server already holds the new password here, so a failed write is logged and the success
    // message still follows.
    try {
      // Kept in the same md5 form that the check of the current password compares with.
      await StorageHelper.save(StorageKeys.PASSWORD_HASH, md5(texts.next));
      // The silent re-login signs in with the stored password; the old one would now sign the user out.
      if (stored.authType && PASSWORD_SIGN_INS.has(stored.authType)) await StorageHelper.save(StorageKeys.AUTH_PASSWORD, texts.next);
    } catch (failure) {
      log.error('save changed password', failure);
    }
    setTexts({ current: '', next: '', repeat: '' });
    // Awaited so that the screen stays until the alert's promise settles, and only then goes back.
    await alert.info({ title: TITLE, text: CHANGED });
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <AppHeader
        title="Сменить пароль"
        left={<BackChevron />}
        onLeftPress={() => navigation.goBack()}
        right={<SupportButton onPress={() => setSupportShown(true)} />}
      />
      {busy ? (
        <View style={styles.busy}>
          <SpinnerLoader size="large" color={palette.black} />
        </View>
      ) : (
        <View style={[styles.body, { paddingBottom: tabBarHeight + 8 }]}>
          <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
            {FIELDS.map(({ field, label, hint }) => (
              <View key={field} style={styles.field}>
                <AppText style={styles.label}>{label}</AppText>
                <PasswordInput
                  label=""
                  placeholder={PLACEHOLDER}
                  value={texts[field]}
                  onChangeText={(text) => {
                    setTexts((typed) => ({ ...typed, [field]: text }));
                    // Clears this field alone. After a mismatch, editing the repeat leaves the
                    // message under the new password until the next press of the button.
                    clearError(field);
                  }}
                  error={errors[field]}
                  autoComplete="off"
                  importantForAutofill="no"
                  textContentType="none"
                />
                {hint && !errors[field] ? <AppText style={styles.hint}>{hint}</AppText> : null}
              </View>
            ))}
          </ScrollView>
          <FormButton label="Изменить пароль" onPress={() => void change()} style={styles.button} />
        </View>
      )}
      <SupportSheet visible={supportShown} onClose={() => setSupportShown(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screenBackground },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  fields: { padding: spacing.l },
  field: { marginBottom: spacing.l },
  label: { fontSize: typeSizes.body, color: palette.text, marginBottom: spacing.s },
  hint: { fontSize: typeSizes.footnote, lineHeight: 16, color: palette.textSecondary, marginTop: 6 },
  button: { marginHorizontal: spacing.l },
});

export default SettingsChangePassword;
