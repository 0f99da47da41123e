import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Analytics, EVENTS } from '../../analytics/Analytics';
import type { Id } from '../../backend/ApiReply';
import BorrowerAPIService from '../../backend/BorrowerAPIService';
import CommonHelper from '../../backend/CommonHelper';
import StorageHelper, { StorageKeys } from '../../backend/StorageHelper';
import type { DocumentRequest } from '../../backend/documents/documentSource';
import { useDocumentSource } from '../../backend/documents/documentSource';
import { isTransportFailure } from '../../backend/transportFailure';
import { log } from '../../config/logger';
import { hardwareBack } from '../../platform/hardwareBack';
import { useAuth } from '../../session/useAuth';
import { nowSeconds, storedTokens, tokenReplyOf } from '../../session/tokenReply';
import { useReference, useReferenceData } from '../../session/referenceData/StorageContext';
import { EXCHANGE_FAILURE_TEXTS, SmsCodeConfirmation, useSmsCodeConfirmation, type SmsPerson } from '../../smsSigning/SmsCodeConfirmation';
import { testCodeToShow } from '../../smsSigning/testCode';
import { useAppAlert } from '../../ui/alert';
import { ERROR_TITLE, NO_CONNECTION_TEXT, TECHNICAL_WORKS_TEXT } from '../../ui/alert/failureTexts';
import { BackgroundArt } from '../../ui/drawings/BackgroundArt';
import { AppHeader } from '../../ui/header/AppHeader';
import { SupportButton } from '../../ui/header/SupportButton';
import { SupportSheet } from '../../ui/header/SupportSheet';
import { HeaderBackIcon } from '../../ui/layout/HeaderBackIcon';
import { useKeyboardLift } from '../../ui/layout/useKeyboardLift';
import { CenteredLoader } from '../../ui/loaders/CenteredLoader';
import { AppText } from '../../ui/text/AppText';
import { ViewerSheet } from '../../ui/viewer/ViewerSheet';
import type { ApplicationsStackParams } from '../applicationsStackParams';
import { payoutChoicesOf } from '../payout/payoutChoices';
import { ApplicationBindingItem } from '../widgets/ApplicationBindingItem';
import {
  checkPayoutForm,
  hasErrors,
  NO_ERRORS,
  PAYOUT_ERROR_STATUS,
  payoutFormOf,
  payoutRequestOf,
  withFixedAccount,
  type FieldErrors,
  type PayoutForm,
} from '../payout/payoutForm';
import { PayoutFormView } from '../payout/PayoutFormView';
import { documentSigningForm, markedBindings, signingStampOf, type DocumentBinding } from './documentSigningForm';
import { LoanConditionsCard } from './LoanConditionsCard';
import { SignButton } from './SignButton';
import { signingCardStyles } from './signingCardStyles';
import { SIGNING_TEXTS as T } from './signingTexts';
import { SmsCodeCard } from './SmsCodeCard';
import { palette, spacing, typeSizes } from '../../theme';

type ApplicationSignProps = NativeStackScreenProps<ApplicationsStackParams, 'ApplicationSign'>;

type Step = 1 | 2 | 3;

const CASH_LOAN = 'Заем наличными';
const FOCUS_SCROLL_DELAY_MS = 180;

const ok = (status: number) => status >= 200 && status < 300;
// The payout calls and contract-signed succeed only from 201: their server answers a success so.
const created = (status: number) => status > 200 && status < 300;
// The borrower upload fails only below 200 or above 300.
const borrowerUploadPassed = (status: number) => status >= 200 && status <= 300;

// "YYYY-MM-DD" of the profile as the identity server takes it, "DD.MM.YYYY".
const identityBirthDate = (birthDate: unknown) => String(birthDate ?? '').split('-').reverse().join('.');

