/*
 * Pins how `readAmount` turns formatted text in Latin, Persian or Arabic digits into an integer,
 * with 0 for whatever does not begin with one.
 */
import { readAmount } from './readAmount';

describe('readAmount', () => {
  it.each([
    ['۱,۲۰۰,۰۰۰', 1200000],
    ['1,200,000', 1200000],
    [1500000, 1500000],
    ['١٬٢٠٠٬٠٠٠', 1200000],
    ['۱٬۲۰۰', 1200],
    ['12 kg', 12],
    [' -5,000', -5000],
    ['1234.56', 1234],
    ['', 0],
    ['---', 0],
    ['تومان ۲۵,۰۰۰', 0],
    ['about 12', 0],
    ['NaN', 0],
    [null, 0],
    [undefined, 0],
  ])('reads %p as %p', (amount, expected) => {
    expect(readAmount(amount)).toBe(expected);
  });
});
