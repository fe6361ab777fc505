/*
 * Pins that entries sharing a picture open at the first of them.
 */
import { zoomStartIndex } from './zoomStart';

describe('zoom start', () => {
  const twins = [{ Image: 'x' }, { Image: 'y' }, { Image: 'x' }];
  it.each([
    [0, 0],
    [1, 1],
    [2, 0],
  ])('a tap on entry %i opens at %i', (tapped, start) => {
    expect(zoomStartIndex(twins, twins[tapped], 'Image')).toBe(start);
  });
});
