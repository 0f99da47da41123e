import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { Analytics, EVENTS } from '../../analytics/Analytics';
import { signedAtNow, validateCode } from '../../applications/signing/validateCode';
import ApiHelper from '../../backend/ApiHelper';
import type { DocumentBinding } from '../../backend/bodies/applications';
import type { LeadEnvelope } from '../../backend/bodies/lead';
import LeadAPIService from '../../backend/LeadAPIService';
import { getLeadSignature, STEP_DOCUMENTS_SIGNING } from '../../backend/LeadConstants';
import StorageHelper, { StorageKeys } from '../../backend/StorageHelper';
import { log } from '../../config/logger';
import { configureDates } from '../../shell/app/configureDates';
import { nowSeconds, storedTokens, tokenReplyOf } from '../../shell/session/tokenReply';
import { useAuth } from '../../shell/session/useAuth';
import { SmsCodeConfirmation, useSmsCodeConfirmation, type SmsPerson } from '../../signin/sms/SmsCodeConfirmation';
import { testCodeToShow } from '../../signin/sms/testCode';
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
import { REQUEST_FAILED, UPDATE_REFUSED, UPLOAD_FAILED } from '../wizardMessages';
import { DocumentsCard } from './DocumentsCard';
import { finishFlagOf } from './finishFlag';
import { signingCard } from './signingCard';
import { SigningCodeCard } from './SigningCodeCard';
import { signingDocuments } from './signingDocuments';
import { SigningNotice } from './SigningNotice';
import { EXPIRY_NOTICE, SEND_FAILED, SMS_NOTICE } from './signingTexts';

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
  const [codeError, setCodeError] = useState(false);
  // Held from the tokens' arrival until the upload and the update have answered.
  const [uploading, setUploading] = useState(false);
  const [expiryAnswered, setExpiryAnswered] = useState(false);
  const [viewer, setViewer] = useState<ViewerParams | null>(null);
  const { photos, keep, settle } = usePhotoMap();
  const live = useRef(true);
  const scroll = useRef<ScrollView>(null);
  const scrollOffset = useRef(0);
  const keyboardHeight = useKeyboardLift(scroll, scrollOffset);

  const sms = useSmsCodeConfirmation(SmsCodeConfirmation.leadSigning, { paused: steppingBack || uploading });

  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const person = (): SmsPerson => ({ snils: String(user?.snils ?? ''), birthDate: identityBirthDate(user?.birthDate) });

  const signRequest = async (id: number) => {
    setCodeRequestLoading(true);
    const outcome = await sms.requestCode(person());
    // Without a reply the card keeps its loader; "Назад" still leads out.
    if (!live.current || outcome.kind === 'noReply') return;
    setCodeRequestLoading(false);
    if (outcome.kind !== 'sent') {
      void info(SEND_FAILED);
      void stepBack(id);
      return;
    }
    setPhoneNumber(outcome.info.phoneNumber ?? '');
    StorageHelper.save(`${StorageKeys.SIGN_REQUEST_PREFIX}${id}`, String(outcome.reply.data?.data?.expiresIn)).catch((failure: unknown) =>
      log.error('save sign request', failure),
    );
  };

  // The lead's bindings have come: the card shows them and the SMS notice opens; a reply that is
  // not a list is told, and the step goes back.
  const takeBindings = useCallback(
    (of: LeadEnvelope, id: number, rows: DocumentBinding[] | null) => {
      if (!live.current) return;
      setBindingsRead({ of, bindings: rows ?? [] });
      if (rows === null) {
        void info(REQUEST_FAILED);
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
      (reply) => takeBindings(leadData, Number(id), reply.data),
      // Without a reply the card keeps its loader; "Назад" still leads out.
      (failure: unknown) => log.error('getLeadBindings', failure),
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

  // A signing that got no reply to its upload or update: the user may sign again while the code lives.
  const recoverFromSilence = (alert: typeof UPLOAD_FAILED) => {
    setLoading(false);
    setSigning(false);
    setUploading(false);
    void info(alert);
  };

  const uploadDocuments = async (signedAt: string, checkValue: string) => {
    const documents = signingDocuments(bindingsRead.bindings, photos.current);
    if (Object.keys(documents).length > 0) {
      try {
        const upload = await LeadAPIService.uploadLeadApplicationDocuments(documents, leadId, STEP_DOCUMENTS_SIGNING, { validateCode: checkValue, signedAt });
        if (!upload.ok) {
          setLoading(false);
          setUploading(false);
          void info(UPLOAD_FAILED);
          return;
        }
      } catch (failure) {
        log.error('uploadLeadApplicationDocuments', failure);
        recoverFromSilence(UPLOAD_FAILED);
        return;
      }
    }
    let reply;
    try {
      reply = await LeadAPIService.updateLead({ id: await getLeadSignature(leadId), step: STEP_DOCUMENTS_SIGNING });
    } catch (failure) {
      log.error('updateLead', failure);
      recoverFromSilence(UPDATE_REFUSED);
      return;
    }
    if (!reply.result) {
      // The loader stays; the resumed countdown ends in the expiry notice, which leads back.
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
    Analytics.track(EVENTS.SIGN_DOCUMENTS_CLICK);
    setCodeError(false);
    setSigning(true);
    setLoading(true);
    const outcome = await sms.exchangeCode(person(), sms.code);
    // Without a reply the step stays under its loader until the countdown ends in the expiry notice.
    if (!live.current || (outcome.kind === 'failed' && outcome.failure === 'noReply')) return;
    const tokens = outcome.kind === 'granted' ? tokenReplyOf(outcome.tokens) : null;
    if (!tokens) {
      setSigning(false);
      setCodeError(true);
      setLoading(false);
      sms.setCode('');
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
        scrollRef={scroll}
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
          <DocumentsCard bindings={bindingsRead.bindings} loading={bindingsLoading} leadId={leadId} onPhoto={keep} onViewDocument={(request) => setViewer(leadDocumentViewer(request))} />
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
  cards: { gap: 16 },
  loader: { alignItems: 'center' },
  back: { width: 100 },
  forward: { flex: 1 },
});

export default DocumentsSigning;
