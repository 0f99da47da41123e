import { StyleSheet } from 'react-native';

import { fontFamilies } from '../text/fonts';
import { palette, spacing, typeSizes } from '../../theme';

/** The looks shared by the fields in `CommonInputShell`, for screens that build a field of their own. */
export const commonInputStyles = StyleSheet.create({
  inputBox: {
    height: 48,
    backgroundColor: palette.white,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    shadowColor: palette.text,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
    borderWidth: 1.5,
    borderColor: 'transparent',
  },
  inputBoxDim: { opacity: 0.82 },
  leftIcon: { marginRight: spacing.s },
  rightSlot: { marginLeft: spacing.s, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  errorIconWrapper: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  textInput: {
    flex: 1,
    height: '100%',
    fontSize: typeSizes.body,
    color: palette.text,
    fontFamily: fontFamilies.RobotoRegular,
    textAlignVertical: 'center',
    paddingVertical: 0,
    includeFontPadding: false,
    backgroundColor: 'transparent',
    borderWidth: 0,
    // The box's border is the only focus mark: the browser build would otherwise draw its own ring
    // (Chromium's "auto" ring ignores a transparent colour, not a zero width).
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
