import { StyleSheet } from 'react-native';

import { Loader } from '../loaders/Loader';
import { KitButton } from './KitButton';

export type RecheckButtonProps = { checking: boolean; onPress: () => void; testID?: string };

/** "Обновить" of the screens that wait for a check (maintenance, no connection): the primary button,
 * giving way to the brand loader while the check runs. */
export function RecheckButton({ checking, onPress, testID }: RecheckButtonProps) {
  if (checking) return <Loader size={100} />;
  return <KitButton label="Обновить" onPress={onPress} testID={testID} style={styles.button} />;
}

const styles = StyleSheet.create({
  button: { width: 180 },
});
