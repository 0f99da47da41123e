/*
 * Runs the loan choice of the wizard: a screen opened without a lead has runInitLead create or
 * resume one, and then shows an entity that already exists, a notice, or the calculator. The
 * creation code touches no React state itself; it reports through the callbacks gathered in
 * creationScreen, and their setters drive the render. loadCalculator feeds the products to the
 * reducer, view is derived from the reducer's state, and nextStep sends the selection in view to
 * the server. The wizard moves on only with a lead that acceptedLead let through.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics, EVENTS } from '../../analytics/Analytics';
import LeadAPIService from '../../backend/LeadAPIService';
import { getLeadSignature, STEP_LOAN_PARAMETERS } from '../../backend/LeadConstants';
import StorageHelper, { StorageKeys } from '../../backend/StorageHelper';
import { navigate } from '../../session/RootNavigation';
import { useAuth } from '../../session/useAuth';
import { useAppAlert } from '../../ui/alert';
import { RetryNotice } from '../../ui/cards/RetryNotice';
import type { ProductsByTerm } from '../calculator/calculatorMath';
import { calculatorReducer, calculatorView, initialCalculator } from '../calculator/calculatorState';
import { CalculatorView } from '../calculator/CalculatorView';
import { StepButton } from '../chrome/StepButton';
import { StepScreen } from '../chrome/StepScreen';
import { initLead as runInitLead, type CreationScreen } from '../creation/initLead';
import { storedClaims } from '../creation/storedClaims';
import { acceptedLead } from '../leadReply';
import { stepRow, type LeadStackParams } from '../leadSteps';
import { LOAD_FAILED_TEXT, REQUEST_FAILED, UPDATE_REFUSED } from '../wizardMessages';
import { CreateNewConfirmation } from './CreateNewConfirmation';
import { EntityView, type LeadEntity } from './EntityView';
import { spacing } from '../../theme';

/**
 * The `!` holds only while leadSteps has a row named LoanParameters. The title, the forward label
 * and the next route are read from this row.
 */
const ROW = stepRow('LoanParameters')!;

