import { textDefaults } from '../platform/textDefaults';
import { fontFamilies } from '../ui/text/fonts';

// Every text and text input: no scaling with the system font size, and "RobotoRegular" unless its own style names a family.
export function applyDefaultFont() {
  textDefaults.setTextDefaults({
    allowFontScaling: false,
    maxFontSizeMultiplier: 1,
    style: { fontFamily: fontFamilies.RobotoRegular },
  });
}
