/*
 * Checks that choosing a Home variant cuts the shared shopHome value down to the stated sections
 * and banners, and that a reset restores it. The variants change that value in place, hence the
 * resetAll after each test.
 */
import { chooseHomeVariant, type HomeVariant } from './homeVariants';
import { shopHome } from './routes/home';
import { resetAll } from './state';

describe('Home variants', () => {
  afterEach(resetAll);

  it.each([
    ['twoSectionsTwoBanners', 2, 2],
    ['noSections', 0, 2],
    ['oneBanner', 2, 1],
  ] as [HomeVariant, number, number][])('%s', (variant, sections, banners) => {
    chooseHomeVariant(variant);
    expect(shopHome.value.DynamicContents).toHaveLength(sections);
    expect(shopHome.value.DynamicLinks.Banners).toHaveLength(banners);
  });

  it('puts the fixture back on reset', () => {
    // Counted before the change, so the test is not tied to the fixture's size.
    const sections = shopHome.value.DynamicContents.length;
    chooseHomeVariant('noSections');
    resetAll();
    expect(shopHome.value.DynamicContents).toHaveLength(sections);
  });
});
