/*
 * Renders the passport part of the form without owning its values: texts come from the form
 * record, and edits go back through onChange under the same key. The division code differs, being
 * a look-up whose pick goes out through onSelect and whose unpicked text goes through
 * onTypedDivision. The only state kept here is two cursor positions, which hold long prefilled
 * texts at their beginning.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View, type TextStyle } from 'react-native';

import { buildSettings } from '../../config/buildSettings';
import { openUrl } from '../../platform/openUrl';
import { AppTextInput } from '../../ui/inputs/AppTextInput';
import { buildDigitMask, DATE_DDMMYYYY_MASK } from '../../ui/inputs/masks';
import { AppText } from '../../ui/text/AppText';
import { AutocompleteInput } from '../autocomplete/AutocompleteInput';
import type { AutocompleteSelection } from '../autocomplete/autocompleteTypes';
import { TEXT_MAX_LENGTH } from '../textLimits';
import type { PassportForm } from './addressSections';
import { fieldLabel } from './fieldLabel';
import type { FieldErrors } from './passportForm';
import { palette, spacing, typeSizes } from '../../theme';

/**
 * Has no global flag, so the one expression keeps no position between tests and can be shared by
 * all mask places.
 */
const d = /\d/;
/**
 * One entry stands for one character: four digits here, six for the number.
 */
const SERIES_MASK = [d, d, d, d];
const NUMBER_MASK = [d, d, d, d, d, d];
/**
 * Kept outside the component so the look-up gets the same object on each render.
 */
const DIVISION_CONFIG = { label: 'Код подразделения' };
/**
 * Equal ends mean a bare cursor before the first character, with nothing selected.
 */
const AT_START = { start: 0, end: 0 };
// A person's INN: 12 digits, held by a mask so that blanks pasted around it cost no digit.
const INN_MASK = buildDigitMask(12);

export type PassportFieldsProps = {
  /**
   * May lack keys; a missing one is shown as an empty field.
   */
  form: PassportForm;
  errors: FieldErrors;
  /**
   * The key is the form's own, such as "passportSeries", so the parent can merge the text without
   * a table of names.
   */
  onChange: (key: string, value: string) => void;
  onSelect: (selection: AutocompleteSelection) => void;
  // The division code typed and not chosen, or null.
  onTypedDivision: (text: string | null) => void;
  /**
   * Called when a plain text field gains focus; the step uses it to close an open suggestion
   * panel.
   */
  onFocusField: () => void;
};

/** Series, number, issuing unit, issue date, birthplace and INN. */
export function PassportFields({ form, errors, onChange, onSelect, onTypedDivision, onFocusField }: PassportFieldsProps) {
  // Long prefilled texts show their start until the borrower moves the cursor.
  const [unitSelection, setUnitSelection] = useState<typeof AT_START | undefined>(AT_START);
  // Turns undefined at the first selection change and stays so, which hands the cursor back to the
  // input. Kept at zero, it would pull the cursor to the start again.
  const [birthplaceSelection, setBirthplaceSelection] = useState<typeof AT_START | undefined>(AT_START);
  // Spread last in each input, so these props win over earlier ones of the same name. For "inn" it
  // reads form.inn and errors.inn, and reports edits as onChange("inn", text).
  const field = (key: string) => ({ value: form[key] ?? '', error: errors[key], onFocus: onFocusField, onChangeText: (text: string) => onChange(key, text) });
  return (
    <View style={styles.fields}>
      <View style={styles.row}>
        <AppTextInput labelStyle={fieldLabel} label="Серия" placeholder="Серия паспорта" mask={SERIES_MASK} keyboardType="number-pad" style={styles.half} {...field('passportSeries')} />
        <AppTextInput labelStyle={fieldLabel} label="Номер" placeholder="Номер паспорта" mask={NUMBER_MASK} keyboardType="number-pad" style={styles.half} {...field('passportNumber')} />
      </View>
      <AutocompleteInput labelStyle={fieldLabel} mode="divisions" label="Код подразделения" config={DIVISION_CONFIG} value={form.passportUnitCode ?? ''} error={errors.passportUnitCode} onSelect={onSelect} onTyped={onTypedDivision} />
      <AppTextInput labelStyle={fieldLabel}
        label="Кем выдан"
        placeholder="Кем выдан"
        numberOfLines={1}
        inputStyle={styles.endEllipsis}
        spellCheck={false}
        maxLength={TEXT_MAX_LENGTH}
        selection={unitSelection}
        onSelectionChange={() => setUnitSelection(undefined)}
        {...field('passportUnitName')}
      />
      <AppTextInput labelStyle={fieldLabel} label="Дата выдачи" placeholder="Дата выдачи паспорта" mask={DATE_DDMMYYYY_MASK} keyboardType="number-pad" {...field('passportIssuedDate')} />
      <AppTextInput labelStyle={fieldLabel}
        label="Место рождения"
        placeholder="Место рождения"
        maxLength={TEXT_MAX_LENGTH}
        selection={birthplaceSelection}
        onSelectionChange={() => setBirthplaceSelection(undefined)}
        {...field('birthplace')}
      />
      <AppTextInput labelStyle={fieldLabel} label="ИНН" placeholder="ИНН" keyboardType="number-pad" mask={INN_MASK} {...field('inn')} />
      <AppText style={styles.innHint}>
        Узнать свой ИНН можно{' '}
        <AppText style={styles.link} accessibilityRole="link" onPress={() => void openUrl(`${buildSettings.taxServiceSite}/inn.do`).catch(() => undefined)}>
          здесь
        </AppText>
      </AppText>
    </View>
  );
}

/**
 * Series and number take equal halves of their row through flex: 1.
 */
const styles = StyleSheet.create({
  fields: { gap: spacing.m },
  row: { flexDirection: 'row', gap: spacing.m },
  half: { flex: 1 },
  // A browser's field can end a cut text with an ellipsis; the phone's field has no such mode.
  endEllipsis: Platform.select({ web: { textOverflow: 'ellipsis' } as TextStyle, default: {} }),
  innHint: { fontSize: typeSizes.footnote, color: palette.text },
  link: { color: palette.primary, textDecorationLine: 'underline' },
});
