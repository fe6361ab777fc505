/*
 * Pins where a section's show-more button leads and when it is offered. Both rules are plain
 * functions, so the tables need no rendering.
 */
import { showMoreTarget, showsMoreButton } from './showMoreRule';

describe('show-more rule', () => {
  // Filtering changes the screen for categories alone; an unknown or absent type gives null.
  it.each([
    [1, false, { name: 'Products', params: { autoType: 9, navTitle: 'پرفروش' } }],
    [2, true, { name: 'Products', params: { tagId: 9, navTitle: 'پرفروش' } }],
    [3, false, { name: 'Products', params: { categoryId: 9, navTitle: 'پرفروش' } }],
    [3, true, { name: 'AdvanceFilteringResult', params: { categoryId: 9, navTitle: 'پرفروش' } }],
    [4, true, null],
    [undefined, false, null],
  ])('ContentType %s with filtering %s', (type, filtering, expected) => {
    expect(showMoreTarget(type, 9, 'پرفروش', filtering)).toEqual(expected);
  });

  // With ten products, either a forbidden button or a running timer is enough to hide it.
  it.each([
    [true, 2, false, false],
    [true, 3, false, true],
    [false, 10, false, false],
    [true, 10, true, false],
  ])('visible %s, %i products, timer %s: button %s', (visible, count, timer, shown) => {
    expect(showsMoreButton(visible, count, timer)).toBe(shown);
  });
});
