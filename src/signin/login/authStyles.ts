import { StyleSheet } from 'react-native';

import { palette, typeSizes } from '../../theme';

const PINCODE_LINK_COLOR = palette.text;

/** The text links of the signed-out screens (`remindLink`) and of the lock screen (`pincodeLink`),
 * each with its look while pressed. */
export const authStyles = StyleSheet.create({
  remindLink: { fontSize: typeSizes.body, color: palette.white, textAlign: 'center', textDecorationLine: 'underline' },
  remindLinkPressed: { color: palette.primary, textDecorationLine: 'underline' },
  pincodeLink: { fontSize: typeSizes.body, color: PINCODE_LINK_COLOR, textAlign: 'center' },
  pincodeLinkPressed: { color: PINCODE_LINK_COLOR, textDecorationLine: 'underline' },
});

export default authStyles;
