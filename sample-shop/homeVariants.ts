import { shopHome } from './routes/home';

/**
 * The shapes of Home a test can choose: the fixture as it stands, two
 * sections with two banners, no sections, or two sections with one banner.
 * A reset of the shop puts the fixture back.
 */
export type HomeVariant = 'fixture' | 'twoSectionsTwoBanners' | 'noSections' | 'oneBanner';

export function chooseHomeVariant(variant: HomeVariant): void {
  shopHome.reset();
  const home = shopHome.value;
  const banners = home.DynamicLinks.Banners;
  if (variant === 'fixture') return;
  home.DynamicContents = variant === 'noSections' ? [] : home.DynamicContents.slice(0, 2);
  home.DynamicLinks.Banners = banners.slice(0, variant === 'oneBanner' ? 1 : 2);
}
