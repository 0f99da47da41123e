import { StyleSheet, View } from 'react-native';

import { palette } from '../../theme';

export const PIN_LENGTH = 4;

export type PinDotsProps = {
  // How many digits are typed.
  filled: number;
  error?: boolean;
};

const EMPTY_COLOR = palette.ruleLight;
export const PIN_ERROR_COLOR = palette.signOutRed;

/** Four dots, one per PIN digit: filled for each typed one, all red while an error shows. */
export function PinDots({ filled, error = false }: PinDotsProps) {
  return (
    <View style={styles.row} accessibilityLabel={`Введено цифр: ${filled} из ${PIN_LENGTH}`}>
      {Array.from({ length: PIN_LENGTH }, (_, index) => (
        <View
          key={index}
          testID={index < filled ? 'pin-dot-filled' : 'pin-dot-empty'}
          style={[
            styles.dot,
            { backgroundColor: error ? PIN_ERROR_COLOR : index < filled ? palette.primaryLight : EMPTY_COLOR },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 16, height: 16, borderRadius: 8, marginHorizontal: 10 },
});

export default PinDots;
