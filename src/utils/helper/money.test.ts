/*
 * Checks digit grouping and the order of amount and currency. toMoney depends on its argument
 * alone; formatPriceAndCurrency also reads the store's culture and symbol, which its tests set
 * first and which are reset after each test.
 */
import { resetCulture, setStoreCulture } from '@/testing/storeCulture';
import { formatPriceAndCurrency, toMoney } from './money';

afterEach(resetCulture);

// A comma goes where the digits left in the run are a multiple of three: 1234567 has such places
// with 6 and 3 left and gives "1,234,567". The start of a word never gets one, so 123 stays as it
// is.
describe('toMoney', () => {
  it.each([
    [1234567, '1,234,567'],
    ['1234567', '1,234,567'],
    [123, '123'],
    [1000, '1,000'],
    [-1234, '-1,234'],
    ['1234.5678', '1,234.5,678'], // the digits after the point form a run of their own
    ['12 345678', '12 345,678'],
    ['abc1234', 'abc1,234'],
    ['۱۲۳۴۵۶', '۱۲۳۴۵۶'], // only Latin digits are grouped
    [0, '0'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (value, expected) => {
    expect(toMoney(value)).toBe(expected);
  });
});

// A given symbol replaces the store's unless it is null or undefined, and in fa-IR the forced Rial
// form overrides both. That form carries a space at the end of the amount; the other forms have
// none.
describe('formatPriceAndCurrency', () => {
  it.each([
    // culture, store symbol, amount, force Rial, given symbol, runs
    ['fa-IR', 'تومان', '12,000', false, undefined, ['12,000', 'تومان']],
    ['fa-IR', 'تومان', '12,000', true, undefined, ['12,000 ', 'ریال']],
    ['fa-IR', 'تومان', '12,000', true, '$', ['12,000 ', 'ریال']],
    ['fa-IR', 'تومان', '12,000', false, 'ریال', ['12,000', 'ریال']],
    ['ar-SA', 'ر.س', '1,500', false, undefined, ['1,500', 'ر.س']],
    ['ar-SA', 'ر.س', '1,500', true, undefined, ['1,500', 'ر.س']],
    ['en-US', '$', '1,500', false, undefined, ['$', '1,500']],
    ['en-US', '$', '1,500', true, undefined, ['$', '1,500']], // the Rial form is Persian only
    ['en-US', '$', 1500, false, '€', ['€', '1500']], // the amount is not regrouped
    ['en-US', '$', '1,500', false, null, ['$', '1,500']],
    ['fa-IR', '', '12,000', false, undefined, ['12,000', '']],
    ['fa-IR', 'تومان', undefined, false, undefined, ['', 'تومان']],
  ] as const)('in %s with store symbol %p: %p (Rial %p, symbol %p) gives %p', (culture, storeSymbol, amount, rial, symbol, runs) => {
    setStoreCulture(culture, storeSymbol);
    expect(formatPriceAndCurrency(amount, rial, symbol)).toEqual(runs);
  });

  // Joined, the two runs show that the default form puts no space between amount and symbol.
  it('defaults to the amount alone with the store symbol', () => {
    setStoreCulture('fa-IR', 'تومان');
    expect(formatPriceAndCurrency('5,000').join('')).toBe('5,000تومان');
  });
});
