import { TextInput, type TextInputProps } from 'react-native';
import { formatWithMask, useMaskedInputProps, type Mask } from 'react-native-mask-input';

export type MaskedTextFieldProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  // Without a mask the field takes free text, and both texts it hands over are the text as typed.
  mask?: Mask;
  value?: string;
  onChangeText?: (masked: string, raw: string) => void;
  // Rewrites what was typed or pasted before the mask reads it; absent, the mask reads it as it is.
  readTyped?: (typed: string) => string;
};

// The masked text cut at the limit, with the raw text of what is left.
function cutAt(limit: number | undefined, mask: Mask | undefined, masked: string, raw: string): [string, string] {
  if (limit === undefined || masked.length <= limit) return [masked, raw];
  const cut = formatWithMask({ text: masked.slice(0, limit), mask });
  return [cut.masked, cut.unmasked];
}

/**
 * The toolkit's masked text field, with a say in how typed text is read. Its `maxLength` holds the
 * text as masked, never the text as typed: a browser cuts a paste at the limit before the mask has
 * dropped the blanks around it, which would cost the value its last characters.
 */
export function MaskedTextField({ mask, value, onChangeText, readTyped, maxLength, ...rest }: MaskedTextFieldProps) {
  const masked = useMaskedInputProps({
    mask,
    value,
    onChangeText: (text, raw) => onChangeText?.(...cutAt(maxLength, mask, text, raw)),
  });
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
