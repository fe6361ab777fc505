/*
 * Checks that record ids match by their decimal text, so 5 equals '5' but not '05', and that a
 * missing id matches nothing, not even another missing one.
 */
import { sameId } from './listSteps';

describe('sameId', () => {
  it.each([
    [5, 5, true],
    [5, '5', true],
    ['12', 12, true],
    [5, 6, false],
    [5, '05', false],
    [null, null, false],
    [undefined, undefined, false],
    [null, undefined, false],
    [0, null, false],
    ['', undefined, false],
    [undefined, 5, false],
  ] as const)('%p and %p name the same record: %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});
