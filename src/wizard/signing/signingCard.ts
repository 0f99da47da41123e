import type { ViewStyle } from 'react-native';

import { brandUI } from '../../ui/text/brandUI';

// The white card that each part of the signing step stands on.
export const signingCard: ViewStyle = { backgroundColor: brandUI.backgroundColor, borderRadius: 12, padding: 16 };
