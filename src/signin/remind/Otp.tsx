/*
 * Shows the SMS code step and runs its request, countdown and exchange. The hook's `sms` holds the
 * state of this showing, such as the typed code, the seconds left and a failure, while
 * `remindData` in the session keeps what a later showing can resume from. Pressing the first
 * button either resumes a running code or requests one. Typing the last digit starts the exchange,
 * and granted tokens are stored in the record before the move to `RemindPassword`. After the
 * countdown ends, `requestNewCode` drops `sentAt`, so the next press sends a request.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Analytics } from '../../analytics/Analytics';
import { messageOf } from '../../backend/ApiReply';
import ApiHelper from '../../backend/ApiHelper';
import { keyboard } from '../../platform/keyboard';
import { useAuth } from '../../session/useAuth';
import { useAppAlert } from '../../ui/alert';
import { ERROR_TITLE, NO_CONNECTION_TEXT, TECHNICAL_WORKS_TEXT } from '../../ui/alert/failureTexts';
import { AppText } from '../../ui/text/AppText';
import { AuthBackground } from '../login/AuthBackground';
import { formatCountdown } from '../../smsSigning/formatCountdown';
import { OTPInput } from '../../smsSigning/OTPInput';
import { EXCHANGE_FAILURE_TEXTS, SmsCodeConfirmation, useSmsCodeConfirmation } from '../../smsSigning/SmsCodeConfirmation';
import { testCodeToShow } from '../../smsSigning/testCode';
import { FormButton } from './FormButton';
import { RestoreHeading } from './RestoreHeading';
import { RestoreActions } from './RestoreActions';
import { RestoreLink } from './RestoreLink';
import { restoreRecordOf } from '../../session/restoreRecord';
import { useSignedOutNavigation } from './useSignedOutNavigation';
import { palette, spacing, typeSizes } from '../../theme';

const settings = SmsCodeConfirmation.restoreAccess;

/**
 * Whole seconds, rounded up. `sentAt` is stored with the same rounding, so subtracting the two
 * gives whole seconds for the countdown.
 */
const nowSeconds = () => Math.ceil(Date.now() / 1000);

