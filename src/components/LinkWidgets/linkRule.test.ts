/*
 * Checks `linkTarget` and `chipTarget` as plain functions, with nothing rendered. Each row gives a
 * link type or a chip entry plus the filtering flag, and the whole returned value is compared, so
 * a stray or missing parameter fails the row too.
 */
import type { Category, DynamicLink } from '@/types';
import { chipTarget, linkTarget } from './linkRule';

/**
 * Just the type varies between rows: the same `LinkID` 12 must come back as `categoryId` for type
 * 1 and as `productId` for type 2.
 */
const link = (LinkType: number): DynamicLink => ({ Title: 'کفش', Picture: 'a.png', LinkType, LinkID: 12 });
/**
 * It has no `LinkType` key, which is what makes `chipTarget` take it for a category and answer
 * with `push: true`.
 */
const category: Category = { ID: 5, Title: 'کیف', Picture: 'c.png', ParentId: 1, IsHasSubCategory: false };

describe('link rule', () => {
  it.each([
    [1, false, { name: 'Products', params: { categoryId: 12, navTitle: 'کفش' } }],
    [1, true, { name: 'AdvanceFilteringResult', params: { categoryId: 12, navTitle: 'کفش' } }],
    [2, false, { name: 'Details', params: { productId: 12 } }],
    [2, true, { name: 'Details', params: { productId: 12 } }],
    [0, false, null],
    [3, true, null],
  ])('LinkType %i with filtering %s', (type, filtering, expected) => {
    expect(linkTarget(link(type), filtering)).toEqual(expected);
  });
});

describe('chip rule', () => {
  it.each([
    ['a category link', link(1), false, { target: { name: 'Products', params: { categoryId: 12, navTitle: 'کفش' } }, push: false }],
    ['a product link', link(2), false, { target: { name: 'Details', params: { productId: 12 } }, push: false }],
    ['a link of another type', link(3), false, null],
    ['a sub-category', category, false, { target: { name: 'Products', params: { categoryId: 5, navTitle: 'کیف' } }, push: true }],
    ['a sub-category while the shop filters', category, true, { target: { name: 'AdvanceFilteringResult', params: { categoryId: 5, navTitle: 'کیف' } }, push: true }],
  ])('%s', (_case, entry, filtering, expected) => {
    expect(chipTarget(entry, filtering)).toEqual(expected);
  });
});
