import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Analytics } from '../../analytics/Analytics';
import { messageOf } from '../../backend/ApiReply';
import ApiHelper from '../../backend/ApiHelper';
import { keyboard } from '../../platform/keyboard';
import { useAuth } from '../../shell/session/useAuth';
import { useAppAlert } from '../../ui/alert';
import { AppText } from '../../ui/text/AppText';
import { AuthBackground } from '../login/AuthBackground';
import { formatCountdown } from '../sms/formatCountdown';
import { OTPInput } from '../sms/OTPInput';
import { NO_REPLY_CODE_TEXT, SmsCodeConfirmation, useSmsCodeConfirmation } from '../sms/SmsCodeConfirmation';
import { FormButton } from './FormButton';
import { RestoreHeading } from './RestoreHeading';
import { RestoreActions } from './RestoreActions';
import { RestoreLink } from './RestoreLink';
import { restoreRecordOf } from './restoreRecord';
import { useSignedOutNavigation } from './useSignedOutNavigation';

const settings = SmsCodeConfirmation.restoreAccess;
const ERROR_TITLE = 'Ошибка';
const TECHNICAL_WORKS = 'Технические работы. Попробуйте повторить попытку позже.';

const nowSeconds = () => Math.ceil(Date.now() / 1000);

/** Access restore, second step: the SMS code sent to the phone on file, exchanged for tokens. */
export function Otp() {
  const { remindData, setRemindData } = useAuth();
  const alert = useAppAlert();
  const goTo = useSignedOutNavigation();
  const sms = useSmsCodeConfirmation(settings, { onRanOut: () => Analytics.trackLoginIncomplete('phone') });
  // Writes build on the latest record, which may have changed since this render.
  const latestRecord = useRef(remindData);
  latestRecord.current = remindData;
  const record = restoreRecordOf(remindData);

  const getCode = async () => {
    const current = restoreRecordOf(latestRecord.current);
    if (!current) return;
    if (current.sentAt !== undefined && !ApiHelper.isCodeAvailableToSend(current.sentAt)) {
      sms.resumeCode({
        secondsLeft: ApiHelper.smsTtl - (nowSeconds() - current.sentAt),
        codeLength: current.smsCodeLength ?? settings.codeLengthBeforeReply,
        testCode: current.debugCode,
      });
      return;
    }
    const outcome = await sms.requestCode(current);
    if (outcome.kind === 'sent') {
      const { info } = outcome;
      ApiHelper.smsTtl = info.expiresIn;
      const { debugCode: _earlier, ...kept } = latestRecord.current ?? {};
      setRemindData({
        ...kept,
        sentAt: nowSeconds(),
        smsCodeLength: info.smsCodeLength,
        ...(info.code !== undefined ? { debugCode: info.code } : {}),
      });
      return;
    }
    const details = outcome.kind === 'refused' ? outcome.reply.details : {};
    void alert.info({ title: ERROR_TITLE, text: messageOf(details.birthDate) ?? messageOf(details.snils) ?? TECHNICAL_WORKS });
  };

  const requestNewCode = () => {
    sms.forgetCode();
    const { sentAt: _sentAt, ...kept } = latestRecord.current ?? {};
    setRemindData(kept);
  };

  const onCode = async (code: string) => {
    sms.setCode(code);
    if (code.length !== sms.codeLength || !record) return;
    keyboard.dismiss();
    const outcome = await sms.exchangeCode(record, code);
    if (outcome.kind !== 'granted') return;
    setRemindData({ ...latestRecord.current, authData: outcome.tokens });
    goTo('RemindPassword');
  };

  const busy = sms.isSending || sms.isVerifying;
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
                {sms.testCode ? <AppText style={styles.testCode}>{`Код для тестов: ${sms.testCode}`}</AppText> : null}
                <AppText style={styles.prompt}>Введите код</AppText>
                <OTPInput
                  label=""
                  placeholder="_ _ _ _"
                  length={sms.codeLength}
                  value={sms.code}
                  editable={!sms.isVerifying}
                  onChangeRaw={(code) => void onCode(code)}
                  error={sms.exchangeFailed ? NO_REPLY_CODE_TEXT : undefined}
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

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  column: { flex: 1, paddingHorizontal: 24, paddingTop: 48, paddingBottom: 32, justifyContent: 'space-between' },
  top: { alignItems: 'center' },
  text: { fontSize: 16, lineHeight: 22, color: '#1F1F1F', textAlign: 'center' },
  entry: { alignSelf: 'stretch', alignItems: 'center' },
  testCode: { fontSize: 16, color: '#1F1F1F', marginBottom: 12 },
  prompt: { fontSize: 16, color: '#1F1F1F', marginBottom: 8 },
  timer: { fontSize: 14, color: '#1F1F1F', marginTop: 16, textAlign: 'center' },
});

export default Otp;
