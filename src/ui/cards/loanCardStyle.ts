// The white, rounded, softly shadowed card of the loans and applications screens.
import { palette } from '../../theme';
export const loanCardStyle = {
  backgroundColor: palette.white,
  borderRadius: 16,
  borderWidth: 1,
  borderColor: palette.shadowFaint,
  shadowColor: palette.black,
  shadowOpacity: 0.06,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;
