/*
 * Takes a new password twice and sends it with the access token kept in the session's
 * `remindData`. `changePassword` first applies `restorePasswordError`, and a broken rule stops
 * there with a message under one field. A success removes the tokens from the record and swaps the
 * form for a confirmation that leads to "Login". A refusal empties the form, while a lost
 * connection keeps it filled. A record whose code has already expired when the screen first shows
 * leads straight to "Login".
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import AuthAPIService from '../../backend/AuthAPIService';
import { useFetching } from '../../backend/useFetching';
import { log } from '../../config/logger';
import { useAuth } from '../../session/useAuth';
import { useAppAlert } from '../../ui/alert';
import { ERROR_TITLE, NO_CONNECTION_TEXT } from '../../ui/alert/failureTexts';
import { PasswordInput } from '../../ui/inputs/PasswordInput';
import { AppText } from '../../ui/text/AppText';
import { AuthBackground } from '../login/AuthBackground';
import { FormButton } from './FormButton';
import { restorePasswordError } from './passwordRules';
import { RestoreHeading } from './RestoreHeading';
import { RestoreActions } from './RestoreActions';
import { RestoreLink } from './RestoreLink';
import { codeValidityPassed, restoreRecordOf, withoutExchangeTokens } from '../../session/restoreRecord';
import { useSignedOutNavigation } from './useSignedOutNavigation';
import { palette, spacing, typeSizes } from '../../theme';

/**
 * The screen's test holds its own copy of this text, so a new wording has to go into both.
 */
const CHANGE_FAILED = 'Ошибка при изменении пароля! Проверьте данные формы и повторите попытку';

/** Access restore, last step: the new password, set with the token of the accepted SMS code. */
export function RemindPassword() {
  const { remindData, setRemindData } = useAuth();
  const alert = useAppAlert();
  const goTo = useSignedOutNavigation();
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [passwordError, setPasswordError] = useState<string | false>(false);
  const [repeatError, setRepeatError] = useState<string | false>(false);
  // Success is shown in place by this flag, without opening another route.
  const [done, setDone] = useState(false);
  // Tested only when the screen first shows: a form left open longer is still sent.
  const [expiredAtFirstShow] = useState(() => codeValidityPassed(restoreRecordOf(remindData)));

  // Navigation has to wait for an effect, since a render must not change the navigator's state.
  // The flag keeps its first value, so a code that expires later does not send the user away.
  useEffect(() => {
    if (expiredAtFirstShow) goTo('Login');
  }, [expiredAtFirstShow, goTo]);

  const [changePassword, isChanging] = useFetching(async () => {
    // `restorePasswordError` reports one field at a time, so both messages are cleared first;
    // otherwise one from the previous try could remain beside the new one.
    setPasswordError(false);
    setRepeatError(false);
    const broken = restorePasswordError(password, repeat);
    if (broken) {
      // Picks the setter by field: "Abcdefg1" with "Abcdefg2" gives `repeat`, so the mismatch
      // message goes under the second input.
      (broken.field === 'password' ? setPasswordError : setRepeatError)(broken.message);
      return;
    }
    // The record, its `authData` and the token may each be absent, and the token's type is tested
    // before use. The request is sent in either case, and the server's reply decides.
    const token = restoreRecordOf(remindData)?.authData?.access_token;
    let reply;
    try {
      reply = await AuthAPIService.changePassword(typeof token === 'string' ? token : '', password, repeat);
    } catch (failure) {
      log.error('changePassword', failure);
      // Without a reply the password may or may not have changed: the form stays for another try.
      void alert.info({ title: ERROR_TITLE, text: NO_CONNECTION_TEXT });
      return;
    }
    if (reply.result) {
      // Passed as an updater, so it works on the latest record. The tokens have served their
      // purpose; the other fields of the record stay.
      setRemindData(withoutExchangeTokens);
      setDone(true);
      return;
    }
    void alert.info({ title: '', text: CHANGE_FAILED });
    // After a refusal both texts go, which also disables the button through `canSave` until the
    // user types a new pair.
    setPassword('');
    setRepeat('');
  });

  // This early return must stay below all the hooks, because React needs the same hooks in the
  // same order on each render.
  if (done) {
    return (
      <AuthBackground>
        <View style={[styles.column, styles.done]}>
          <View style={styles.top}>
            <RestoreHeading title="Пароль был успешно создан!" />
            <AppText style={styles.text}>Авторизуйтесь под новыми данными</AppText>
          </View>
          <FormButton label="Авторизоваться" onPress={() => goTo('Login')} />
        </View>
      </AuthBackground>
    );
  }

  // Only emptiness blocks the button; the password rules are applied on the press, so the user
  // gets a message that explains the refusal.
  const canSave = !isChanging && password !== '' && repeat !== '';

  return (
    <AuthBackground>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <View style={styles.top}>
            <RestoreHeading />
            <PasswordInput
              label="Придумайте новый пароль"
              value={password}
              onChangeText={(text) => {
                // Typing removes this field's message, and the hint, hidden while an error shows,
                // comes back.
                setPassword(text);
                setPasswordError(false);
              }}
              error={passwordError}
              autoComplete="new-password"
              style={styles.field}
            />
            {!passwordError ? (
              <AppText style={styles.hint}>Минимум 8 символов. Используйте латинские буквы (заглавные и строчные) и цифры</AppText>
            ) : null}
            <PasswordInput
              label="Повторите новый пароль"
              value={repeat}
              onChangeText={(text) => {
                // Clears the second field's message only. A mismatch is reported here, so editing
                // the first password leaves it in place until this text changes or the form is
                // saved again.
                setRepeat(text);
                setRepeatError(false);
              }}
              error={repeatError}
              autoComplete="new-password"
              style={styles.field}
            />
            {!repeatError ? <AppText style={styles.hint}>Пароли должны совпадать</AppText> : null}
          </View>
          <RestoreActions busy={isChanging}>
            <FormButton label="Сохранить новый пароль" disabled={!canSave} onPress={() => void changePassword()} />
            <RestoreLink label="Уже есть аккаунт, войти" onPress={() => goTo('Login')} />
          </RestoreActions>
        </View>
      </ScrollView>
    </AuthBackground>
  );
}

/**
 * `done` follows `column` in the style array, so its bottom padding replaces the 32 of the form.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  column: { flex: 1, paddingHorizontal: spacing.xl, paddingTop: spacing.xxl, paddingBottom: 32, justifyContent: 'space-between' },
  done: { paddingBottom: spacing.xxl },
  top: { alignItems: 'center', alignSelf: 'stretch' },
  text: { fontSize: typeSizes.body, color: palette.text, textAlign: 'center' },
  field: { marginTop: spacing.s },
  hint: { alignSelf: 'stretch', fontSize: typeSizes.footnote, lineHeight: 16, color: palette.text, opacity: 0.7, marginTop: 6, marginBottom: spacing.s },
});

export default RemindPassword;
