import { View } from 'react-native';

import { EvilIcons } from '../icons/EvilIcons';
import { commonInputStyles } from './commonInputStyles';

/** The red exclamation at the right end of a field in error. */
export function ErrorIcon() {
  return (
    <View style={commonInputStyles.errorIconWrapper} testID="field-error-icon">
      <EvilIcons name="exclamation" size={24} color="#ff0000" />
    </View>
  );
}
