/*
 * Shows the payout step and keeps its form, errors and reveal counter in local state. The form is
 * built from the lead in the route params, with the signed-in borrower's phone as a fallback, and
 * only the bank can be changed here. Pressing forward checks the form and hands the step hook
 * either a record to send or null to stay. The bank list comes from shared reference data and may
 * arrive after the first draw, so the chosen id and name live in the form and do not depend on it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useReducer, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { MaskArray } from 'react-native-mask-input';

import type { LeadEnvelope } from '../../schemas/lead';
import { useAuth } from '../../session/useAuth';
import { useReference, useReferenceData } from '../../session/referenceData/StorageContext';
import { useAppAlert } from '../../ui/alert';
import { RetryNotice } from '../../ui/cards/RetryNotice';
import { SbpInfoCard } from '../../ui/cards/SbpInfoCard';
import { WarningCard } from '../../ui/cards/WarningCard';
import { AppDropdown } from '../../ui/inputs/AppDropdown';
import { AppTextInput } from '../../ui/inputs/AppTextInput';
import { StepButtonBar } from '../chrome/StepButtonBar';
import { StepScreen } from '../chrome/StepScreen';
import type { LeadStackParams } from '../leadSteps';
import { useLeadStep } from '../useLeadStep';
import { checkForm, hasErrors, leadForm, updateRecord, type BankDetailsErrors } from './bankDetailsForm';
import { palette } from '../../theme';

const d = /\d/;
/**
 * Ten typed digits follow the fixed 7, which makes the eleven that checkForm asks for: 79990001122
 * is shown as +7(999) 000-11-22.
 */
const SBP_PHONE_MASK: MaskArray = ['+', '7', '(', d, d, d, ')', ' ', d, d, d, '-', d, d, '-', d, d];
const READ_ONLY_BACKGROUND = palette.readOnlyBackgroundDark;
const INVALID = { title: 'Ошибка', text: 'Проверьте корректность введенных данных' };

/** The payout step: the SBP bank that gets the loan to the borrower's phone. */
export function BankDetails() {
  const route = useRoute<RouteProp<LeadStackParams, 'BankDetails'>>();
  const { user } = useAuth();
  const { sbpBanks } = useReferenceData();
  // The load's state and its retry, apart from the rows themselves. The notice appears only when
  // the load failed and there are no banks, so rows already held are never covered by it.
  const sbpBanksLoad = useReference('sbpBanks');
  const { info } = useAppAlert();
  const { row, busy, forward, back } = useLeadStep('BankDetails');
  // The list fills in when a load that was still running, or asked again here, ends.
  const banks = useMemo(() => Object.values(sbpBanks).map((bank) => ({ id: String(bank.id), name: bank.name ?? '' })), [sbpBanks]);
  const leadData = route.params?.leadData;
  // The initializer runs on the first draw alone; later params reach the form through the
  // comparison with takenOver below.
  const [form, setForm] = useState(() => leadForm(leadData?.data, user?.phoneNumber));
  const [takenOver, setTakenOver] = useState<LeadEnvelope | undefined>(leadData);
  const [errors, setErrors] = useState<BankDetailsErrors>({});
  // A counter and not a flag: a second failed check in a row still changes the value, from 1 to 2,
  // so the screen can tell it from the first.
  const [revealed, revealErrors] = useReducer((checks: number) => checks + 1, 0);

  // Params given anew (back from the consents) refill the form over the choice made here.
  if (leadData !== takenOver) {
    // Setting state while drawing makes React draw again at once with the new form. takenOver must
    // be updated too, or the condition would hold on every pass and loop. The comparison is by
    // identity, so an equal lead in a new object also refills the form.
    setTakenOver(leadData);
    setForm(leadForm(leadData?.data, user?.phoneNumber));
  }

  const nextStep = () =>
    forward(() => {
      // The local result is used below because setErrors does not change errors within this call.
      const found = checkForm(form);
      setErrors(found);
      if (hasErrors(found)) {
        revealErrors();
        // Not awaited, so the step is released while the alert is still open.
        void info(INVALID);
        return null;
      }
      return updateRecord(form);
    });

  // Choosing a bank writes its id and name together, since both are sent. It leaves the errors
  // alone, so a message stays until the next check.
  return (
    <StepScreen
      title={row.title}
      busy={busy}
      revealErrors={revealed}
      buttons={<StepButtonBar forwardLabel={row.forwardLabel} onBack={() => void back(form.id)} onForward={() => void nextStep()} />}
    >
      <SbpInfoCard title="Заполните реквизиты для выплаты займа">
        {'Перевод средств на карту будет осуществлен с помощью Системы быстрых платежей.\nВы должны являться держателем банковского счета, на который будет осуществлен перевод средств.'}
      </SbpInfoCard>
      <AppTextInput
        labelStyle={styles.label}
        label="Номер телефона, привязанный к карте"
        mask={SBP_PHONE_MASK}
        value={form.phoneNumber}
        readOnly
        disabledBackgroundColor={READ_ONLY_BACKGROUND}
        error={errors.phoneNumber}
      />
      <AppDropdown
        label="Выберите банк получателя"
        placeholder="Банк"
        data={banks}
        labelField="name"
        valueField="id"
        search
        testID="sbp-bank"
        value={form.bankIdSBP}
        error={errors.bankIdSBP}
        onChange={(bank) => setForm((before) => ({ ...before, bankIdSBP: bank.id, bank: bank.name }))}
      />
      {banks.length === 0 && sbpBanksLoad.status.state === 'failed' ? (
        <RetryNotice testID="sbp-banks-failure" text={sbpBanksLoad.status.failure} onRetry={sbpBanksLoad.retry} />
      ) : null}
      <WarningCard>После подписания договора, переведенные вам денежные средства поступят на указанный счет</WarningCard>
    </StepScreen>
  );
}

const styles = StyleSheet.create({
  label: { color: palette.text },
});

export default BankDetails;
