import { BrandBanner, type BannerProps } from './BrandBanner';

/** The profile sheet's banner: the brand band with a thin rule under it, for the avatar to sit on. */
export function ProfileSheetHeader({ width = 438, height }: BannerProps) {
  return <BrandBanner width={width} height={height} rule />;
}
