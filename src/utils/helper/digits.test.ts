/*
 * Checks the digit conversions both ways, the reading of a leading integer and the digit words.
 * The culture that toLocalNumber reads is shared state, so its cases set it first and it is reset
 * after each test.
 */
import { resetCulture, setStoreCulture } from '@/testing/storeCulture';
import { toAlphabeticNumber, toEnglishNumber, toFarsiNumber, toLocalNumber } from './digits';

afterEach(resetCulture);

// The result is text, not a number, so the 24-digit case keeps every digit. A plus sign and
// leading zeros are dropped, and "-0" loses its sign.
describe('toEnglishNumber', () => {
  it.each([
    ['۱۲۳۴', '1234'],
    ['12,500', '12'],
    ['۱۲ kg', '12'],
    ['۱۲۰۰۰۰۰', '1200000'],
    ['١٢٣٤', '1234'], // Arabic-Indic digits
    ['۱2٣', '123'],
    ['  -۴۵', '-45'],
    ['+7', '7'],
    ['007', '7'],
    ['-0', '0'],
    ['123456789012345678901234', '123456789012345678901234'],
    ['۱۲.۵', '12'],
    ['', ''],
    ['---', ''],
    ['kg 12', ''],
    [null, ''],
    [undefined, ''],
    [42, '42'],
  ])('%p reads as %p', (text, expected) => {
    expect(toEnglishNumber(text)).toBe(expected);
  });
});

// Only Latin digits are swapped; 0 is a value and gives a digit, while null and undefined give the
// empty text.
describe('toFarsiNumber', () => {
  it.each([
    ['1,250,000', '۱,۲۵۰,۰۰۰'],
    [1234567890, '۱۲۳۴۵۶۷۸۹۰'],
    ['A-12 kg', 'A-۱۲ kg'],
    ['۱۲', '۱۲'],
    [0, '۰'],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (value, expected) => {
    expect(toFarsiNumber(value)).toBe(expected);
  });
});

describe('toLocalNumber', () => {
  it.each([
    ['fa-IR', '1,250,000', '۱,۲۵۰,۰۰۰'],
    ['ar-SA', '1,250,000', '۱,۲۵۰,۰۰۰'],
    ['en-US', '1,250,000', '1,250,000'],
    ['fa-IR', 12, '۱۲'],
    ['en-US', 12, '12'],
    ['en-US', '۱۲ items', '12 items'],
    ['en-US', '١٢', '12'],
    ['en-US', undefined, ''],
    ['fa-IR', null, ''],
    ['xx-XX', 12, '۱۲'], // an unknown store culture runs as Persian
  ])('in %s %p gives %p', (culture, value, expected) => {
    // Set before the call, as the culture is read each time toLocalNumber runs.
    setStoreCulture(culture);
    expect(toLocalNumber(value)).toBe(expected);
  });
});

// The digit is used as an array index, so 10, -1 and 1.5 find no word and give the empty text.
describe('toAlphabeticNumber', () => {
  it.each([
    [0, 'صفر'],
    [1, 'یک'],
    [2, 'دو'],
    [3, 'سه'],
    [4, 'چهار'],
    [5, 'پنج'],
    [6, 'شش'],
    [7, 'هفت'],
    [8, 'هشت'],
    [9, 'نه'],
    [10, ''],
    [-1, ''],
    [1.5, ''],
  ])('%p is %p', (digit, word) => {
    expect(toAlphabeticNumber(digit)).toBe(word);
  });
});
