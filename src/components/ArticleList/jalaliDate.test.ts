import { formatJalaliDate } from './jalaliDate';

describe('Jalali publication date', () => {
  it.each([
    ['2024-03-19T10:00:00', 'سه‌شنبه ۲۹ اسف ۱۴۰۲'],
    ['2024-03-20T08:30:00', 'چهارشنبه ۱ فرو ۱۴۰۳'],
    ['2023-09-23', 'شنبه ۱ مهر ۱۴۰۲'],
  ])('%s', (iso, expected) => {
    expect(formatJalaliDate(iso)).toBe(expected);
  });

  it('hands back a text that is no date', () => {
    expect(formatJalaliDate('نامشخص')).toBe('نامشخص');
  });
});
