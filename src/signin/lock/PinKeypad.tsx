import { StyleSheet, View } from 'react-native';

import { PinButton, type PinKey } from './PinButton';

export type PinKeypadProps = {
  onPress: (num: PinKey) => void;
  // Whether the biometric key shows in the bottom-left place.
  biometrics: boolean;
};

const ROWS: PinKey[][] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['f', '0', '<'],
];

/** The keypad of the PIN screens: 1 to 9 in rows of three, then the biometric key, 0 and backspace. */
export function PinKeypad({ onPress, biometrics }: PinKeypadProps) {
  return (
    <View style={styles.pad}>
      {ROWS.map((row) => (
        <View key={row.join('')} style={styles.row}>
          {row.map((num) => (
            <PinButton key={num} num={num} callback={onPress} hidden={num === 'f' && !biometrics} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { alignItems: 'center' },
  row: { flexDirection: 'row' },
});

export default PinKeypad;
