/*
 * Keeps the borrower's answers in local state and turns them into an update of the current lead.
 * The form starts from the signed-in user; when the route brings a lead, its values are merged
 * over the form during render, and an effect adds the device's address later. Going on checks the
 * fields first, then the consents, and gives useLeadStep either the update record or null when
 * something is missing. Errors are kept apart from the form, so typing changes a value without
 * rerunning the checks.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LeadEnvelope } from '../../schemas/lead';
import CommonHelper from '../../backend/CommonHelper';
import { withReplyDeadline } from '../../backend/replyDeadline';
import { device } from '../../platform/device';
import { useAuth } from '../../session/useAuth';
import { useAppAlert } from '../../ui/alert';
import { AppDropdown } from '../../ui/inputs/AppDropdown';
import { AppTextInput } from '../../ui/inputs/AppTextInput';
import { FieldError } from '../../ui/inputs/FieldError';
import { DATE_DDMMYYYY_MASK, PHONE_MASK } from '../../ui/inputs/masks';
import { AppText } from '../../ui/text/AppText';
import { StepButtonBar } from '../chrome/StepButtonBar';
import { StepScreen } from '../chrome/StepScreen';
import type { LeadStackParams } from '../leadSteps';
import { NAME_MAX_LENGTH } from '../textLimits';
import { useLeadStep } from '../useLeadStep';
import { FORM_INVALID } from '../wizardMessages';
import { Checkbox } from './Checkbox';
import { checkForm, consentsGiven, hasErrors, initialForm, leadPatch, NO_ERRORS, updateRecord, type CommonInfoForm } from './commonInfoForm';
import { ConsentText } from './ConsentText';
import { consentParts, type ConsentPart } from './consentTexts';
import { palette, spacing, typeSizes } from '../../theme';

/**
 * The id is what the form keeps in sex; the name is only displayed.
 */
const SEX_ROWS = [
  { name: 'Мужской', id: 'MALE' },
  { name: 'Женский', id: 'FEMALE' },
];
const READ_ONLY_BACKGROUND = palette.readOnlyBackgroundDark;

/**
 * Flattens a consent into one string for the checkbox's accessibility label: ["Я принимаю ", {
 * text: "условия" }] becomes "Я принимаю условия".
 */
const consentLabel = (parts: ConsentPart[]) => parts.map((part) => (typeof part === 'string' ? part : part.text)).join('');

// The device's address, or "" (the form's value for none) when it cannot be read in time.
async function readIpAddress(): Promise<string> {
  // Both a failed read and a missed deadline end in the catch, so this promise doesn't reject and
  // the effect below can call it without a handler. The await is needed: a bare return would let
  // the rejection escape the try.
  try {
    return await withReplyDeadline(device.ipAddress());
  } catch {
    return '';
  }
}

