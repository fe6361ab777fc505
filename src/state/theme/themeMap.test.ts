/*
 * Flattens the theme map into dotted paths and pins which ones leave the first look, so a changed
 * entry fails here by name.
 */
import { themeMap } from './themeMap';

type Leaf = [path: string, look: string];

/**
 * Nested records extend the prefix: `detailsTheme: { main: 'Sorvel' }` yields
 * ['detailsTheme.main', 'Sorvel'].
 */
const leaves = (record: object, prefix = ''): Leaf[] =>
  Object.entries(record).flatMap(([key, value]) =>
    typeof value === 'string' ? [[`${prefix}${key}`, value] as Leaf] : leaves(value as object, `${prefix}${key}.`),
  );

describe('theme map', () => {
  it('holds the first look everywhere but the two widgets that have a second', () => {
    const second = leaves(themeMap).filter(([, look]) => look !== 'Sorvel');
    expect(second).toEqual([
      ['customProductListTheme', 'Tavrin'],
      ['detailsTheme.orderButton', 'Tavrin'],
    ]);
    expect(themeMap.detailsTheme).toEqual({ main: 'Sorvel', orderButton: 'Tavrin', sectionHeader: 'Sorvel' });
  });

});