/** Contract signing: payout details, the SMS code with the documents and conditions, and the closing view. */
export function ApplicationSign({ route, navigation }: ApplicationSignProps) {
  const alert = useAppAlert();
  const { user, setIsWasSigned } = useAuth();
  const { banks, sbpBanks } = useReferenceData();
  // Lists that did not load at sign-in are asked again; the choices fill in when they come.
  useReference('banks');
  useReference('sbpBanks');
  const tabBarHeight = useBottomTabBarHeight();
  const application = route.params?.application;
  const detail = route.params?.detailInfo;
  // The model keeps its row's id as it came; the server gives a number or its text.
  const applicationId = application?.id;
  // Applications in payout error and other lines than cash loans go straight to the SMS code.
  const skipped = application !== undefined && (application.statusRaw === PAYOUT_ERROR_STATUS || application.creditProductLine !== CASH_LOAN);

  const choices = useMemo(() => payoutChoicesOf(banks, sbpBanks), [banks, sbpBanks]);
  const [step, setStep] = useState<Step>(1);
  const [form, setForm] = useState<PayoutForm>(() => payoutFormOf(detail?.bankDetailsData));
  const [readOnly, setReadOnly] = useState(true);
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
  const [loading, setLoading] = useState(false);
  const [applicationBindings, setApplicationBindings] = useState<DocumentBinding[]>([]);
  const [borrowerBindings, setBorrowerBindings] = useState<DocumentBinding[]>([]);
  const [phoneShown, setPhoneShown] = useState('');
  // The line under the code input after a check that failed: a wrong code, or no verdict on it.
  const [codeFailure, setCodeFailure] = useState<string | null>(null);
  const [supportShown, setSupportShown] = useState(false);
  const [viewerRequest, setViewerRequest] = useState<DocumentRequest | null>(null);
  const viewerSource = useDocumentSource(viewerRequest);

  // Set once the screen has gone or is going: nothing further is stored or sent for this signing.
  const closed = useRef(false);
  const scroll = useRef<ScrollView>(null);
  const scrollOffset = useRef(0);
  const keyboardHeight = useKeyboardLift(scroll, scrollOffset);
  const pendingScroll = useRef<{ frame?: number; timer?: ReturnType<typeof setTimeout> }>({});
  const started = useRef(false);
  // A code that ran out while the screen was out of focus, told when it comes back.
  const expired = useRef(false);

  const sms = useSmsCodeConfirmation(SmsCodeConfirmation.contractSigning, {
    onRanOut: () => {
      expired.current = true;
      if (navigation.isFocused()) tellExpiry();
    },
  });

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  useEffect(
    () => () => {
      closed.current = true;
      const pending = pendingScroll.current;
      if (pending.frame !== undefined) cancelAnimationFrame(pending.frame);
      clearTimeout(pending.timer);
    },
    [],
  );

  const leave = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    navigation.goBack();
  }, [navigation]);

  // A failure that ends this signing: its alert, and back to the previous screen.
  const failAndLeave = useCallback(
    (title: string, text: string) => {
      setLoading(false);
      void alert.info({ title, text });
      leave();
    },
    [alert, leave],
  );

  const person = useCallback((): SmsPerson => ({ snils: String(user?.snils ?? ''), birthDate: identityBirthDate(user?.birthDate) }), [user]);

  const getBindingsAndSetup = async (id: Id) => {
    setLoading(true);
    let rows: DocumentBinding[] | null;
    let borrowerRows: DocumentBinding[] | null;
    try {
      rows = markedBindings(await BorrowerAPIService.getApplicationBindings(id), 'application');
      borrowerRows = markedBindings(await BorrowerAPIService.getApplicationBorrowerBindings(id), 'borrower');
    } catch (failure) {
      log.error('getBindingsAndSetup', failure);
      failAndLeave(T.errorTitle, T.documentsFailed);
      return;
    }
    if (closed.current) return;
    setLoading(false);
    setStep(2);
    // The borrower may have no documents of their own; the application always has some to sign.
    if (rows === null || rows.length === 0 || borrowerRows === null) {
      void alert.info({ title: T.errorTitle, text: T.documentsFailed });
      leave();
      return;
    }
    setApplicationBindings(rows);
    setBorrowerBindings(borrowerRows);
  };

  const signRequest = async () => {
    if (applicationId === undefined) return;
    const outcome = await sms.requestCode(person());
    if (closed.current) return;
    // A request without a reply may still have sent the SMS: it is told as the connection failure.
    if (outcome.kind === 'noReply') return failAndLeave(ERROR_TITLE, NO_CONNECTION_TEXT);
    if (outcome.kind !== 'sent') return failAndLeave(T.errorTitle, T.sendFailed);
    setPhoneShown(outcome.info.phoneNumber ?? '');
    StorageHelper.save(`${StorageKeys.SIGN_REQUEST_PREFIX}${applicationId}`, String(outcome.info.expiresIn)).catch((failure: unknown) =>
      log.error('save sign request', failure),
    );
    await getBindingsAndSetup(applicationId);
  };

  // A payout call that fails its test leaves the form for another press; one without a reply ends the signing.
  const payoutCallPassed = async (name: string, call: () => Promise<{ status: number }>, failureText: string): Promise<boolean> => {
    try {
      const reply = await call();
      if (created(reply.status)) return true;
      setLoading(false);
      void alert.info({ title: T.errorTitle, text: failureText });
    } catch (failure) {
      log.error(name, failure);
      failAndLeave(T.errorTitle, failureText);
    }
    return false;
  };

  const updateBankDetails = async (details: PayoutForm, withChecks: boolean, editable: boolean) => {
    if (!application || applicationId === undefined) return;
    setErrors(NO_ERRORS);
    if (withChecks) {
      const found = checkPayoutForm(details);
      if (hasErrors(found)) {
        setErrors(found);
        setReadOnly(false);
        void alert.info({ title: T.checkTitle, text: T.checkFailed });
        return;
      }
    }
    const request = payoutRequestOf({ id: applicationId, statusRaw: application.statusRaw }, details);
    setLoading(true);
    if (editable && !(await payoutCallPassed('updateApplicationBankDetails', () => BorrowerAPIService.updateApplicationBankDetails(applicationId, request), T.updateFailed))) return;
    if (request.skip_status_change === 0 && !(await payoutCallPassed('confirmApplicationByClient', () => BorrowerAPIService.confirmApplicationByClient(applicationId), T.confirmFailed))) return;
    if (closed.current) return;
    const proceed = await alert.confirm({ title: '', text: T.smsQuestion, confirmText: 'Продолжить', cancelText: 'Отмена' });
    if (closed.current) return;
    if (!proceed) {
      setLoading(false);
      leave();
      return;
    }
    await signRequest();
  };

  useEffect(() => {
    if (started.current || !skipped || !detail) return;
    started.current = true;
    void updateBankDetails(payoutFormOf(detail.bankDetailsData), false, false);
    // The skip runs once, with the details as the screen received them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [skipped, detail]);

  function tellExpiry() {
    if (!expired.current) return;
    expired.current = false;
    void alert.info({ title: '', text: T.expired });
    leave();
  }

  useEffect(() => navigation.addListener('focus', tellExpiry));

  const uploadDocumentsAndConfirm = async (accessToken: string) => {
    if (!application || applicationId === undefined || !user) return;
    setLoading(true);
    try {
      const borrowerId = CommonHelper.decodeJWT(accessToken).borrowerId;
      const stamp = signingStampOf(user);
      const applicationForm = await documentSigningForm(applicationBindings, applicationId, borrowerId, stamp);
      const borrowerForm = await documentSigningForm(borrowerBindings, applicationId, borrowerId, stamp);
      const uploaded = await BorrowerAPIService.uploadCreditApplicationDocuments(applicationForm);
      if (!ok(uploaded.status)) return failAndLeave(T.checkTitle, T.uploadFailed);
      if (borrowerBindings.length > 0) {
        const borrowerUploaded = await BorrowerAPIService.uploadBorrowerCreditApplicationDocuments(borrowerForm);
        if (!borrowerUploadPassed(borrowerUploaded.status)) return failAndLeave(T.checkTitle, T.uploadFailed);
      }
      if (application.statusRaw !== PAYOUT_ERROR_STATUS) {
        const signed = await BorrowerAPIService.signCreditApplicationContract(applicationId);
        if (!created(signed.status)) return failAndLeave(T.checkTitle, T.uploadFailed);
      }
    } catch (failure) {
      log.error('uploadDocumentsAndConfirm', failure);
      // A call without a reply may have gone through on the server: no refusal is told for it.
      return failAndLeave(T.checkTitle, isTransportFailure(failure) ? NO_CONNECTION_TEXT : T.uploadFailed);
    }
    setLoading(false);
    setStep(3);
    setIsWasSigned(true);
  };

  const confirmSignApplication = async () => {
    Analytics.track(EVENTS.SIGN_DOCUMENTS_CLICK);
    setCodeFailure(null);
    const outcome = await sms.exchangeCode(person(), sms.code);
    // The countdown ran out or the screen closed while the code was being checked.
    if (closed.current) return;
    if (outcome.kind === 'wrongCode') return setCodeFailure(T.codeError);
    // Any other failure keeps the typed code for another press.
    if (outcome.kind === 'failed') return setCodeFailure(EXCHANGE_FAILURE_TEXTS[outcome.failure]);
    const tokens = tokenReplyOf(outcome.tokens);
    if (!tokens) return setCodeFailure(TECHNICAL_WORKS_TEXT);
    // The code is spent: its countdown stops here, so that it cannot end the signing during the uploads.
    sms.forgetCode();
    try {
      await StorageHelper.saveAuthData(storedTokens(tokens, nowSeconds()));
    } catch (failure) {
      log.error('save signing tokens', failure);
      return failAndLeave(T.checkTitle, T.uploadFailed);
    }
    await uploadDocumentsAndConfirm(tokens.access_token);
  };

  const scrollTo = (y: number | 'end') => {
    const pending = pendingScroll.current;
    if (pending.frame !== undefined) cancelAnimationFrame(pending.frame);
    clearTimeout(pending.timer);
    pending.frame = requestAnimationFrame(() => {
      pending.timer = setTimeout(() => {
        if (y === 'end') scroll.current?.scrollToEnd({ animated: true });
        else scroll.current?.scrollTo({ y, animated: true });
      }, FOCUS_SCROLL_DELAY_MS);
    });
  };

  const chooseBank = (bank: { id: Id; name: string; bik?: string }) =>
    setForm((current) => withFixedAccount({ ...current, bankId: bank.id, bank: bank.name, bik: bank.bik }));

  const goBack = () => (step === 3 ? navigation.navigate('ApplicationsList') : navigation.goBack());

  // Behind the closing view lies the details screen as it was before the signing: the system back
  // goes where the chevron goes. Sheets and alerts opened over it take their own back press first.
  useEffect(() => {
    if (step !== 3) return undefined;
    return hardwareBack.subscribe(() => {
      navigation.navigate('ApplicationsList');
      return true;
    });
  }, [step, navigation]);

  // The page ends clear of the tab bar and of whatever of the keyboard rises above it.
  const pageEnd = { paddingBottom: tabBarHeight + 24 + Math.max(0, keyboardHeight - tabBarHeight) };
  const keepOffset = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = event.nativeEvent.contentOffset.y;
  };

  const allBindings = [...applicationBindings, ...borrowerBindings];
  const showsLoader = loading && (step !== 1 || skipped);

  const body = () => {
    if (showsLoader) return <CenteredLoader />;
    if (step === 1) {
      if (skipped) return null;
      return (
        <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" onScroll={keepOffset} scrollEventThrottle={16} contentContainerStyle={[styles.content, pageEnd]}>
          <PayoutFormView
            form={form}
            errors={errors}
            readOnly={readOnly}
            choices={choices}
            onChange={setForm}
            onBankChosen={chooseBank}
            onEdit={() => setReadOnly(false)}
            onFieldFocus={scrollTo}
          />
          <SignButton
            label="Перейти к подписанию"
            loading={loading}
            disabled={supportShown}
            onPress={() => void updateBankDetails(form, true, !readOnly)}
            style={styles.submit}
          />
        </ScrollView>
      );
    }
    if (step === 2) {
      return (
        <ScrollView
          ref={scroll}
          keyboardShouldPersistTaps="handled"
          onScroll={keepOffset}
          scrollEventThrottle={16}
          contentContainerStyle={[styles.content, styles.cards, pageEnd]}
        >
          <View style={signingCardStyles.card}>
            <AppText style={signingCardStyles.title}>Документы для подписания</AppText>
            {allBindings.map((binding, index) => (
              <ApplicationBindingItem
                key={`${binding.bindingType}:${binding.id}`}
                binding={binding}
                last={index === allBindings.length - 1}
                callback={(document) => setViewerRequest({ applicationId, document })}
              />
            ))}
          </View>
          {detail ? <LoanConditionsCard detail={detail} withPayout={!skipped} /> : null}
          <View style={signingCardStyles.card}>
            <AppText style={signingCardStyles.text}>{T.consent}</AppText>
          </View>
          <SmsCodeCard
            phoneShown={phoneShown}
            secondsLeft={sms.codeSent ? sms.secondsLeft : 0}
            codeLength={sms.codeLength}
            code={sms.code}
            testCode={testCodeToShow(sms.testCode)}
            codeError={codeFailure}
            verifying={sms.isVerifying}
            onCode={sms.setCode}
            onFocus={() => scrollTo('end')}
            onSign={() => void confirmSignApplication()}
          />
        </ScrollView>
      );
    }
    return (
      <View style={styles.closing}>
        <BackgroundArt />
        <AppText style={styles.closingText}>{skipped ? T.closingSigned : T.closingChecked}</AppText>
      </View>
    );
  };

  return (
    <View style={styles.screen}>
      <AppHeader
        title={step === 3 ? 'Спасибо' : 'Подписание договора'}
        left={<HeaderBackIcon nopadding />}
        onLeftPress={goBack}
        right={<SupportButton onPress={() => setSupportShown(true)} />}
      />
      {body()}
      <SupportSheet visible={supportShown} onClose={() => setSupportShown(false)} />
      <ViewerSheet visible={viewerRequest !== null} params={viewerSource} onClose={() => setViewerRequest(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { padding: spacing.l },
  cards: { gap: spacing.l },
  submit: { marginTop: spacing.xl },
  closing: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xl },
  closingText: { fontSize: typeSizes.heading, lineHeight: 24, textAlign: 'center', color: palette.text },
});

export default ApplicationSign;
