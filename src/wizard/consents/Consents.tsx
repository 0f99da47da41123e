/*
 * Shows the loan's conditions and collects the consents that go into the step's record. Each new
 * envelope from the route resets the boxes during render, then an effect runs the pre-check: the
 * product's limit is read, a calculation with insurance decides whether insurance stays on offer,
 * and a second load brings the figures to show. Changes of the insurance box reload the figures
 * through the same loader, so late replies are dropped. Going forward needs figures and the
 * required consents, and may first wait for the answer of the insurance dialog.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CalculationInfo, LeadEnvelope } from '../../schemas/lead';
import { getLeadSignature } from '../../backend/LeadConstants';
import LeadAPIService from '../../backend/LeadAPIService';
import { useDocumentSource } from '../../backend/documents/documentSource';
import { NO_CONNECTION_TEXT } from '../../ui/alert/failureTexts';
import { RetryNotice } from '../../ui/cards/RetryNotice';
import { WarningCard } from '../../ui/cards/WarningCard';
import { AppText } from '../../ui/text/AppText';
import { ViewerSheet } from '../../ui/viewer/ViewerSheet';
import { StepButtonBar } from '../chrome/StepButtonBar';
import { StepScreen } from '../chrome/StepScreen';
import type { LeadStackParams } from '../leadSteps';
import { useLeadStep } from '../useLeadStep';
import { CONDITIONS_MISSING } from '../wizardMessages';
import { createFiguresLoader, insuranceOfferable, readMaxAmount, receivedFigures } from './calculationFigures';
import { ConditionsCard, cardStyle } from './ConditionsCard';
import { ConsentRow } from './ConsentRow';
import {
  boxesFromMaster,
  consentsRecord,
  enteredBoxes,
  NO_BOXES,
  requiredGiven,
  type ConsentBox,
  type ConsentBoxes,
  type ConsentKey,
} from './consentsForm';
import { InsuranceDeclineModal } from './InsuranceDeclineModal';
import { palette, spacing, typeSizes } from '../../theme';

/**
 * Shared by the assignment, informing and mailing consents.
 */
const OFFICE_TEXT =
  'Без данного согласия подписание online-заявления на предоставление потребительского займа невозможно. Для оформления заявления обратитесь в ближайший офис';

/**
 * `viewable` makes the label open the consent's document; `missing` is the error under an
 * unchecked row once the user has tried to go on.
 */
type ConsentLine = { key: ConsentKey; label: string; viewable: boolean; missing?: string };

/**
 * Every key in REQUIRED_KEYS needs a `missing` text here, or `nextStep` would refuse with no
 * reason under the row. Insurance has none because the step can be passed without it.
 */
const CONSENT_LINES: readonly ConsentLine[] = [
  { key: 'personalDataProcessingConsent', label: 'Согласие на обработку персональных данных', viewable: true, missing: 'Вы не дали согласие на обработку персональных данных' },
  { key: 'creditHistoryObtainingConsent', label: 'Согласие на получение кредитной истории, кредитного отчета', viewable: true, missing: 'Вы не дали согласие на получение кредитной истории' },
  { key: 'assignmentToThirdPartiesConsent', label: 'Согласие на уступку кредитором третьим лицам прав (требований) по договору потребительского займа', viewable: false, missing: OFFICE_TEXT },
  { key: 'insuranceContractConcludingConsent', label: 'Согласие с условиями заключения договора страхования', viewable: true },
  { key: 'informConsent', label: 'Согласие об информировании', viewable: true, missing: OFFICE_TEXT },
  { key: 'adsConsent', label: 'Согласие на получение рассылок и массовых вызовов', viewable: true, missing: OFFICE_TEXT },
];

