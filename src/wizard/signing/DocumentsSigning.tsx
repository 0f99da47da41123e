import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { Analytics, EVENTS } from '../../analytics/Analytics';
import { signedAtNow, validateCode } from '../../smsSigning/validateCode';
import ApiHelper from '../../backend/ApiHelper';
import type { DocumentBinding } from '../../schemas/applications';
import type { LeadEnvelope } from '../../schemas/lead';
import LeadAPIService from '../../backend/LeadAPIService';
import { getLeadSignature, STEP_DOCUMENTS_SIGNING } from '../../backend/LeadConstants';
import StorageHelper, { StorageKeys } from '../../backend/StorageHelper';
import { log } from '../../config/logger';
import { configureDates } from '../../session/configureDates';
import { nowSeconds, storedTokens, tokenReplyOf } from '../../session/tokenReply';
import { useAuth } from '../../session/useAuth';
import { EXCHANGE_FAILURE_TEXTS, SmsCodeConfirmation, useSmsCodeConfirmation, type SmsPerson } from '../../smsSigning/SmsCodeConfirmation';
import { testCodeToShow } from '../../smsSigning/testCode';
import { useAppAlert } from '../../ui/alert';
import { useKeyboardLift } from '../../ui/layout/useKeyboardLift';
import { Loader } from '../../ui/loaders/Loader';
import { ViewerSheet, type ViewerParams } from '../../ui/viewer/ViewerSheet';
import { leadDocumentViewer } from '../bindings/leadDocumentViewer';
import { usePhotoMap } from '../bindings/usePhotoMap';
import { StepButton } from '../chrome/StepButton';
import { StepScreen } from '../chrome/StepScreen';
import type { LeadStackParams } from '../leadSteps';
import { useLeadStep } from '../useLeadStep';
import { NO_CONNECTION, UPDATE_REFUSED, UPLOAD_FAILED } from '../wizardMessages';
import { DocumentsCard } from './DocumentsCard';
import { finishFlagOf } from './finishFlag';
import { signingCard } from './signingCard';
import { SigningCodeCard } from './SigningCodeCard';
import { signingDocuments, titledBindings } from './signingDocuments';
import { SigningNotice } from './SigningNotice';
import { CODE_ERROR, DOCUMENTS_UNREADABLE, EXPIRY_NOTICE, SEND_FAILED, SMS_NOTICE } from './signingTexts';
import { spacing } from '../../theme';

// Signed documents carry a Moscow time, whichever screen loaded the formatter first.
configureDates();

// "YYYY-MM-DD" of the profile as the identity server takes it, "DD.MM.YYYY".
const identityBirthDate = (birthDate: unknown) => String(birthDate ?? '').split('-').reverse().join('.');

