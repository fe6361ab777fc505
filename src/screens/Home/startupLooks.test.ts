import { looks as galleryLooks } from '@/components/LinkWidgets/Gallery';
import { looks as sectionLooks } from '@/components/ProductSections';
import { looks as headerLooks } from '@/components/ProductSections/SectionHeader';
import { looks as sliderLooks } from '@/components/Slider';
import { themeMap } from '@/state/theme/themeMap';
import { chunk } from '@/utils/chunk';
import { looks as homeLooks } from './index';

const isLazy = (look: unknown) =>
  (look as { $$typeof?: symbol } | undefined)?.$$typeof === Symbol.for('react.lazy');
// A route's look is a chunk: it is there when its code is already in.
const isWaiting = (look: unknown) => {
  const current = (look as { current?: unknown } | undefined)?.current;
  return isLazy(look) || (typeof current === 'function' && current() === undefined);
};

// A lazy look on Home's first showing costs a round trip and a suspense pause before the first section.
describe('looks of Home’s first showing', () => {
  it.each([
    ['Home', homeLooks, themeMap.homeTheme.main],
    ['slider', sliderLooks, themeMap.sliderTheme],
    ['gallery', galleryLooks, themeMap.homeTheme.gallery],
    ['product section', sectionLooks, themeMap.customProductListTheme],
    ['section header', headerLooks, themeMap.homeTheme.sectionHeader],
  ] as const)('the %s look the theme map names is there from the start', (_widget, looks, name) => {
    const look = (looks as Record<string, unknown>)[name];
    expect(look).toBeDefined();
    expect(isWaiting(look)).toBe(false);
  });

  it('tells a lazy look or a chunk not yet loaded from one that is there', () => {
    expect(isWaiting(sectionLooks.Sorvel)).toBe(true);
    expect(isWaiting(chunk(() => Promise.resolve(homeLooks.Sorvel)))).toBe(true);
  });
});
