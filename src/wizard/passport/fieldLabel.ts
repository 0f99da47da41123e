import { StyleSheet } from 'react-native';

import { brandUI } from '../../ui/text/brandUI';

// The kit's labels are drawn for dark grounds; the step's form lies on a light one.
export const fieldLabel = StyleSheet.create({ label: { color: brandUI.textColor } }).label;