/** The wizard's last step: the lead's documents signed by an SMS code, then the closing screen. */
export function DocumentsSigning() {
  const route = useRoute<RouteProp<LeadStackParams, 'DocumentsSigning'>>();
  const navigation = useNavigation();
  const { user, hasSecurity } = useAuth();
  const { info } = useAppAlert();
  const { row, busy: steppingBack, back: stepBack } = useLeadStep('DocumentsSigning');
  const leadData = route.params?.leadData;
  const leadId = Number(leadData?.data?.id ?? 0);

  // The bindings read for the envelope the step opened with; till they come the card shows its loader.
  const [bindingsRead, setBindingsRead] = useState<{ of?: LeadEnvelope; bindings: DocumentBinding[] }>({ bindings: [] });
  const [smsNoticeShown, setSmsNoticeShown] = useState(false);
  const [codeRequestLoading, setCodeRequestLoading] = useState(false);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [loading, setLoading] = useState(false);
  const [signing, setSigning] = useState(false);
  // The code field's error: a refused code, or why the check failed otherwise.
  const [codeError, setCodeError] = useState<string | false>(false);
  // Held from the tokens' arrival until the upload and the update have answered.
  const [uploading, setUploading] = useState(false);
  const [expiryAnswered, setExpiryAnswered] = useState(false);
  const [viewer, setViewer] = useState<ViewerParams | null>(null);
  const { photos, keep, keptPhoto, settle } = usePhotoMap();
  const live = useRef(true);
  // One code check at a time, however fast the button is pressed.
  const checking = useRef(false);
  const scroll = useRef<ScrollView>(null);
  const scrollOffset = useRef(0);
  const keyboardHeight = useKeyboardLift(scroll, scrollOffset);
  const attachScroll = useCallback((view: ScrollView | null) => {
    scroll.current = view;
  }, []);

  const sms = useSmsCodeConfirmation(SmsCodeConfirmation.leadSigning, { paused: steppingBack || uploading });

  // Photos of a step left without signing are not kept.
  useEffect(
    () => () => {
      live.current = false;
      settle();
    },
    [settle],
  );

  const person = (): SmsPerson => ({ snils: String(user?.snils ?? ''), birthDate: identityBirthDate(user?.birthDate) });

  const signRequest = async (id: number) => {
    setCodeRequestLoading(true);
    const outcome = await sms.requestCode(person());
    if (!live.current) return;
    setCodeRequestLoading(false);
    if (outcome.kind !== 'sent') {
      void info(outcome.kind === 'noReply' ? NO_CONNECTION : SEND_FAILED);
      void stepBack(id);
      return;
    }
    setPhoneNumber(outcome.info.phoneNumber ?? '');
    StorageHelper.save(`${StorageKeys.SIGN_REQUEST_PREFIX}${id}`, String(outcome.reply.data?.data?.expiresIn)).catch((failure: unknown) =>
      log.error('save sign request', failure),
    );
  };

  // The lead's bindings have come: the card shows them and the SMS notice opens. A reply that is
  // not a list of titled documents, or none, is told, and the step goes back: there is nothing to sign.
  const takeBindings = useCallback(
    (of: LeadEnvelope, id: number, rows: DocumentBinding[] | null, failure = DOCUMENTS_UNREADABLE) => {
      if (!live.current) return;
      setBindingsRead({ of, bindings: rows ?? [] });
      if (rows === null) {
        void info(failure);
        void stepBack(id);
        return;
      }
      setSmsNoticeShown(true);
    },
    [info, stepBack],
  );

  useEffect(() => {
    const id = leadData?.data?.id;
    if (!leadData || id === undefined || id === null) return;
    LeadAPIService.getLeadBindings(Number(id)).then(
      // An error status's list, even an empty one, is no list of the lead's documents.
      (reply) => takeBindings(leadData, Number(id), reply.ok ? titledBindings(reply.data) : null),
      (failure: unknown) => {
        log.error('getLeadBindings', failure);
        takeBindings(leadData, Number(id), null, NO_CONNECTION);
      },
    );
  }, [leadData, takeBindings]);

  const cancelSms = () => {
    setSmsNoticeShown(false);
    void stepBack(leadId);
  };

  const continueSms = () => {
    setSmsNoticeShown(false);
    Analytics.track(EVENTS.CONTINUE_BEFORE_SMS_CLICK);
    void signRequest(leadId);
  };

  const answerExpiry = () => {
    setExpiryAnswered(true);
    void stepBack(leadId);
  };

  // A signing that got no reply to its upload or update. The code is spent on the tokens, so the
  // step forgets it and, once the alert is read, offers to send a new one.
  const recoverFromSilence = async (alert: typeof UPLOAD_FAILED) => {
    sms.forgetCode();
    setLoading(false);
    setSigning(false);
    setUploading(false);
    await info(alert);
    if (live.current) setSmsNoticeShown(true);
  };

  const uploadDocuments = async (signedAt: string, checkValue: string) => {
    const documents = signingDocuments(bindingsRead.bindings, photos.current);
    if (Object.keys(documents).length > 0) {
      try {
        const upload = await LeadAPIService.uploadLeadApplicationDocuments(documents, leadId, STEP_DOCUMENTS_SIGNING, { validateCode: checkValue, signedAt });
        // The status tells whether the documents went up; the body of the reply is not read.
        if (upload.status < 200 || upload.status >= 300) {
          setLoading(false);
          setUploading(false);
          void info(UPLOAD_FAILED);
          return;
        }
      } catch (failure) {
        log.error('uploadLeadApplicationDocuments', failure);
        await recoverFromSilence(UPLOAD_FAILED);
        return;
      }
    }
    let reply;
    try {
      reply = await LeadAPIService.updateLead({ id: await getLeadSignature(leadId), step: STEP_DOCUMENTS_SIGNING });
    } catch (failure) {
      log.error('updateLead', failure);
      await recoverFromSilence(UPDATE_REFUSED);
      return;
    }
    // Only a reply that can be read says the lead went on; the loader stays after any other, and the
    // resumed countdown ends in the expiry notice, which leads back to sign again under a new code.
    if (!reply.result || reply.data === null) {
      setUploading(false);
      void info(UPDATE_REFUSED);
      return;
    }
    settle();
    const citizenDigitalProfileTriggerExists = finishFlagOf(reply.data);
    if (!ApiHelper.IS_PROD) log.info('[lead] завершение заявки, citizenDigitalProfileTriggerExists =', { citizenDigitalProfileTriggerExists });
    navigation.dispatch(CommonActions.navigate(row.next, { citizenDigitalProfileTriggerExists }));
  };

  const confirmSignApplication = async () => {
    if (checking.current) return;
    checking.current = true;
    try {
      await checkAndSign();
    } finally {
      checking.current = false;
    }
  };

  const checkAndSign = async () => {
    Analytics.track(EVENTS.SIGN_DOCUMENTS_CLICK);
    setCodeError(false);
    setSigning(true);
    setLoading(true);
    const outcome = await sms.exchangeCode(person(), sms.code);
    if (!live.current) return;
    const tokens = outcome.kind === 'granted' ? tokenReplyOf(outcome.tokens) : null;
    if (!tokens) {
      setSigning(false);
      setLoading(false);
      // Only the identity server's refusal makes the code wrong; after any other failure it can be sent again.
      if (outcome.kind === 'wrongCode') {
        setCodeError(CODE_ERROR);
        sms.setCode('');
      } else {
        setCodeError(EXCHANGE_FAILURE_TEXTS[outcome.kind === 'failed' ? outcome.failure : 'errorReply']);
      }
      return;
    }
    setUploading(true);
    try {
      await StorageHelper.saveAuthData(storedTokens(tokens, nowSeconds()));
    } catch (failure) {
      log.error('save signing tokens', failure);
    }
    const signedAt = signedAtNow();
    await uploadDocuments(signedAt, validateCode(user?.snils, user?.phoneNumber, signedAt, 'digitsAndApostrophes'));
  };

  const busy = loading || steppingBack;
  const bindingsLoading = leadData !== undefined && bindingsRead.of !== leadData;
  const codeShown = sms.codeSent && sms.secondsLeft > 0;
  const expiryShown = sms.ranOut && hasSecurity && !expiryAnswered;
  const canSign = !signing && !busy && sms.codeSent && sms.code.length >= sms.codeLength;
  const testCode = testCodeToShow(sms.testCode);

  return (
    <View style={styles.screen}>
      <StepScreen
        title={row.title}
        busy={busy}
        scrollRef={attachScroll}
        onScrollOffset={(y) => {
          scrollOffset.current = y;
        }}
        keyboardHeight={keyboardHeight}
        buttons={
          <>
            <StepButton outlined label="Назад" disabled={busy || signing} onPress={() => void stepBack(leadId)} style={styles.back} />
            <StepButton label={row.forwardLabel} disabled={!canSign} onPress={() => void confirmSignApplication()} style={styles.forward} />
          </>
        }
      >
        <View style={styles.cards}>
          <DocumentsCard
            bindings={bindingsRead.bindings}
            loading={bindingsLoading}
            leadId={leadId}
            onPhoto={keep}
            keptPhoto={keptPhoto}
            onViewDocument={(request) => setViewer(leadDocumentViewer(request))}
          />
          {codeRequestLoading ? (
            <View style={[signingCard, styles.loader]}>
              <Loader size={48} />
            </View>
          ) : null}
          {codeShown ? (
            <SigningCodeCard
              phoneNumber={phoneNumber}
              secondsLeft={sms.secondsLeft}
              codeLength={sms.codeLength}
              code={sms.code}
              testCode={testCode}
              codeError={codeError}
              signing={signing}
              onCode={sms.setCode}
            />
          ) : null}
        </View>
      </StepScreen>
      <SigningNotice
        visible={smsNoticeShown}
        text={SMS_NOTICE}
        buttons={[
          { label: 'Отмена', outlined: true, onPress: cancelSms },
          { label: 'Продолжить', onPress: continueSms },
        ]}
        onRequestClose={cancelSms}
      />
      <SigningNotice visible={expiryShown} text={EXPIRY_NOTICE} buttons={[{ label: 'ОК', onPress: answerExpiry }]} onRequestClose={answerExpiry} />
      <ViewerSheet visible={viewer !== null} params={viewer} onClose={() => setViewer(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  cards: { gap: spacing.l },
  loader: { alignItems: 'center' },
  back: { width: 100 },
  forward: { flex: 1 },
});

export default DocumentsSigning;