/** The wizard's first screen: the creation or resumption of the lead, then the calculator. */
export function LoanParameters() {
  const route = useRoute<RouteProp<LeadStackParams, 'LoanParameters'>>();
  const navigation = useNavigation<NavigationProp<LeadStackParams>>();
  const { isAuthorizing } = useAuth();
  const { info } = useAppAlert();

  // Opened by the tab, the screen creates the lead; opened with an envelope it shows what it had.
  const openedWithLead = route.params?.leadData !== undefined;
  const [ownBusy, setBusy] = useState(!openedWithLead);
  const [loaded, setLoaded] = useState(false);
  const [entity, setEntity] = useState<LeadEntity | false>(false);
  // A text shown instead of the calculator: a server's notice, or a failure that can be tried again.
  const [notice, setNoticeShown] = useState<{ text: string; retry?: () => void } | false>(false);
  const [createdLeadId, setLeadId] = useState(0);
  const [confirmShown, setConfirmShown] = useState(false);
  const [calculator, dispatch] = useReducer(calculatorReducer, initialCalculator);
  // A ref changes at once, while busy reaches the button only with the next render. Two quick taps
  // could both see busy as false, but the second finds sending.current already true.
  const sending = useRef(false);
  const view = useMemo(() => calculatorView(calculator), [calculator]);
  // A silent sign-in keeps the screen busy as well, so nothing is sent twice meanwhile.
  const busy = ownBusy || isAuthorizing;

  // A plain notice has no retry, so setting one also drops the retry that an earlier failure left
  // behind.
  const setNotice = useCallback((text: string | false) => setNoticeShown(text === false ? false : { text }), []);

  // Resolves to the products, or to false after putting up a failure notice whose retry runs this
  // same function again. Both ways out clear busy and set loaded, so the screen stops waiting
  // after a failure too.
  const loadCalculator = useCallback(async (): Promise<ProductsByTerm | false> => {
    setBusy(true);
    // A load without a reply fails as a refused one does.
    const reply = await LeadAPIService.getCalculator().catch(() => null);
    const products = reply?.data?.data?.MONTHS;
    // Three cases end here: no reply at all (null from the catch), a reply without a truthy
    // result, and an accepted reply that lacks MONTHS.
    if (!reply?.result || !products) {
      setNoticeShown({ text: LOAD_FAILED_TEXT, retry: () => void loadCalculator() });
      setBusy(false);
      setLoaded(true);
      return false;
    }
    const claims = await storedClaims();
    dispatch({ type: 'loaded', products, identified: claims.borrowerIdentificationStatus === 'IDENTIFIED' });
    setNoticeShown(false);
    setBusy(false);
    setLoaded(true);
    return products;
  }, []);

  // Memoized because initLead depends on it and the effect below depends on initLead: a new object
  // on each render would run that effect on each render.
  const creationScreen = useMemo<CreationScreen>(
    () => ({
      setBusy,
      setEntity,
      setNotice,
      setFailure: (text, retry) => setNoticeShown({ text, retry }),
      markLoaded: () => setLoaded(true),
      setLeadId,
      loadCalculator,
      openRoute: (name, leadData) => navigate(name, { leadData }),
      leaveWizard: () => navigation.getParent()?.goBack(),
      openLoansList: () => navigate('Dashboard', { screen: 'LoansList' }),
      alert: (options) => void info(options),
    }),
    [info, loadCalculator, navigation, setNotice],
  );

  const initLead = useCallback(
    (forceCreate?: boolean, continueLead?: boolean) => runInitLead(creationScreen, forceCreate, continueLead),
    [creationScreen],
  );

  // The effect runs again whenever initLead gets a new identity, for example after info changes.
  // This ref lets the creation start once per mount, and starts as true when the route brought a
  // lead, so that none is created over it.
  const created = useRef(openedWithLead);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    void initLead();
  }, [initLead]);
  // The id from the route comes before the one the creation reported. While neither is known the
  // value is 0.
  const leadId = route.params?.leadData?.data?.id ?? createdLeadId;

  const nextStep = async () => {
    Analytics.track(EVENTS.CALCULATOR_NEXT_CLICK);
    const selection = view.selection;
    if (!selection || sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      const record = {
        id: await getLeadSignature(leadId),
        step: STEP_LOAN_PARAMETERS,
        productId: selection.cashProductId,
        applicationProductLine: 'CASH_LOAN',
        applicationRefinanceFlag: 'false',
        applicationLoanAmount: view.applicationLoanAmount,
        applicationTerm: view.applicationTerm,
        priceOfGoods: 0,
        downpaymentAmount: 0,
      };
      // The product is stored before the update goes out, so it is already there when the next
      // step opens. If the save throws, the catch below takes over and no update is sent.
      await StorageHelper.save(StorageKeys.SELECTED_PRODUCT, JSON.stringify(selection.selectedProduct));
      // A reply that acceptedLead turns down gives a falsy lead and the UPDATE_REFUSED alert; a
      // call that throws gives REQUEST_FAILED instead. In both cases the user stays here and can
      // press again.
      const lead = acceptedLead(await LeadAPIService.updateLead(record));
      setBusy(false);
      if (lead) navigate(ROW.next, { leadData: lead });
      else void info(UPDATE_REFUSED);
    } catch {
      setBusy(false);
      void info(REQUEST_FAILED);
    } finally {
      // Released on success as well, since the user may come back to this screen and send another
      // choice.
      sending.current = false;
    }
  };

  const handleSumChange = (position: number) => dispatch({ type: 'amount', position });
  const handleTermChange = (position: number) => dispatch({ type: 'term', position });

  const renderEntityButtons = () => {
    if (!entity) return null;
    switch (entity.info.type) {
      case 'LEAD':
        return (
          <>
            <StepButton outlined label="Создать новую" onPress={() => void initLead(true)} style={styles.half} />
            <StepButton label="Продолжить" onPress={() => void initLead(false, true)} style={styles.half} />
          </>
        );
      // An application is not replaced straight away as a LEAD is: the button only opens the
      // confirmation, and initLead(true) runs from there.
      case 'CREDIT_APPLICATION':
        return (
          <>
            <StepButton outlined label="Создать новую" onPress={() => setConfirmShown(true)} style={styles.half} />
            <StepButton label="Перейти к подписанию" onPress={() => navigate('Applications')} style={styles.half} />
          </>
        );
      default:
        return null;
    }
  };

  const waiting = busy || !loaded;
  let content = null;
  let buttons = null;
  // The order matters when several states are set at once: an entity hides a notice, and a notice
  // hides the calculator.
  if (!waiting && entity) {
    content = <EntityView entity={entity} />;
    buttons = renderEntityButtons();
  } else if (!waiting && notice) {
    content = <RetryNotice style={styles.notice} text={notice.text} onRetry={notice.retry} />;
  } else if (!waiting) {
    content = (
      <CalculatorView
        view={view}
        onSumChange={handleSumChange}
        onTermChange={handleTermChange}
      />
    );
    // Without a selection there is nothing to send, so the forward button is left out rather than
    // disabled.
    buttons = view.selection ? (
      <View style={styles.forward}>
        <StepButton label={ROW.forwardLabel} onPress={() => void nextStep()} />
      </View>
    ) : null;
  }

  return (
    <>
      <StepScreen title={ROW.title} busy={waiting} buttons={buttons}>
        {content}
      </StepScreen>
      <CreateNewConfirmation
        visible={confirmShown}
        onClose={() => setConfirmShown(false)}
        onCreateNew={() => void initLead(true)}
        onGoToSigning={() => navigate('Applications')}
      />
    </>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1 },
  forward: { width: '40%', marginHorizontal: '30%' },
  notice: { marginTop: spacing.xxl },
});

export default LoanParameters;
