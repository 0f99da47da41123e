/*
 * Draws the inputs for one address out of the flat form of the passport step. It keeps no state:
 * values and errors are read by a key made of the section and the field name, and edits go up
 * through the callbacks. Look-ups report a chosen suggestion through onSelect, while flat and
 * postal code report typed text through onChange. Several sections can therefore share one form
 * without mixing their values.
 */
import { StyleSheet, View } from 'react-native';

import { AppTextInput } from '../../ui/inputs/AppTextInput';
import type { FieldErrorValue } from '../../ui/inputs/normalizeError';
import { AppText } from '../../ui/text/AppText';
import { NAME_MAX_LENGTH } from '../textLimits';
import { AutocompleteInput } from '../autocomplete/AutocompleteInput';
import type { AutocompleteSelection } from '../autocomplete/autocompleteTypes';
import { fieldLabel } from './fieldLabel';
import { addressFieldConfigs, OFFICE_NOTICE, shouldShowOfficeNotice, type AddressSection, type PassportForm } from './addressSections';
import { palette, spacing, typeSizes } from '../../theme';

/**
 * Matches what is not a digit, so replacing it with nothing leaves the digits alone: "295-017"
 * becomes "295017".
 */
const digits = /\D/g;

export type AddressSectionFieldsProps = {
  section: AddressSection;
  form: PassportForm;
  errors: Record<string, FieldErrorValue>;
  // The chosen city has no streets: the street field is disabled.
  streetless: boolean;
  /**
   * The same handler serves all the look-ups and gets no key beside the selection, so the
   * selection itself has to tell which field it belongs to.
   */
  onSelect: (selection: AutocompleteSelection) => void;
  onChange: (key: string, value: string) => void;
  // A typed field gained focus: the step closes the open suggestion panel.
  onFocusField: () => void;
};

/** One address of the passport step: the office notice, the four look-ups, flat and postal code. */
export function AddressSectionFields({ section, form, errors, streetless, onSelect, onChange, onFocusField }: AddressSectionFieldsProps) {
  // With the section registrationAddress, "flat" becomes "registrationAddress.flat". Form values
  // and errors use the same keys, so a changed name has to change in both.
  const key = (sub: string) => `${section}.${sub}`;
  return (
    <View style={styles.section}>
      {shouldShowOfficeNotice(form[key('regionId')], form[key('region')]) ? (
        <View style={styles.notice}>
          <AppText style={styles.noticeText}>{OFFICE_NOTICE}</AppText>
        </View>
      ) : null}
      {addressFieldConfigs(section, form).map((config) => (
        <AutocompleteInput labelStyle={fieldLabel}
          key={config.field}
          label={config.label}
          config={config}
          value={form[config.field] ?? ''}
          error={errors[config.field]}
          onSelect={onSelect}
          disabled={config.type === 'street' && streetless}
        />
      ))}
      <AppTextInput labelStyle={fieldLabel} label="Квартира" placeholder="Квартира" maxLength={NAME_MAX_LENGTH} value={form[key('flat')] ?? ''} onFocus={onFocusField} onChangeText={(text) => onChange(key('flat'), text)} error={errors[key('flat')]} />
      <AppTextInput labelStyle={fieldLabel}
        label="Индекс"
        placeholder="Индекс"
        keyboardType="number-pad"
        maxLength={6}
        value={form[key('postalCode')] ?? ''}
        onFocus={onFocusField}
        onChangeText={(text) => onChange(key('postalCode'), text.replace(digits, '').slice(0, 6))}
        error={errors[key('postalCode')]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.m },
  notice: { borderWidth: 1, borderColor: palette.warning, borderRadius: 12, padding: spacing.m },
  noticeText: { textAlign: 'center', fontSize: typeSizes.footnote, color: palette.text },
});