/** The borrower data step: names, birth date, gender, e-mail, the phone on record, three consents. */
export function CommonInfo() {
  const route = useRoute<RouteProp<LeadStackParams, 'CommonInfo'>>();
  const { user } = useAuth();
  const { info } = useAppAlert();
  const { row, busy, forward, back } = useLeadStep('CommonInfo');
  // The user is read at the first render only; a later change of user doesn't reset what has been
  // typed.
  const [form, setForm] = useState<CommonInfoForm>(() => initialForm(user));
  const [errors, setErrors] = useState(NO_ERRORS);
  // False until the first press on the forward button. After that each message follows its own box
  // and goes as soon as the box is ticked.
  const [consentMessagesShown, setConsentMessagesShown] = useState(false);
  // A counter rather than a flag: a second press with the same errors goes from 1 to 2, so
  // StepScreen sees a change and scrolls to the error again.
  const [revealed, revealErrors] = useReducer((checks: number) => checks + 1, 0);
  const leadData = route.params?.leadData;

  // The lead is taken over as soon as it is known; the device's address follows when read.
  const [takenLead, setTakenLead] = useState<LeadEnvelope | undefined>(undefined);
  // Setting state during render makes React rerun the component before it draws the children, so
  // the form isn't shown first without the lead's values. Recording the lead in takenLead is what
  // ends the loop; leads are compared by identity, so a new object is merged again.
  if (leadData && leadData !== takenLead) {
    setTakenLead(leadData);
    // Fields the patch doesn't name keep their present values, and the address already in the form
    // is passed along to it.
    setForm((before) => ({ ...before, ...leadPatch(leadData, before.ipAddress) }));
  }
  // Reads the address again for each new lead, without holding up the form.
  useEffect(() => {
    if (!leadData) return undefined;
    // Turned off when the lead changes or the step unmounts, so a slow read for an earlier lead
    // can't overwrite the newer address.
    let current = true;
    void readIpAddress().then((ipAddress) => {
      // Merges into the form as it is when the read ends, so text typed meanwhile stays.
      if (current) setForm((before) => ({ ...before, ipAddress }));
    });
    return () => {
      current = false;
    };
  }, [leadData]);

  // Builds on the latest form, so two changes before a render both count. Marking the patronymic
  // absent sets the flag and empties the name in one patch; unmarking clears only the flag, and
  // the name has to be typed again.
  const change = (patch: Partial<CommonInfoForm>) => setForm((before) => ({ ...before, ...patch }));
  // Makes a change handler for one name field: the text passes through russianOnly before it
  // reaches the form, so the field shows the filtered result.
  const russian = (field: 'lastName' | 'firstName' | 'middleName') => (text: string) => change({ [field]: CommonHelper.russianOnly(text) });

  // The checks run inside forward, which also guards against repeated presses: a double tap sends
  // a single update.
  const nextStep = () =>
    forward(async () => {
      // Set before the checks, so the consent messages show even when a field error ends the
      // attempt early.
      setConsentMessagesShown(true);
      const found = checkForm(form, new Date());
      // Stored even when nothing was found, which clears the messages of an earlier attempt.
      setErrors(found);
      // Tests found, not errors: the state variable still holds the previous result until the next
      // render.
      if (hasErrors(found)) {
        revealErrors();
        void info(FORM_INVALID);
        return null;
      }
      // Reached only with correct fields. There is no alert here, since each unticked consent
      // already shows its own message below the box.
      if (!consentsGiven(form)) {
        revealErrors();
        return null;
      }
      // Turns the form's values into what the lead stores: 14.05.1990 goes out as 1990-05-14, and
      // a patronymic marked absent is left out.
      return updateRecord(form);
    });

  return (
    <StepScreen
      title={row.title}
      busy={busy}
      revealErrors={revealed}
      buttons={<StepButtonBar forwardLabel={row.forwardLabel} onBack={() => void back(form.leadId)} onForward={() => void nextStep()} />}
    >
      <AppTextInput labelStyle={styles.label} label="Фамилия" placeholder="Фамилия" value={form.lastName} maxLength={NAME_MAX_LENGTH} onChangeText={russian('lastName')} error={errors.lastName} />
      <AppTextInput labelStyle={styles.label} label="Имя" placeholder="Имя" value={form.firstName} maxLength={NAME_MAX_LENGTH} onChangeText={russian('firstName')} error={errors.firstName} />
      <AppTextInput
        labelStyle={styles.label}
        label="Отчество"
        placeholder="Отчество"
        value={form.middleName}
        maxLength={NAME_MAX_LENGTH}
        onChangeText={russian('middleName')}
        readOnly={form.middleNameFlag}
        disabledBackgroundColor={READ_ONLY_BACKGROUND}
        error={errors.middleName}
      />
      <Checkbox
        labelToggles
        accessibilityLabel="в паспорте не указано отчество"
        checked={form.middleNameFlag}
        onChange={(checked) => change(checked ? { middleNameFlag: true, middleName: '' } : { middleNameFlag: false })}
      >
        <AppText style={styles.checkLabel}>в паспорте не указано отчество</AppText>
      </Checkbox>
      <AppTextInput
        labelStyle={styles.label}
        label="Дата рождения"
        placeholder="ДД.ММ.ГГГГ"
        keyboardType="numeric"
        mask={DATE_DDMMYYYY_MASK}
        value={form.birthDate}
        onChangeText={(masked) => change({ birthDate: masked })}
        error={errors.birthDate}
      />
      <AppTextInput
        labelStyle={styles.label}
        label="Телефон"
        keyboardType="numeric"
        mask={PHONE_MASK}
        value={form.phoneNumber}
        readOnly
        disabledBackgroundColor={READ_ONLY_BACKGROUND}
        error={errors.phoneNumber}
      />
      <AppText style={styles.hint}>Для изменения номера телефона обратитесь в ближайший офис</AppText>
      <AppDropdown
        label="Пол"
        placeholder="Пол"
        data={SEX_ROWS}
        labelField="name"
        valueField="id"
        value={form.sex}
        onChange={(chosen) => change({ sex: chosen.id })}
      />
      <AppTextInput
        labelStyle={styles.label}
        label="Email"
        placeholder="@mail.ru"
        keyboardType="email-address"
        autoCapitalize="none"
        maxLength={NAME_MAX_LENGTH}
        value={form.email}
        onChangeText={(text) => change({ email: text })}
        error={errors.email}
      />
      <View style={styles.consents}>
        {consentParts().map((consent) => (
          <View key={consent.key}>
            <Checkbox accessibilityLabel={consentLabel(consent.parts)} checked={form[consent.key]} onChange={(checked) => change({ [consent.key]: checked })}>
              <ConsentText parts={consent.parts} />
            </Checkbox>
            <FieldError text={consentMessagesShown && !form[consent.key] ? consent.missing : undefined} style={styles.missing} />
          </View>
        ))}
      </View>
    </StepScreen>
  );
}

const styles = StyleSheet.create({
  label: { color: palette.text },
  checkLabel: { fontSize: typeSizes.secondary },
  hint: { fontSize: typeSizes.footnote, color: palette.hintDark, marginBottom: spacing.s },
  consents: { marginTop: spacing.s },
  missing: { marginTop: 0, marginLeft: 34, marginBottom: spacing.xs },
});

export default CommonInfo;
