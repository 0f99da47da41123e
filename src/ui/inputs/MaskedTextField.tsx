import { TextInput, type TextInputProps } from 'react-native';
import { useMaskedInputProps, type Mask } from 'react-native-mask-input';

export type MaskedTextFieldProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  mask: Mask;
  value?: string;
  onChangeText?: (masked: string, raw: string) => void;
  // Rewrites what was typed or pasted before the mask reads it; absent, the mask reads it as it is.
  readTyped?: (typed: string) => string;
};

/** The toolkit's masked text field, with a say in how typed text is read. */
export function MaskedTextField({ mask, value, onChangeText, readTyped, ...rest }: MaskedTextFieldProps) {
  const masked = useMaskedInputProps({ mask, value, onChangeText });
  return (
    <TextInput
      placeholder={masked.placeholder}
      {...rest}
      value={masked.value}
      onChangeText={(typed) => masked.onChangeText(readTyped ? readTyped(typed) : typed)}
    />
  );
}

export default MaskedTextField;
