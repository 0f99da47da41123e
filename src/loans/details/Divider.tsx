import { View } from 'react-native';

import { LoanDetailsStyles as styles } from './LoanDetailsStyles';

/** The thin line between rows. */
export function Divider() {
  return <View style={styles.divider} />;
}
