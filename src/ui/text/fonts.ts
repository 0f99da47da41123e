/** The font families the app registers, by the name styles use. */
export const fontFamilies = {
  RobotoRegular: 'RobotoRegular',
  RobotoMedium: 'RobotoMedium',
  RobotoBold: 'RobotoBold',
  RobotoLight: 'RobotoLight',
  NunitoSansRegular: 'NunitoSansRegular',
  NunitoSansSemiBold: 'NunitoSansSemiBold',
  NunitoSansBold: 'NunitoSansBold',
} as const;

export type FontFamily = keyof typeof fontFamilies;

/** Family name -> bundled font file, in the shape the font loader takes. */
export const fontMap: Record<FontFamily, number> = {
  RobotoRegular: require('../../../assets/fonts/Roboto-Regular.ttf'),
  RobotoMedium: require('../../../assets/fonts/Roboto-Medium.ttf'),
  RobotoBold: require('../../../assets/fonts/Roboto-Bold.ttf'),
  RobotoLight: require('../../../assets/fonts/Roboto-Light.ttf'),
  NunitoSansRegular: require('../../../assets/fonts/NunitoSans-Regular.ttf'),
  NunitoSansSemiBold: require('../../../assets/fonts/NunitoSans-SemiBold.ttf'),
  NunitoSansBold: require('../../../assets/fonts/NunitoSans-Bold.ttf'),
};
