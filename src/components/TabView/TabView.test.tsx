/*
 * Checks that the sign of a swipe gives the step to the next or previous tab, mirrored between the
 * two layout directions.
 */
import { swipeStep } from './index';

describe('swipeStep', () => {
  it.each([
    ['a drag to the left in a left-to-right layout', -80, false, 1],
    ['a drag to the right in a left-to-right layout', 80, false, -1],
    ['a drag to the right in a right-to-left layout', 80, true, 1],
    ['a drag to the left in a right-to-left layout', -80, true, -1],
  ])('turns %s by %p', (_case, dx, rtl, step) => {
    expect(swipeStep(dx, rtl)).toBe(step);
  });
});
