/*
 * Checks how amounts are rounded, grouped and written in a culture's digits. The culture is shared
 * state, so it is reset after each test.
 */
import { resetCulture, setStoreCulture } from '@/testing/storeCulture';
import { amountText } from './amounts';

afterEach(resetCulture);

describe('amounts of the bulk-purchase screen', () => {
  it.each([
    [15042000, '15,042,000'],
    [1234.5678, '1,234.568'],
    [0.1 + 0.2, '0.3'],
    [999.5, '999.5'],
    [0, '0'],
    [Number.NaN, '0'],
  ])('%p reads %p, separators in the whole part only', (value, text) => {
    setStoreCulture('en-US');
    expect(amountText(value)).toBe(text);
  });

  it('uses the culture’s digits', () => {
    setStoreCulture('fa-IR');
    expect(amountText(1234.5)).toBe('۱,۲۳۴.۵');
  });
});
