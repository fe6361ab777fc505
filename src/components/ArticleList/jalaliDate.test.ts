/*
 * Checks the Jalali formatter against known dates, including the turn of the year: 19 March 2024
 * still falls in 1402, the next day opens 1403.
 */
import { formatJalaliDate } from './jalaliDate';

describe('Jalali publication date', () => {
  it.each([
    ['2024-03-19T10:00:00', 'سه‌شنبه ۲۹ اسفند ۱۴۰۲'],
    ['2024-03-20T08:30:00', 'چهارشنبه ۱ فروردین ۱۴۰۳'],
    ['2023-09-23', 'شنبه ۱ مهر ۱۴۰۲'],
    ['2025-08-14', 'پنج‌شنبه ۲۳ مرداد ۱۴۰۴'],
    ['2025-09-14', 'یک‌شنبه ۲۳ شهریور ۱۴۰۴'],
  ])('%s', (iso, expected) => {
    expect(formatJalaliDate(iso)).toBe(expected);
  });

  it('hands back a text that is no date', () => {
    expect(formatJalaliDate('نامشخص')).toBe('نامشخص');
  });
});
