/*
 * Checks that only positive whole numbers, given as number or text, become ids.
 */
import { wholeId } from '@/utils/wholeId';

// '1e3' fails the digits-only test before conversion; twenty nines pass it but exceed the safe
// integer range.
describe('an id from route parameters', () => {
  it.each<[unknown, number | undefined]>([
    [501, 501],
    ['501', 501],
    ['0', undefined],
    [0, undefined],
    [-3, undefined],
    [1.5, undefined],
    ['1.5', undefined],
    ['12abc', undefined],
    [' 12 ', 12],
    ['1e3', undefined],
    ['../../Order/CancelOrder/55', undefined],
    ['99999999999999999999', undefined],
    [undefined, undefined],
    [null, undefined],
    [{}, undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(wholeId(value)).toBe(expected);
  });
});
