/*
 * Collects a SNILS and a birth date and asks the identity server for the phone number that belongs
 * to them. A press on the button runs `check`, which tests the date, then asks about maintenance,
 * then sends the request. A reply with a phone number is stored in the session's `remindData` and
 * the "Otp" route opens. A refusal becomes messages under the two fields or an alert. The typed
 * texts stay in local state until that success, so an abandoned attempt leaves the session's
 * record as it was.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { messageOf } from '../../backend/ApiReply';
import AuthAPIService from '../../backend/AuthAPIService';
import { useFetching } from '../../backend/useFetching';
import { log } from '../../config/logger';
import { keyboard } from '../../platform/keyboard';
import { useAuth } from '../../session/useAuth';
import { useAppAlert } from '../../ui/alert';
import { ERROR_TITLE, NO_CONNECTION_TEXT, TECHNICAL_WORKS_TEXT } from '../../ui/alert/failureTexts';
import { BirthdateInput } from '../../ui/inputs/BirthdateInput';
import { calendarDay } from '../../ui/inputs/calendarDay';
import { SnilsInput } from '../../ui/inputs/SnilsInput';
import { AuthBackground } from '../login/AuthBackground';
import { FormButton } from './FormButton';
import { RestoreHeading } from './RestoreHeading';
import { RestoreActions } from './RestoreActions';
import { RestoreLink } from './RestoreLink';
import { keepsRestoreRecord, restoreRecordOf } from '../../session/restoreRecord';
import { useSignedOutNavigation } from './useSignedOutNavigation';
import { spacing } from '../../theme';
import { DISMISS_ON_DRAG } from '../../ui/layout/dismissOnDrag';

/**
 * Length of the masked text, separators included: "123-456-789 64" is 11 digits and 3 separators.
 */
const SNILS_LENGTH = 14;
/**
 * Also a masked length: "14.05.1990" is 8 digits and 2 dots.
 */
const BIRTH_DATE_LENGTH = 10;
const BIRTH_DATE_INVALID = 'Некорректная дата рождения.';

// A birth date is a day the calendar has, and not one still to come.
function isBirthDate(text: string): boolean {
  // The null test has to come first, because `getTime` exists only on a real day.
  const day = calendarDay(text);
  return day !== null && day.getTime() <= Date.now();
}

/** Access restore, first step: SNILS and birth date, checked by the identity server. */
export function Remind() {
  const { setRemindData, checkMaintenance } = useAuth();
  const alert = useAppAlert();
  const goTo = useSignedOutNavigation();
  const [snils, setSnils] = useState('');
  const [birthDate, setBirthDate] = useState('');
  // False stands for no error; a string is the message to show under the field.
  const [snilsError, setSnilsError] = useState<string | false>(false);
  const [birthDateError, setBirthDateError] = useState<string | false>(false);

  // `isChecking` is true while this runs. `RestoreActions` then shows the loader in place of the
  // buttons, so a second press cannot start a parallel check.
  const [check, isChecking] = useFetching(async () => {
    // An impossible date is told here; the identity server is not asked about it.
    if (!isBirthDate(birthDate)) {
      setBirthDateError(BIRTH_DATE_INVALID);
      return;
    }
    // A true answer ends the attempt before any personal data is sent.
    if (await checkMaintenance()) return;
    keyboard.dismiss();
    let reply;
    try {
      // The request stands alone in the `try`, so an exception in the handling of the reply below
      // is not reported as a lost connection.
      reply = await AuthAPIService.checkBySnils(snils, birthDate, AuthAPIService.PERSONAL_ACCOUNT_RESTORING_ACCESS_LINK);
    } catch (failure) {
      log.error('checkBySnils', failure);
      void alert.info({ title: ERROR_TITLE, text: NO_CONNECTION_TEXT });
      return;
    }
    // Old messages go only once a reply is here; after a failed connection they stay under their
    // fields.
    setSnilsError(false);
    setBirthDateError(false);
    const phoneNumber = reply.data?.data?.phoneNumber;
    // A positive `result` without a phone number is not a success: it falls through to the error
    // branches below.
    if (reply.result && phoneNumber !== undefined && phoneNumber !== null) {
      // The updater compares with the latest record, not the one of this render. If the record
      // still fits the typed pair, the same object is returned with all it has gathered; otherwise
      // a new one with three fields replaces it, and nothing of the old attempt carries over.
      setRemindData((latest) => (keepsRestoreRecord(restoreRecordOf(latest), snils, birthDate) ? latest : { snils, birthDate, phoneNumber }));
      goTo('Otp');
      return;
    }
    const { details } = reply;
    // One faulty field is enough to enter here, and both are set, so the field without a message
    // is cleared.
    if (details.birthDate !== undefined || details.snils !== undefined) {
      setBirthDateError(messageOf(details.birthDate) ?? false);
      setSnilsError(messageOf(details.snils) ?? false);
      return;
    }
    void alert.info({ title: ERROR_TITLE, text: messageOf(details.phoneNumber) ?? TECHNICAL_WORKS_TEXT });
  });

  // Only lengths are compared, so "99.99.2020" enables the button and is then refused by
  // `isBirthDate`.
  const canContinue = !isChecking && snils.length === SNILS_LENGTH && birthDate.length === BIRTH_DATE_LENGTH;

  return (
    <AuthBackground>
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={DISMISS_ON_DRAG}
      >
        <Pressable style={styles.column} onPress={(event) => keyboard.dismissOutsideField(event.target)} accessible={false}>
          <View style={styles.top}>
            <RestoreHeading />
            <SnilsInput
              label="Введите свой СНИЛС"
              value={snils}
              maxLength={SNILS_LENGTH}
              onChangeMasked={setSnils}
              onFocus={() => setSnilsError(false)}
              error={snilsError}
              style={styles.field}
            />
            <BirthdateInput
              value={birthDate}
              onChangeMasked={setBirthDate}
              onFocus={() => setBirthDateError(false)}
              error={birthDateError}
              style={styles.field}
            />
          </View>
          <RestoreActions busy={isChecking}>
            <FormButton label="Продолжить" disabled={!canContinue} onPress={() => void check()} />
            <RestoreLink label="Уже есть аккаунт, войти" onPress={() => goTo('Login')} />
          </RestoreActions>
        </Pressable>
      </ScrollView>
    </AuthBackground>
  );
}

/**
 * `flexGrow` lets the column fill a tall screen, where `space-between` pushes the buttons to the
 * bottom; on a short one the content scrolls.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  column: { flex: 1, paddingHorizontal: spacing.xl, paddingTop: spacing.xxl, paddingBottom: 32, justifyContent: 'space-between' },
  top: { alignItems: 'center' },
  field: { marginBottom: spacing.l },
});

export default Remind;
