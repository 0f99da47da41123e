/*
 * Collects the borrower's employment, income, expenses, three yes/no facts and contact persons,
 * and turns them into the record handed to the step's forward call. A new envelope on the route
 * fills the form while rendering; when the lead holds no income, an effect then loads two profile
 * chapters and merges them over it. Field edits go through small patches, while each person block
 * changes its own record in place and reports back, leaving `has_error` on it. Going forward reads
 * those flags through `checkForm`, so the blocks must have checked their persons before it runs. A
 * failed check shows the messages and gives no record.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ScrollView } from 'react-native';

import type { LeadEnvelope } from '../../schemas/lead';
import BorrowerAPIService from '../../backend/BorrowerAPIService';
import { useAppAlert } from '../../ui/alert';
import { FontAwesome5Icon } from '../../ui/icons/FontAwesome5Icon';
import { fontAwesome5Glyphs } from '../../ui/icons/glyphs';
import { AppDropdown } from '../../ui/inputs/AppDropdown';
import { AppTextInput } from '../../ui/inputs/AppTextInput';
import { FieldError } from '../../ui/inputs/FieldError';
import { useKeyboardLift } from '../../ui/layout/useKeyboardLift';
import { AppText } from '../../ui/text/AppText';
import { StepButtonBar } from '../chrome/StepButtonBar';
import { StepScreen } from '../chrome/StepScreen';
import { getArrayBasedObject, getEmploymentStatus, getIncomeType, getOccupationType } from '../Dictionaries';
import type { LeadStackParams } from '../leadSteps';
import { useLeadStep } from '../useLeadStep';
import { isNoReply } from '../../backend/replyDeadline';
import { FORM_INVALID, NO_CONNECTION, REQUEST_FAILED } from '../wizardMessages';
import {
  amountFilter,
  checkForm,
  hasErrors,
  initialForm,
  leadHasIncome,
  leadPatch,
  NO_ERRORS,
  profilePatch,
  takesNoIndustry,
  updateRecord,
  type AdditionalInfoForm,
} from './additionalInfoForm';
import { ContactPerson } from './contactPerson';
import { ContactPersonElement } from './ContactPersonElement';
import { ExpensesHint } from './ExpensesHint';
import { palette, spacing, typeSizes } from '../../theme';

/**
 * Limits the add button alone: a lead or profile that brings more persons keeps them all, and the
 * button stays hidden until fewer than three remain.
 */
const MAX_PERSONS = 3;
/**
 * The empty id equals the form's unset value, so choosing this row clears the field, and
 * `checkForm` then reports it, except for an industry under a status without work.
 */
const NONE_ROW = { name: 'Не выбрано', id: '' };
/**
 * The ids are texts because the form keeps its facts as 'true' and 'false', which is also how
 * `leadPatch` and `profilePatch` write them.
 */
const YES_NO_ROWS = [
  { name: 'Нет', id: 'false' },
  { name: 'Да', id: 'true' },
];
/**
 * There is no empty row here, so a chosen status can be replaced but not cleared from the list.
 */
const EMPLOYMENT_ROWS = getArrayBasedObject(getEmploymentStatus());
const OCCUPATION_ROWS = [NONE_ROW, ...getArrayBasedObject(getOccupationType())];
const INCOME_ROWS = [NONE_ROW, ...getArrayBasedObject(getIncomeType())];

type AmountField = 'incomeAmount' | 'expensesAmount';
type FactField = 'pensioner' | 'selfEmployed' | 'registeredIp';

const FACTS: { field: FactField; label: string }[] = [
  { field: 'pensioner', label: 'Пенсионер' },
  { field: 'selfEmployed', label: 'Зарегистрирован как самозанятый' },
  { field: 'registeredIp', label: 'Зарегистрирован как индивидуальный предприниматель' },
];

