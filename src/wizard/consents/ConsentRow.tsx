import { StyleSheet, View } from 'react-native';

import { FieldError } from '../../ui/inputs/FieldError';
import { AppText } from '../../ui/text/AppText';
import { Checkbox } from '../commonInfo/Checkbox';
import { palette, spacing, typeSizes } from '../../theme';

export type ConsentRowProps = {
  value: boolean | null;
  onValueChange: (checked: boolean) => void;
  label: string;
  // Opens the consent's text; the label is drawn as a link when given.
  onPress?: () => void;
  indent?: boolean;
  error?: string;
};

/** One consent: its box, its label (a link to its text where it has one) and its error under it. */
export function ConsentRow({ value, onValueChange, label, onPress, indent = false, error }: ConsentRowProps) {
  return (
    <View style={indent && styles.indent}>
      <Checkbox checked={value === true} onChange={onValueChange} accessibilityLabel={label}>
        <AppText style={[styles.label, onPress && styles.link]} onPress={onPress} accessibilityRole={onPress ? 'link' : undefined}>
          {label}
        </AppText>
        <FieldError text={error} style={styles.error} />
      </Checkbox>
    </View>
  );
}

const styles = StyleSheet.create({
  indent: { marginLeft: spacing.xl },
  label: { fontSize: typeSizes.secondary, lineHeight: 19, color: palette.text },
  link: { color: palette.primary },
  error: { marginTop: spacing.xxs },
});
