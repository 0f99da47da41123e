import type { ViewStyle } from 'react-native';

import { palette, spacing } from '../../theme';

// The white card that each part of the signing step stands on.
export const signingCard: ViewStyle = { backgroundColor: palette.white, borderRadius: 12, padding: spacing.l };
