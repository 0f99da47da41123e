import { StyleSheet } from 'react-native';

import { palette } from '../../theme';

// The kit's labels are drawn for dark grounds; the step's form lies on a light one.
export const fieldLabel = StyleSheet.create({ label: { color: palette.text } }).label;
