/*
 * Lays the wordmark over the brand band, sizing both from one height so that they scale together.
 */
import { StyleSheet, View } from 'react-native';

import { OrsuFinanceLogo } from '../../ui/drawings/OrsuFinanceLogo';
import { BrandBanner, bannerHeight, type BannerProps } from './BrandBanner';

/** The contacts sheet's banner: the brand band with the wordmark in its middle. */
export function HelpCallbackHeader({ width = 438, height }: BannerProps) {
  // The default width of 438 gives 67, and so a logo of about 94 by 37.
  const h = height ?? bannerHeight(width);
  return (
    <View style={{ width, height: h }}>
      <BrandBanner width={width} height={h} />
      <View style={styles.mark}>
        <OrsuFinanceLogo width={h * 1.4} height={h * 0.55} />
      </View>
    </View>
  );
}

/**
 * Fills the banner's box, so centring here is centring over the band.
 */
const styles = StyleSheet.create({
  mark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