/** Access restore, second step: the SMS code sent to the phone on file, exchanged for tokens. */
export function Otp() {
  const { remindData, setRemindData } = useAuth();
  const alert = useAppAlert();
  const goTo = useSignedOutNavigation();
  const sms = useSmsCodeConfirmation(settings, { onRanOut: () => Analytics.trackLoginIncomplete('phone') });
  // Without a usable record the first button is disabled, and both `getCode` and `onCode` stop
  // before any request.
  const record = restoreRecordOf(remindData);

  // Writes build on the latest record, which may have changed while a request ran.
  const getCode = async () => {
    if (!record) return;
    // A code still running is taken up again without another SMS. With a lifetime of 300 and
    // `sentAt` 100 seconds back, the countdown restarts at 200. Length and test code come from the
    // record, because there is no reply to read them from.
    if (record.sentAt !== undefined && !ApiHelper.isCodeAvailableToSend(record.sentAt)) {
      sms.resumeCode({
        secondsLeft: ApiHelper.smsTtl - (nowSeconds() - record.sentAt),
        codeLength: record.smsCodeLength ?? settings.codeLengthBeforeReply,
        testCode: record.debugCode,
      });
      return;
    }
    const outcome = await sms.requestCode(record);
    if (outcome.kind === 'sent') {
      const { info } = outcome;
      // The lifetime lives on `ApiHelper` and not in the record, so a later resume measures
      // `sentAt` against the latest reply's `expiresIn`.
      ApiHelper.smsTtl = info.expiresIn;
      // Taken after the reply, so time spent waiting for the server does not shorten the
      // countdown.
      const sentAt = nowSeconds();
      // The earlier test code is removed before the new fields are added. If the old record held
      // "1234" and this reply names no code, the record ends with no `debugCode` instead of one
      // that belongs to the previous SMS.
      setRemindData((latest) => {
        const { debugCode: _earlier, ...kept } = latest ?? {};
        return { ...kept, sentAt, smsCodeLength: info.smsCodeLength, ...(info.code !== undefined ? { debugCode: info.code } : {}) };
      });
      return;
    }
    if (outcome.kind === 'noReply') {
      void alert.info({ title: ERROR_TITLE, text: NO_CONNECTION_TEXT });
      return;
    }
    // What remains is a reply that refused the request. A message about the birth date wins over
    // one about the SNILS, and the general text covers a refusal with neither.
    const { details } = outcome.reply;
    void alert.info({ title: ERROR_TITLE, text: messageOf(details.birthDate) ?? messageOf(details.snils) ?? TECHNICAL_WORKS_TEXT });
  };

  // Sends nothing itself: it brings back the first button. Dropping `sentAt` matters because
  // `getCode` would otherwise check it and might resume the old code; the person's data stays for
  // the next request.
  const requestNewCode = () => {
    sms.forgetCode();
    setRemindData((latest) => {
      const { sentAt: _sentAt, ...kept } = latest ?? {};
      return kept;
    });
  };

  // Runs on every change of the field. With a length of 4, "123" is only stored, while "1234" also
  // closes the keyboard and starts the exchange, so no confirm button is needed.
  const onCode = async (code: string) => {
    sms.setCode(code);
    if (code.length !== sms.codeLength || !record) return;
    keyboard.dismiss();
    const outcome = await sms.exchangeCode(record, code);
    // A failed exchange leaves the user on this step; the text under the input comes from
    // `sms.exchangeFailure`.
    if (outcome.kind !== 'granted') return;
    // Stored before navigating, so the tokens are already on their way into the record when the
    // next step opens.
    setRemindData((latest) => ({ ...latest, authData: outcome.tokens }));
    goTo('RemindPassword');
  };

  // Blocks the way back to `Remind` while either request runs, so the data can't be edited under
  // it.
  const busy = sms.isSending || sms.isVerifying;
  // At 0 seconds the input and timer are no longer drawn, so an expired code can't be typed;
  // `ranOut` then offers the button for a new one.
  const counting = sms.codeSent && sms.secondsLeft > 0;

  return (
    <AuthBackground>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <View style={styles.top}>
            <RestoreHeading />
            {!sms.codeSent ? (
              <AppText style={styles.text}>
                {`На номер ${record?.phoneNumber ?? ''} будет отправлено СМС с кодом подтверждения.\n`}
                Если вы не имеете доступ к указанному номеру, обратитесь в ближайший офис для внесения изменений в Ваши
                контактные данные
              </AppText>
            ) : null}
            {counting ? (
              <View style={styles.entry}>
                {testCodeToShow(sms.testCode) ? <AppText style={styles.testCode}>{`Код для тестов: ${sms.testCode}`}</AppText> : null}
                <AppText style={styles.prompt}>Введите код</AppText>
                <OTPInput
                  label=""
                  placeholder="_ _ _ _"
                  length={sms.codeLength}
                  value={sms.code}
                  editable={!sms.isVerifying}
                  onChangeRaw={(code) => void onCode(code)}
                  error={sms.exchangeFailure ? EXCHANGE_FAILURE_TEXTS[sms.exchangeFailure] : undefined}
                />
                <AppText style={styles.timer}>{`Отправить код повторно через ${formatCountdown(sms.secondsLeft)}`}</AppText>
              </View>
            ) : null}
          </View>
          <RestoreActions busy={sms.isVerifying}>
            {!sms.codeSent ? (
              <FormButton label="Получить код" disabled={sms.isSending || !record} onPress={() => void getCode()} />
            ) : null}
            {sms.ranOut ? <FormButton label="Запросить новый код" disabled={sms.isSending} onPress={requestNewCode} /> : null}
            <RestoreLink label="Изменить данные" disabled={busy} onPress={() => goTo('Remind')} />
          </RestoreActions>
        </View>
      </ScrollView>
    </AuthBackground>
  );
}

/**
 * `flexGrow` on the scroll content and `space-between` on the column push the actions to the
 * bottom when the text is short, yet let the page scroll when it is taller than the screen.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  column: { flex: 1, paddingHorizontal: spacing.xl, paddingTop: spacing.xxl, paddingBottom: 32, justifyContent: 'space-between' },
  top: { alignItems: 'center' },
  text: { fontSize: typeSizes.body, lineHeight: 22, color: palette.text, textAlign: 'center' },
  entry: { alignSelf: 'stretch', alignItems: 'center' },
  testCode: { fontSize: typeSizes.body, color: palette.text, marginBottom: spacing.m },
  prompt: { fontSize: typeSizes.body, color: palette.text, marginBottom: spacing.s },
  timer: { fontSize: typeSizes.secondary, color: palette.text, marginTop: spacing.l, textAlign: 'center' },
});

export default Otp;
