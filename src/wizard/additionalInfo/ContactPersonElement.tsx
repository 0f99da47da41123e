/*
 * Edits one contact person and keeps that record's `has_error` up to date for the step's own
 * check. The record is shared with the parent's list and changed in place: an edit is written to
 * it, the parent is told, the check runs and the block redraws itself. Marks are worked out from
 * the record on each render, and shown when the parent allows it.
 */
import { useEffect, useReducer } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppDropdown } from '../../ui/inputs/AppDropdown';
import { AppTextInput } from '../../ui/inputs/AppTextInput';
import { FieldError } from '../../ui/inputs/FieldError';
import { FontAwesome5Icon } from '../../ui/icons/FontAwesome5Icon';
import { fontAwesome5Glyphs } from '../../ui/icons/glyphs';
import { AppText } from '../../ui/text/AppText';
import { getArrayBasedObject, getRelationType } from '../Dictionaries';
import {
  checkPerson,
  contactPhoneText,
  editPerson,
  FIO_MAX_LENGTH,
  isPartlyFilled,
  PERSON_MESSAGES,
  personMarks,
  russianFio,
  type ContactPerson,
  type PersonEdit,
} from './contactPerson';
import { palette, spacing, typeSizes } from '../../theme';

export type ContactPersonElementProps = {
  item: ContactPerson;
  /**
   * The person's place in the parent's list, handed back with both callbacks; the label shows it
   * counted from one.
   */
  index: number;
  updateCallback: (item: ContactPerson, index: number) => void;
  /**
   * Left out when the person may not be removed, which also hides the button.
   */
  deleteCallback?: (index: number) => void;
  showErrors?: boolean;
};

/** One contact person's block: relation, full name and phone, checked after every change. */
export function ContactPersonElement({ item, index, updateCallback, deleteCallback, showErrors = false }: ContactPersonElementProps) {
  // Edits keep the same `item` object, so no prop needs to differ after one; the counter makes the
  // new text show.
  const [, rerender] = useReducer((count: number) => count + 1, 0);

  // The check always reads the person shown, so a block handed another person checks that one.
  const check = () => {
    checkPerson(item);
    updateCallback(item, index);
  };

  // Gives persons from a lead or profile their first check, since a new record starts with
  // `has_error` false. An edit keeps the object and so does not run it again.
  useEffect(check, [item]); // eslint-disable-line react-hooks/exhaustive-deps -- once per person shown

  const change = (edit: PersonEdit) => {
    // The edit must come before `check`, which reads the record; the other way round `has_error`
    // would describe the previous text.
    editPerson(item, edit);
    updateCallback(item, index);
    check();
    rerender();
  };

  // With a relation chosen and the rest empty, name and phone are marked and the relation is not.
  // An entirely empty person gets no marks.
  const marks = showErrors ? personMarks(item) : { relationType: false, fio: false, phone: false };
  return (
    <View style={styles.block}>
      <AppDropdown
        label={`${index + 1}. Отношение к вам`}
        placeholder="Отношение к вам"
        data={getArrayBasedObject(getRelationType())}
        labelField="name"
        valueField="id"
        value={item.relationType}
        onChange={(row) => change({ relationType: row.id })}
        error={marks.relationType}
      />
      <AppTextInput labelStyle={styles.label} label="ФИО" placeholder="ФИО" value={item.fio}
        maxLength={FIO_MAX_LENGTH}
        onChangeText={(typed) => change({ fio: russianFio(typed) })} error={marks.fio} />
      <AppTextInput
        labelStyle={styles.label}
        label="Телефон"
        placeholder="7 (900) 000-00-00"
        keyboardType="numeric"
        value={item.phone}
        onChangeText={(typed) => change({ phone: contactPhoneText(typed) })}
        error={marks.phone}
      />
      {deleteCallback ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Удалить" onPress={() => deleteCallback(index)} style={styles.remove}>
          <FontAwesome5Icon {...fontAwesome5Glyphs.contactRemove} />
          <AppText style={styles.removeText}>Удалить</AppText>
        </Pressable>
      ) : null}
      <FieldError text={showErrors && isPartlyFilled(item) ? PERSON_MESSAGES.incomplete : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: spacing.m },
  remove: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 6, paddingVertical: 6 },
  label: { color: palette.text },
  removeText: { fontSize: typeSizes.secondary, color: palette.text },
});
