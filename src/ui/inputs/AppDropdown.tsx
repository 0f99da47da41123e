/*
 * Wraps the toolkit's dropdown into a form field with a caption, an error state, a folded text
 * search and the kit's look. The caller owns the selection: the value goes in as a key, a pick
 * comes out through onChange as a whole record, and the box changes only if the caller then passes
 * the new key. A render forced after each pick keeps the toolkit's own selection in step with
 * that. The error value drives the red border and icon here and is handed on to FieldError for the
 * line of text.
 */
import { useReducer, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
// The library's Dropdown component module, not its index: the index names Dropdown, MultiSelect and
// SelectCountry in one `export { ... }` list, all of which Expo's tree shaking keeps.
import Dropdown from 'react-native-element-dropdown/lib/module/components/Dropdown';

import { AppText } from '../text/AppText';
import { fontFamilies } from '../text/fonts';
import { ChevronDown } from './ChevronDown';
import { ErrorIcon } from './ErrorIcon';
import { FieldError } from './FieldError';
import { isInError, type FieldErrorValue } from './normalizeError';
import { palette, spacing, typeSizes } from '../../theme';

/**
 * Loose on purpose of typing: the label and key fields are chosen by name at run time, so a
 * record's values are unknown until read.
 */
type ChoiceRecord = Record<string, unknown>;

export type AppDropdownProps<T extends ChoiceRecord> = {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * A text marks the box red and adds a line below; true or a list marks the box without a line.
   */
  error?: FieldErrorValue;
  disabled?: boolean;
  data?: T[];
  /**
   * The key of the chosen record, not the record itself; a key that no record has shows the
   * placeholder.
   */
  value?: unknown;
  /**
   * Gets the whole record. Ignoring the call rejects the pick: the box goes back to the current
   * value.
   */
  onChange?: (record: T) => void;
  /**
   * This name and valueField are plain strings cast to keys of T, so the compiler does not catch a
   * name that the records lack.
   */
  labelField?: string;
  valueField?: string;
  placeholder?: string;
  search?: boolean;
  searchPlaceholder?: string;
  maxHeight?: number;
  activeColor?: string;
  keyboardAvoiding?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Replaces the whole right side, the error icon included; the red border and the error line
   * remain.
   */
  renderRightIcon?: () => ReactElement | null;
  /**
   * Replaces the standard row, in which case itemTextStyle has no effect.
   */
  renderItem?: (record: T) => ReactElement | null;
  /**
   * Applied to the box, not to the outer column, and after the error and disabled styles, so it
   * can override both.
   */
  style?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  inputSearchStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

// Case-insensitive, blanks ignored, ё as е; a record without a text label simply does not match.
function fold(text: unknown): string {
  // Null and undefined become an empty text first. Lower-casing precedes the letter replacement so
  // that a capital Ё is caught as well.
  return String(text ?? '')
    .toLowerCase()
    .replace(/ё/g, 'е')
    .replace(/\s/g, '');
}

/**
 * Looks for the keyword anywhere in the label, not just at its start. An empty or blank keyword
 * folds to an empty text, which any label includes, so the full list shows.
 */
function matches(keyword: string, label: unknown): boolean {
  return fold(label).includes(fold(keyword));
}

/**
 * Lower bound for the list's batch and window settings, so that a short or empty list never passes
 * a tiny or zero count.
 */
const MIN_ROWS_BUILT = 30;

/** A labelled choice field over a list of records, with an optional search field. */
export function AppDropdown<T extends ChoiceRecord>({
  label,
  labelStyle,
  error,
  disabled = false,
  data = [],
  value,
  onChange,
  labelField = 'label',
  valueField = 'value',
  placeholder = '',
  search = false,
  searchPlaceholder = 'Поиск...',
  maxHeight = 320,
  activeColor = 'rgba(0,0,0,0.04)',
  keyboardAvoiding = false,
  onFocus,
  onBlur,
  renderRightIcon,
  renderItem,
  style,
  placeholderStyle,
  selectedTextStyle,
  inputSearchStyle,
  containerStyle,
  itemTextStyle,
  testID,
}: AppDropdownProps<T>) {
  const inError = isInError(error);
  // The count itself is not read. It differs after each call, so React cannot skip the render as
  // it would for an unchanged state.
  const [, reread] = useReducer((renders: number) => renders + 1, 0);
  // 3 records give 30 and 200 records give 200, so the first batch covers the full list.
  const rows = Math.max(MIN_ROWS_BUILT, data.length);
  return (
    <View>
      {label ? <AppText style={[styles.caption, labelStyle]}>{label}</AppText> : null}
      <Dropdown
        testID={testID}
        data={data}
        // The toolkit's dropdown keeps showing the row last pressed until `value` changes. A new record
        // at every render, and a render after every pick, make it show what the caller accepted.
        value={{ [valueField]: value } as T}
        labelField={labelField as keyof T}
        valueField={valueField as keyof T}
        onChange={(record) => {
          // The caller goes first, so that its state change and the forced render land in one
          // pass. If it keeps value 7 after a press on record 31, the pass still hands the toolkit
          // a fresh record with key 7, which puts the old label back.
          onChange?.(record);
          reread();
        }}
        placeholder={placeholder}
        search={search}
        searchPlaceholder={searchPlaceholder}
        searchQuery={matches}
        maxHeight={maxHeight}
        activeColor={activeColor}
        keyboardAvoiding={keyboardAvoiding}
        disable={disabled}
        autoScroll={false}
        onFocus={onFocus}
        onBlur={onBlur}
        selectedTextProps={{ allowFontScaling: false, numberOfLines: 1 }}
        style={[styles.box, inError && styles.boxError, disabled && styles.boxDisabled, style]}
        placeholderStyle={[styles.placeholder, placeholderStyle]}
        selectedTextStyle={[styles.selected, disabled && styles.selectedDisabled, selectedTextStyle]}
        inputSearchStyle={[styles.search, inputSearchStyle]}
        containerStyle={[styles.list, containerStyle]}
        renderRightIcon={
          renderRightIcon ??
          (() => (
            <View style={styles.rightIcons}>
              {inError ? (
                <View style={styles.errorGap}>
                  <ErrorIcon />
                </View>
              ) : null}
              <ChevronDown />
            </View>
          ))
        }
        renderItem={
          renderItem ??
          ((record) => (
            <View style={styles.row}>
              <AppText style={[styles.rowText, itemTextStyle]} numberOfLines={1}>
                {String(record[labelField] ?? '')}
              </AppText>
            </View>
          ))
        }
        // Every row is built up front and kept: long lists such as the banks scroll without building rows.
        flatListProps={{ initialNumToRender: rows, maxToRenderPerBatch: rows, windowSize: rows, removeClippedSubviews: false }}
      />
      <FieldError text={error} />
    </View>
  );
}

/**
 * At 53 a row, the default maxHeight of 320 shows about six rows when there is no search field.
 * The list hides its overflow so that rows do not paint over its rounded corners.
 */
const styles = StyleSheet.create({
  caption: { fontSize: typeSizes.secondary, lineHeight: 18, color: palette.text, marginTop: spacing.xs, marginBottom: spacing.s },
  box: {
    minHeight: 46,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.shadowStrong,
    backgroundColor: palette.white,
    paddingHorizontal: 14,
  },
  boxError: { borderColor: palette.error },
  boxDisabled: { backgroundColor: palette.readOnlyBackground },
  placeholder: { fontSize: typeSizes.body, color: palette.shade40, fontFamily: fontFamilies.RobotoRegular },
  selected: { fontSize: typeSizes.body, color: palette.text, fontFamily: fontFamilies.RobotoRegular },
  selectedDisabled: { color: palette.placeholder },
  // No browser focus ring in the web build.
  search: { height: 42, fontSize: typeSizes.body, color: palette.text, borderRadius: 10, outlineColor: 'transparent' },
  list: { borderRadius: 14, borderWidth: 1, borderColor: palette.shadow, overflow: 'hidden' },
  rightIcons: { flexDirection: 'row', alignItems: 'center', marginLeft: spacing.s },
  errorGap: { marginRight: 6 },
  row: { height: 53, paddingHorizontal: 17, justifyContent: 'center' },
  rowText: { fontSize: typeSizes.body, color: palette.text },
});
