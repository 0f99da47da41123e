/*
 * Draws the payout form entirely from its props and keeps no state. Every edit is merged into a
 * copy of the whole form and sent up through `onChange`, except a bank chosen in the card and
 * account block, which goes through `onBankChosen`. The form's `condition` flag decides which of
 * the two blocks is drawn. Messages come ready-made in `errors`, and a focused field reports its
 * offset so that the screen can scroll to it.
 */
import { StyleSheet, View } from 'react-native';

import type { Id } from '../../backend/ApiReply';
import { SbpInfoCard } from '../../ui/cards/SbpInfoCard';
import { WarningCard } from '../../ui/cards/WarningCard';
import { AppDropdown } from '../../ui/inputs/AppDropdown';
import { FieldError } from '../../ui/inputs/FieldError';
import { MaskedInput } from '../../ui/inputs/MaskedInput';
import { buildDigitMask } from '../../ui/inputs/masks';
import { PhoneInput } from '../../ui/inputs/PhoneInput';
import { AppText } from '../../ui/text/AppText';
import { Button } from '../widgets/Button';
import { BankDetailsDataKind } from './BankDetailsDataKind';
import type { FieldErrors, PayoutForm } from './payoutForm';
import type { PayoutChoices } from './payoutChoices';
import { palette, spacing, typeSizes } from '../../theme';

// Where the screen scrolls to when a field gains focus.
export const FIELD_OFFSETS = { phone: 220, bik: 260, correspondentAccount: 360, bankAccount: 500, card: 620 } as const;

export type PayoutFormViewProps = {
  /**
   * Holds the fields of both blocks at once, so switching between them loses nothing that was
   * typed.
   */
  form: PayoutForm;
  /**
   * An entry is false while its field has no message.
   */
  errors: FieldErrors;
  /**
   * Locks the fields and dropdowns of whichever block is drawn.
   */
  readOnly: boolean;
  choices: PayoutChoices;
  // A change of the form, typed or chosen.
  onChange: (next: PayoutForm) => void;
  // A change of the chosen bank, which may bring the fixed account with it.
  onBankChosen: (bank: { id: Id; name: string; bik?: string }) => void;
  /**
   * Called by the "Изменить реквизиты" button, which appears only in the card and account block
   * and only while `readOnly` is set.
   */
  onEdit: () => void;
  /**
   * Receives one of `FIELD_OFFSETS`. Both variants of the account number field report the same
   * `bankAccount` offset.
   */
  onFieldFocus: (offset: number) => void;
};

/**
 * Room for 19 digits, the longest card number the form check accepts, in four groups of four and
 * one of three. A number of 16 digits fills the first four groups: 2200000000000001 reads "2200
 * 0000 0000 0001".
 */
const CARD_MASK = [/\d/, /\d/, /\d/, /\d/, ' ', /\d/, /\d/, /\d/, /\d/, ' ', /\d/, /\d/, /\d/, /\d/, ' ', /\d/, /\d/, /\d/, /\d/, ' ', /\d/, /\d/, /\d/];

// The greyed box of a field that cannot be changed yet, as the dropdowns draw it.
const READ_ONLY_BACKGROUND = palette.readOnlyBackground;

/**
 * Takes the blanks of a mask or a paste out again, so "3010 1810" is stored as "30101810".
 */
const digitsOf = (text: string) => text.replace(/\D/g, '');
/**
 * Gives the inputs a string in every case: null and undefined become empty, while a numeric 0
 * stays "0".
 */
const text = (value: Id | undefined) => (value === undefined || value === null ? '' : String(value));

// The server keeps the SBP phone as digits; the field shows them in its mask.
function phoneShown(value: Id | undefined): string {
  // Exactly 11 digits are taken as the stored form: 79990001122 becomes +7(999)000-11-22.
  // Everything else passes unchanged, including a number being typed, because the phone field puts
  // its masked text into the form.
  const shown = text(value);
  return /^\d{11}$/.test(shown) ? `+${shown[0]}(${shown.slice(1, 4)})${shown.slice(4, 7)}-${shown.slice(7, 9)}-${shown.slice(9)}` : shown;
}