/** The additional information step: employment, income, expenses, three facts and the contact persons. */
export function AdditionalInfo() {
  const route = useRoute<RouteProp<LeadStackParams, 'AdditionalInfo'>>();
  const { info } = useAppAlert();
  const { row, busy, forward, back } = useLeadStep('AdditionalInfo');
  // `initialForm` is passed uncalled, so React builds the starting values once per mount.
  const [form, setForm] = useState<AdditionalInfoForm>(initialForm);
  const [errors, setErrors] = useState(NO_ERRORS);
  // Kept apart from `errors` because each block works out its own marks; this merely lets them
  // show.
  const [showErrors, setShowErrors] = useState(false);
  const [loadingProfile, setLoadingProfile] = useState(false);
  const leadData = route.params?.leadData;
  // The envelope last put into the form, compared by identity. It starts undefined, so an envelope
  // present at the first render counts as new.
  const [takenOver, setTakenOver] = useState<LeadEnvelope | undefined>(undefined);
  const scroll = useRef<ScrollView | null>(null);
  // A ref and not state, so scrolling does not redraw the form.
  const scrollOffset = useRef(0);
  // A counter and not a flag: a second failed check in a row still changes the value passed to the
  // screen.
  const [revealed, revealErrors] = useReducer((checks: number) => checks + 1, 0);
  const keyboardHeight = useKeyboardLift(scroll, scrollOffset);
  // The loader takes the form's place while busy; the form drawn again after it starts at its top.
  const attachScroll = useCallback((view: ScrollView | null) => {
    scroll.current = view;
    // A freshly attached view has not been scrolled, so an offset left from the earlier one would
    // mislead the keyboard lift.
    scrollOffset.current = 0;
  }, []);

  // Each envelope the route is given fills the form: from the lead when it holds an income, else from the profile.
  if (leadData !== takenOver) {
    // Setting state while rendering makes React render again at once, before children see the old
    // form. Recording the envelope ends the condition; without it the renders would repeat
    // endlessly.
    setTakenOver(leadData);
    const lead = leadData?.data;
    if (lead) {
      // A lead without income gives just its id, so the form can still be sent for the right lead
      // if the profile fails to load. Incomes of null, '' and 0 all count as none.
      setForm((before) => ({ ...before, ...(leadHasIncome(lead) ? leadPatch(lead) : { leadId: lead.id }) }));
      setLoadingProfile(!leadHasIncome(lead));
    }
  }

  // Runs for the same envelopes that raised `loadingProfile` above; both places must use the same
  // condition, or the loader would stay up or never show.
  useEffect(() => {
    const lead = leadData?.data;
    if (!lead || leadHasIncome(lead)) return undefined;
    // Belongs to this run of the effect. The cleanup turns it off when another envelope arrives or
    // the screen goes, so a late reply neither overwrites the newer form nor ends its loader.
    let current = true;
    // The chapters are taken together: if either request fails, neither is merged.
    Promise.all([BorrowerAPIService.getProfile('additional-info'), BorrowerAPIService.getProfile('contact-persons')])
      .then(([additional, persons]) => {
        // A profile without persons leaves that key out of the patch, so the spread keeps the list
        // already in the form.
        if (current) setForm((before) => ({ ...before, ...profilePatch(lead.id, additional.data, persons.data) }));
      })
      // Without the profile the form stays as the lead left it, and the borrower fills it in.
      .catch((failure: unknown) => current && void info(isNoReply(failure) ? NO_CONNECTION : REQUEST_FAILED))
      .finally(() => current && setLoadingProfile(false));
    return () => {
      current = false;
    };
  }, [leadData, info]);

  // Builds on the latest state and not on the rendered `form`, so several patches before one
  // redraw all survive.
  const change = (patch: Partial<AdditionalInfoForm>) => setForm((before) => ({ ...before, ...patch }));

  // Clears the industry together with the status. Its dropdown is disabled for such a status, so
  // an old choice could not be removed by hand and would still go into the record.
  const changeStatus = (employmentStatus: string) =>
    change(takesNoIndustry(employmentStatus) ? { employmentStatus, occupationType: '' } : { employmentStatus });

  const changeAmount = (field: AmountField) => (typed: string) => {
    // The field shows the filtered text, not the raw input: '1234.5' becomes '1234,5'.
    change({ [field]: amountFilter(typed) });
    // Typing withdraws this field's message at once; the limits are not tested again until the
    // next forward.
    setErrors((before) => ({ ...before, [field]: false }));
  };

  // Every change of the person list passes here. The array is copied so React sees a new list, but
  // the persons inside stay the same objects, which the blocks rely on. Marks are hidden again
  // until the next failed check.
  const changePersons = (edit: (persons: ContactPerson[]) => ContactPerson[]) => {
    setForm((before) => ({ ...before, contactPersons: edit([...before.contactPersons]) }));
    setShowErrors(false);
  };
  // An empty person passes the check and is left out of the record, so an added block may stay
  // blank.
  const addContactPerson = () => changePersons((persons) => [...persons, new ContactPerson()]);
  const updatePersonCallback = (person: ContactPerson, index: number) =>
    changePersons((persons) => {
      // Writes into the copy made by `changePersons`, not into the list in state.
      persons[index] = person;
      return persons;
    });
  // Removes by place, so later persons move up one and their blocks receive another record, which
  // they check anew.
  const deletePersonCallback = (index: number) => changePersons((persons) => persons.filter((_, place) => place !== index));

  const nextStep = () =>
    forward(async () => {
      // The persons' part of this check rests on `has_error` as the blocks last set it, not on a
      // fresh look at their fields.
      const found = checkForm(form);
      // Set even when nothing is wrong, which clears messages from an earlier attempt.
      setErrors(found);
      if (found.contactPersons) setShowErrors(true);
      if (hasErrors(found)) {
        revealErrors();
        void info(FORM_INVALID);
        return null;
      }
      // Built from the form as rendered; the promise waits for the lead signature.
      return updateRecord(form);
    });

  const persons = form.contactPersons;
  return (
    <StepScreen
      title={row.title}
      busy={busy || loadingProfile}
      revealErrors={revealed}
      scrollRef={attachScroll}
      onScrollOffset={(offset) => {
        scrollOffset.current = offset;
      }}
      keyboardHeight={keyboardHeight}
      buttons={<StepButtonBar forwardLabel={row.forwardLabel} onBack={() => void back(form.leadId)} onForward={() => void nextStep()} />}
    >
      <AppDropdown
        label="Статус трудоустройства"
        placeholder="Выберите статус"
        data={EMPLOYMENT_ROWS}
        labelField="name"
        valueField="id"
        value={form.employmentStatus}
        onChange={(chosen) => changeStatus(chosen.id)}
        error={errors.employmentStatus}
      />
      <AppDropdown
        label="Отрасль (сфера деятельности)"
        placeholder="Выберите отрасль"
        data={OCCUPATION_ROWS}
        labelField="name"
        valueField="id"
        value={form.occupationType}
        disabled={takesNoIndustry(form.employmentStatus)}
        onChange={(chosen) => change({ occupationType: chosen.id })}
        error={errors.occupationType}
      />
      <AppDropdown
        label="Тип дохода"
        placeholder="Выберите тип дохода"
        data={INCOME_ROWS}
        labelField="name"
        valueField="id"
        value={form.incomeType}
        onChange={(chosen) => change({ incomeType: chosen.id })}
        error={errors.incomeType}
      />
      <AppTextInput
        labelStyle={styles.label}
        label="Ежемесячный доход"
        placeholder="Ежемесячный доход"
        keyboardType="decimal-pad"
        suffix="₽"
        value={form.incomeAmount}
        onChangeText={changeAmount('incomeAmount')}
        error={errors.incomeAmount}
      />
      <View style={styles.labelRow}>
        <AppText style={styles.label}>Расходы</AppText>
        <ExpensesHint />
      </View>
      <AppTextInput
        placeholder="Расходы"
        keyboardType="decimal-pad"
        suffix="₽"
        value={form.expensesAmount}
        onChangeText={changeAmount('expensesAmount')}
        error={errors.expensesAmount}
      />
      {FACTS.map(({ field, label }) => (
        <AppDropdown
          key={field}
          label={label}
          placeholder="Нет"
          data={YES_NO_ROWS}
          labelField="name"
          valueField="id"
          value={form[field]}
          onChange={(chosen) => change({ [field]: chosen.id })}
        />
      ))}
      <View style={styles.personsHeading}>
        <AppText style={styles.heading}>Контактные лица</AppText>
        {persons.length < MAX_PERSONS ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Добавить контактное лицо" hitSlop={8} onPress={addContactPerson}>
            <FontAwesome5Icon {...fontAwesome5Glyphs.contactAdd} />
          </Pressable>
        ) : null}
      </View>
      <FieldError text={errors.contactPersons || undefined} />
      {persons.map((person, index) => (
        <ContactPersonElement
          // The place is the block's identity: a block handed another person checks that one.
          key={index}
          item={person}
          index={index}
          showErrors={showErrors}
          updateCallback={updatePersonCallback}
          deleteCallback={persons.length > 1 ? deletePersonCallback : undefined}
        />
      ))}
    </StepScreen>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.s, marginTop: spacing.xs, marginBottom: spacing.s },
  label: { fontSize: typeSizes.secondary, lineHeight: 18, color: palette.text },
  personsHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: spacing.l, marginBottom: spacing.s },
  heading: { fontSize: typeSizes.heading, fontWeight: '500', color: palette.text },
});

export default AdditionalInfo;
