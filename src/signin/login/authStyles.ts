import { StyleSheet } from 'react-native';

import { brandUI } from '../../ui/text/brandUI';

const PINCODE_LINK_COLOR = brandUI.textColor;

/** The text links of the signed-out screens (`remindLink`) and of the lock screen (`pincodeLink`),
 * each with its look while pressed. */
export const authStyles = StyleSheet.create({
  remindLink: { fontSize: 16, color: '#ffffff', textAlign: 'center', textDecorationLine: 'underline' },
  remindLinkPressed: { color: brandUI.primaryButtonColor, textDecorationLine: 'underline' },
  pincodeLink: { fontSize: 16, color: PINCODE_LINK_COLOR, textAlign: 'center' },
  pincodeLinkPressed: { color: PINCODE_LINK_COLOR, textDecorationLine: 'underline' },
});

export default authStyles;