/** The payout details of step 1: the SBP block, or the card and account block. */
export function PayoutFormView({ form, errors, readOnly, choices, onChange, onBankChosen, onEdit, onFieldFocus }: PayoutFormViewProps) {
  // Each patch is laid over the `form` of the current render. Two separate calls in one event
  // would both start from that same form and the second would undo the first, so fields that
  // change together belong in one patch.
  const set = (patch: Partial<PayoutForm>) => onChange({ ...form, ...patch });
  // The digits are held by a mask, not a length limit, so that blanks pasted around them cost none.
  const digitField = (label: string, field: 'bik' | 'correspondentAccount' | 'bankAccountNumber', length: number, offset: number) => (
    <View style={styles.field}>
      <MaskedInput
        label={label}
        value={text(form[field])}
        keyboardType="numeric"
        mask={buildDigitMask(length)}
        editable={!readOnly}
        error={errors[field]}
        style={readOnly ? styles.readOnlyText : undefined}
        onChangeText={(typed) => set({ [field]: digitsOf(typed) })}
        onFocus={() => onFieldFocus(offset)}
      />
      <FieldError text={errors[field]} />
    </View>
  );

  // The block follows `condition`, not `type`. `payoutRequestOf` reads the same flag when it picks
  // the kind to send, so what is shown and what is sent agree.
  if (!form.condition) {
    // The phone goes into the form with its mask; `checkPayoutForm` counts only its digits, so the
    // brackets and dashes do no harm. The bank is stored in `bankIdSBP`, apart from the `bankId`
    // of the other block, so neither choice overwrites the other.
    return (
      <View style={styles.block}>
        <SbpInfoCard title="Заполните реквизиты для выплаты займа">
          {'Перевод средств на карту будет осуществлен с помощью Системы быстрых платежей.\nВы должны являться держателем банковской карты, на которую будет осуществлен перевод средств.'}
        </SbpInfoCard>
        <PhoneInput
          label="Номер телефона, привязанный к карте"
          labelStyle={styles.label}
          disabledBackgroundColor={READ_ONLY_BACKGROUND}
          placeholder="+7(900)000-00-00"
          value={phoneShown(form.phoneNumber)}
          editable={!readOnly}
          error={errors.phoneNumber}
          onChangeMasked={(masked) => set({ phoneNumber: masked })}
          onFocus={() => onFieldFocus(FIELD_OFFSETS.phone)}
        />
        <AppDropdown
          label="Выберите банк получателя"
          data={choices.sbpBanks}
          labelField="name"
          valueField="id"
          search
          searchPlaceholder="Поиск..."
          maxHeight={320}
          placeholder="Выберите банк"
          value={form.bankIdSBP}
          disabled={readOnly}
          error={errors.bankIdSBP}
          onChange={(bank) => set({ bankIdSBP: bank.id })}
        />
        <WarningCard>После подписания договора, переведенные Вам денежные средства поступят на указанный счет</WarningCard>
      </View>
    );
  }

  // Choosing a kind patches `type` alone and leaves the account number as it was. Both kinds edit
  // the same `bankAccountNumber` under different labels, so a typed number survives the switch.
  // The card number appears for `ACCOUNT_CARD` only. Its handler takes the raw second argument
  // rather than the masked text and still strips it to digits, so the form holds a card number
  // without blanks, as the length check of 16 to 19 expects.
  return (
    <View style={styles.block}>
      <View style={styles.card}>
        <AppText style={styles.cardTitle}>Заполните реквизиты для выплаты займа</AppText>
        <AppText style={styles.hint}>Выберите тип реквизитов для выплаты займа и заполните данные</AppText>
      </View>
      <AppDropdown
        label="Тип реквизитов"
        data={choices.kinds}
        labelField="label"
        valueField="value"
        maxHeight={200}
        placeholder="Тип реквизитов"
        value={form.type}
        disabled={readOnly}
        onChange={(kind) => set({ type: kind.value })}
      />
      <AppDropdown
        label="Выберите банк"
        data={choices.banks}
        labelField="display"
        valueField="id"
        search
        searchPlaceholder="Поиск..."
        maxHeight={320}
        placeholder="Выберите банк"
        keyboardAvoiding={false}
        value={form.bankId}
        disabled={readOnly}
        error={errors.bankId}
        onChange={onBankChosen}
      />
      {readOnly ? <Button click={onEdit}>Изменить реквизиты</Button> : null}
      {digitField('БИК', 'bik', 9, FIELD_OFFSETS.bik)}
      {digitField('Корреспондентский счет', 'correspondentAccount', 20, FIELD_OFFSETS.correspondentAccount)}
      {form.type === BankDetailsDataKind.ACCOUNT_CARD ? (
        <>
          {digitField('Номер банковского счета', 'bankAccountNumber', 20, FIELD_OFFSETS.bankAccount)}
          <View style={styles.field}>
            <MaskedInput
              label="Номер карты"
              mask={CARD_MASK}
              value={text(form.cardAccountNumber)}
              keyboardType="numeric"
              editable={!readOnly}
              error={errors.cardAccountNumber}
              style={readOnly ? styles.readOnlyText : undefined}
              onChangeText={(_masked, raw) => set({ cardAccountNumber: digitsOf(raw) })}
              onFocus={() => onFieldFocus(FIELD_OFFSETS.card)}
            />
            <FieldError text={errors.cardAccountNumber} />
          </View>
        </>
      ) : (
        digitField('Номер расчетного счета', 'bankAccountNumber', 20, FIELD_OFFSETS.bankAccount)
      )}
      <WarningCard>После подписания договора, переведенные Вам денежные средства поступят на указанный счет в течение 3-х банковских дней</WarningCard>
    </View>
  );
}

/**
 * `readOnlyText` greys the values of the masked inputs while the form is locked.
 */
const styles = StyleSheet.create({
  block: { gap: spacing.l },
  card: { backgroundColor: palette.screenBackground, borderRadius: 14, padding: spacing.l, gap: 6 },
  cardTitle: { fontSize: typeSizes.body, lineHeight: 20, fontWeight: '600', color: palette.text },
  hint: { fontSize: typeSizes.secondary, lineHeight: 18, color: palette.text },
  field: { gap: spacing.xxs },
  label: { fontSize: typeSizes.secondary, lineHeight: 18, color: palette.text, opacity: 1 },
  readOnlyText: { color: palette.placeholder },
});
