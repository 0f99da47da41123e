/*
 * Puts a caption row with optional controls above a masked field that has a thick bottom rule. The
 * caption row's toggle changes the local hidden state, which is what the field receives as
 * secureTextEntry; the hint icon passes its text to the app's alert. Other field props go through
 * to MaskedTextField, which applies the mask and reports the masked and raw texts.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppAlert } from '../alert/useAppAlert';
import { FontAwesome5Icon } from '../icons/FontAwesome5Icon';
import { AppText } from '../text/AppText';
import { fontFamilies } from '../text/fonts';
import { MaskedTextField, type MaskedTextFieldProps } from './MaskedTextField';
import type { FieldErrorValue } from './normalizeError';
import { palette, spacing, typeSizes } from '../../theme';

export type MaskedInputProps = Omit<MaskedTextFieldProps, 'style'> & {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  labelContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the field itself; containerStyle is the one for the whole block.
   */
  style?: TextStyle;
  // Only turns the rule red; callers draw their own message.
  error?: FieldErrorValue;
  /**
   * Draws the toggle and takes the place of labelAddon: when both are given, the addon is not
   * drawn. Without it, text that starts hidden stays hidden, as nothing else changes the state.
   */
  showHidden?: boolean;
  /**
   * Colours the hint icon as well as the toggle.
   */
  hiddenColor?: string;
  labelAddon?: ReactNode;
  /**
   * The text of the alert, and also the switch for the icon: undefined or '' draws no icon.
   */
  showTooltip?: string;
};

/** The older labelled masked field with a thick bottom rule, a show/hide toggle and a hint icon. */
export function MaskedInput({
  label,
  labelStyle,
  labelContainerStyle,
  containerStyle,
  style,
  error,
  secureTextEntry,
  showHidden,
  hiddenColor = palette.baseGreenDark,
  labelAddon,
  showTooltip,
  ...fieldProps
}: MaskedInputProps) {
  // Hooks cannot be called conditionally, so this runs even when there is no hint to show.
  const alert = useAppAlert();
  // Taken once: later changes of secureTextEntry are not followed, only the toggle changes it.
  const [hidden, setHidden] = useState(Boolean(secureTextEntry));
  // The field's fixed props come after the spread, so a caller's allowFontScaling has no effect
  // and secureTextEntry follows the toggle. In the style list the error colour stands last, so a
  // caller's own rule colour gives way to it.
  return (
    <View style={containerStyle}>
      <View style={[styles.labelRow, labelContainerStyle]}>
        <AppText allowFontScaling={false} style={labelStyle}>
          {label}
        </AppText>
        {showHidden ? (
          <Pressable
            style={styles.extra}
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Показать' : 'Скрыть'}
            onPress={() => setHidden((was) => !was)}
          >
            <FontAwesome5Icon name={hidden ? 'eye' : 'eye-slash'} color={hiddenColor} />
          </Pressable>
        ) : labelAddon ? (
          <View style={styles.extra}>{labelAddon}</View>
        ) : null}
        {showTooltip ? (
          <Pressable
            style={styles.extra}
            accessibilityRole="button"
            accessibilityLabel="Подсказка"
            onPress={() => alert.info({ title: 'Расходы', text: showTooltip })}
          >
            <FontAwesome5Icon name="info-circle" size={16} color={hiddenColor} />
          </Pressable>
        ) : null}
      </View>
      <MaskedTextField
        {...fieldProps}
        allowFontScaling={false}
        secureTextEntry={hidden}
        style={[styles.field, style, error ? styles.fieldError : null]}
      />
    </View>
  );
}

/**
 * The zero vertical padding removes the input's built-in padding, which would otherwise take room
 * from the text within the fixed height of 42.
 */
const styles = StyleSheet.create({
  labelRow: { width: '100%', flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  extra: { marginLeft: spacing.s },
  field: {
    height: 42,
    borderBottomWidth: 3,
    borderBottomColor: palette.fieldUnderline,
    fontSize: typeSizes.heading,
    fontWeight: 'bold',
    fontFamily: fontFamilies.RobotoRegular,
    lineHeight: 20,
    paddingVertical: 0,
  },
  fieldError: { borderBottomColor: palette.errorUnderline },
});