/** The consents step: the loan's conditions with or without insurance, and the six consents. */
export function Consents() {
  const route = useRoute<RouteProp<LeadStackParams, 'Consents'>>();
  const { row, busy, forward, back } = useLeadStep('Consents');
  // Null until an envelope with data arrives; going back, retrying and going forward do nothing
  // until then.
  const [leadId, setLeadId] = useState<number | null>(null);
  const [boxes, setBoxes] = useState(NO_BOXES);
  const [master, setMaster] = useState<ConsentBox>(false);
  // Changes together with `insuranceWithdrawn`: this one hides the insurance row, the other keeps
  // the decline dialog from asking.
  const [insuranceOffered, setInsuranceOffered] = useState(true);
  const [insuranceWithdrawn, setInsuranceWithdrawn] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  // A counter rather than a flag, so a second refused press still changes the prop passed to
  // StepScreen.
  const [revealed, revealErrors] = useReducer((checks: number) => checks + 1, 0);
  // Null until the first complete calculation, which keeps the forward button disabled. Later
  // failures don't clear it, and the failure notice is drawn only while it is null.
  const [figures, setFigures] = useState<CalculationInfo | null>(null);
  const [figuresFailure, setFiguresFailure] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const [consentShown, setConsentShown] = useState<ConsentKey | null>(null);
  // Holds the resolver of the promise `nextStep` is waiting on; the dialog is visible exactly
  // while one is held.
  const [declineAnswer, setDeclineAnswer] = useState<((declined: boolean) => void) | null>(null);
  const viewerParams = useDocumentSource(consentShown ? { consent: consentShown } : null);
  // One loader for the life of the screen: its count of loads is what tells a late reply from the
  // latest, and a loader made anew on each render would start again from zero.
  const loadFigures = useMemo(() => createFiguresLoader(setFigures), []);
  // Once withdrawn, insurance is not offered again while the screen lives.
  const withdrawn = useRef(false);
  const insured = boxes.insuranceContractConcludingConsent === true;
  const leadData = route.params?.leadData;

  // Whether insurance can be offered and the figures to show. A calculation that cannot be read
  // decides nothing: the step says so in place of the conditions, with a way to ask again, and
  // neither withdraws insurance nor goes on.
  const precheckCalculationInfo = useCallback(
    // The loader is on from the entry or the retry that asks for the pre-check.
    async (id: number, insuredNow: boolean, maxAmount: number | undefined) => {
      setFiguresFailure(null);
      try {
        // Asks with insurance even when the box is empty, since the offer is judged by the premium
        // and the insured loan sum.
        const reply = await LeadAPIService.loadCalculationInfo(id, true);
        const withInsurance = reply.ok ? receivedFigures(reply.data) : null;
        if (!withInsurance) {
          setFiguresFailure(CONDITIONS_MISSING.text);
          return;
        }
        // The ref is read after the wait, so it holds the present value, where state captured by
        // this callback could be old. With a limit of 10000, a premium of 100 and an insured sum
        // of 5000 keep the offer; a sum of 15000 withdraws it.
        const offerable = !withdrawn.current && insuranceOfferable(withInsurance, maxAmount);
        if (!offerable) {
          withdrawn.current = true;
          setInsuranceOffered(false);
          setInsuranceWithdrawn(true);
          // Built from the latest boxes, because the user's other choices may have changed since
          // this callback was made.
          setBoxes((before) => ({ ...before, insuranceContractConcludingConsent: false }));
        }
        // After a withdrawal the figures are loaded without insurance, whatever the box held
        // before.
        if (!(await loadFigures(id, offerable && insuredNow))) setFiguresFailure(CONDITIONS_MISSING.text);
      } catch {
        setFiguresFailure(NO_CONNECTION_TEXT);
      } finally {
        // Also runs after the early return above, so the loader goes off on every path.
        setLoading(false);
      }
    },
    [loadFigures],
  );

  // Entry: each new envelope sets the boxes from its lead, on the screen's present state.
  const [enteredWith, setEnteredWith] = useState<LeadEnvelope | undefined>(undefined);
  // State set during render makes React render again before the children, so the old boxes are not
  // drawn with a new lead. Recording the envelope ends the repetition, and the same object coming
  // back leaves the user's choices alone.
  if (leadData?.data && leadData !== enteredWith) {
    setEnteredWith(leadData);
    setLeadId(leadData.data.id);
    // With the master at false, a lead whose assignment consent is null gives a null master, which
    // differs and is copied over the boxes, so all show unchecked. If that consent is false the
    // master is unchanged, and the required boxes open checked.
    const entered = enteredBoxes(leadData.data, master, insuranceOffered);
    setBoxes(entered.boxes);
    setMaster(entered.master);
    setLoading(true);
  }
  // Nothing needs to catch here: an unreadable limit becomes undefined, and the pre-check handles
  // its own failures.
  const precheck = useCallback(
    (id: number, insuredNow: boolean) => void readMaxAmount().then((maxAmount) => precheckCalculationInfo(id, insuredNow, maxAmount)),
    [precheckCalculationInfo],
  );
  // Takes the insurance choice from the lead, not from `boxes`, so that ticking a box does not run
  // the pre-check again.
  useEffect(() => {
    const lead = leadData?.data;
    if (lead) precheck(lead.id, lead.insuranceContractConcludingConsent === true);
  }, [leadData, precheck]);
  // Uses the box as it stands now, which the user may have changed since the entry.
  const retryPrecheck = () => {
    if (leadId === null) return;
    setLoading(true);
    precheck(leadId, insured);
  };

  // A change of the insurance box by the user reloads the figures for it; a failed reload keeps them.
  const changeBoxes = (next: ConsentBoxes) => {
    setBoxes(next);
    const insuredNext = next.insuranceContractConcludingConsent === true;
    // Compares checked with not checked: null to false loads nothing, false to true does.
    if (insuredNext !== insured && leadId !== null) loadFigures(leadId, insuredNext).catch(() => false);
  };
  // Leaves the master box as it is, so it can stay checked above a row the user has cleared.
  const setBox = (key: ConsentKey) => (checked: boolean) => changeBoxes({ ...boxes, [key]: checked });
  const setAll = (checked: boolean) => {
    setMaster(checked);
    changeBoxes(boxesFromMaster(boxes, checked, insuranceOffered));
  };

  // The resolver is wrapped in a function because React would call a bare function as a state
  // updater instead of storing it.
  const showInsuranceDeclineModal = () => new Promise<boolean>((resolve) => setDeclineAnswer(() => resolve));
  const answerDecline = (declined: boolean) => {
    declineAnswer?.(declined);
    setDeclineAnswer(null);
  };

  // The callback gives `forward` null wherever the step must stay, and the record otherwise.
  const nextStep = () =>
    forward(async () => {
      // Set before the checks so that the rows show their errors on a refused press; it stays set
      // afterwards.
      setSubmitted(true);
      if (leadId === null) return null;
      if (!requiredGiven(boxes)) {
        revealErrors();
        return null;
      }
      // No consent to conditions the step could not show; their failure stands in their place.
      if (!figures) return null;
      let insuranceConsent = insured;
      // An empty box is questioned only while insurance can still be had. Declining sends "false"
      // and keeping sends "true", though the box on screen stays unchecked; after a withdrawal
      // "false" goes without a question.
      if (!insured && !insuranceWithdrawn) insuranceConsent = !(await showInsuranceDeclineModal());
      return consentsRecord(await getLeadSignature(leadId), boxes, insuranceConsent);
    });

  const lines = CONSENT_LINES.filter((line) => line.key !== 'insuranceContractConcludingConsent' || insuranceOffered);
  return (
    <StepScreen
      title={row.title}
      busy={busy || loading}
      revealErrors={revealed}
      buttons={
        <StepButtonBar forwardLabel={row.forwardLabel} forwardDisabled={!figures} onBack={() => leadId !== null && void back(leadId)} onForward={() => void nextStep()} />
      }
      overlays={
        <>
          <ViewerSheet visible={consentShown !== null} params={viewerParams} onClose={() => setConsentShown(null)} />
          <InsuranceDeclineModal visible={declineAnswer !== null} onAnswer={answerDecline} />
        </>
      }
    >
      {figures ? <ConditionsCard figures={figures} insured={insured} /> : null}
      {!figures && figuresFailure ? <RetryNotice testID="conditions-failure" style={styles.card} text={figuresFailure} onRetry={retryPrecheck} /> : null}
      <View style={styles.card}>
        <AppText style={styles.heading}>Предоставьте согласия и ознакомьтесь с условиями заявления на предоставление потребительского займа</AppText>
        <ConsentRow value={master} onValueChange={setAll} label="Я предоставляю все ниже указанные согласия в целях оформления договора займа:" />
        {lines.map((line) => (
          <ConsentRow
            key={line.key}
            indent
            value={boxes[line.key]}
            onValueChange={setBox(line.key)}
            label={line.label}
            onPress={line.viewable ? () => setConsentShown(line.key) : undefined}
            error={submitted && boxes[line.key] !== true ? line.missing : undefined}
          />
        ))}
      </View>
      <WarningCard>
        В случае одобрения заявки на указанных условиях или предложения займа на измененных условиях Вам поступит соответствующее уведомление
      </WarningCard>
    </StepScreen>
  );
}

const styles = StyleSheet.create({
  card: cardStyle,
  heading: { fontSize: typeSizes.label, fontWeight: '600', color: palette.text, marginBottom: spacing.xs },
});

export default Consents;
