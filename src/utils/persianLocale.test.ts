/*
 * Formats known dates with persianLocale and compares the names. Each month date is first shown to
 * be day 1 of its Jalali month, so an error in the date shows up apart from an error in the name.
 */
import { format } from 'date-fns-jalali/format';
import { persianLocale } from './persianLocale';

// 1403/1/1 fell on a Wednesday; the first day of each Jalali month of that year.
const MONTH_STARTS = [
  ['2024-03-20', 'فروردین'],
  ['2024-04-20', 'اردیبهشت'],
  ['2024-05-21', 'خرداد'],
  ['2024-06-21', 'تیر'],
  ['2024-07-22', 'مرداد'],
  ['2024-08-22', 'شهریور'],
  ['2024-09-22', 'مهر'],
  ['2024-10-22', 'آبان'],
  ['2024-11-21', 'آذر'],
  ['2024-12-21', 'دی'],
  ['2025-01-20', 'بهمن'],
  ['2025-02-19', 'اسفند'],
] as const;

/**
 * One full week from Saturday, the first day of the Persian week.
 */
const WEEK = [
  ['2024-03-23', 'شنبه'],
  ['2024-03-24', 'یک‌شنبه'],
  ['2024-03-25', 'دوشنبه'],
  ['2024-03-26', 'سه‌شنبه'],
  ['2024-03-27', 'چهارشنبه'],
  ['2024-03-28', 'پنج‌شنبه'],
  ['2024-03-29', 'جمعه'],
] as const;

/**
 * A date with a time but no zone is read as local time; a date alone would be read as UTC and
 * could fall on the day before in zones behind it.
 */
const at = (iso: string) => new Date(`${iso}T12:00:00`);

describe('Persian names of the Jalali calendar', () => {
  it.each(MONTH_STARTS)('%s is the first of %s, in its full name at every width', (iso, name) => {
    const date = at(iso);
    expect(format(date, 'd', { locale: persianLocale })).toBe('1');
    // The patterns ask for the short, full, narrow and stand-alone short name.
    for (const pattern of ['MMM', 'MMMM', 'MMMMM', 'LLL']) expect(format(date, pattern, { locale: persianLocale })).toBe(name);
  });

  it.each(WEEK)('%s is a %s, in its full name wherever a short one is asked', (iso, name) => {
    for (const pattern of ['EEE', 'EEEE', 'EEEEEE']) expect(format(at(iso), pattern, { locale: persianLocale })).toBe(name);
  });

  // Five letters ask for the narrow width, the one short width that the weekday override lets
  // through.
  it('keeps the one-letter weekday of a calendar header', () => {
    expect(format(at('2024-03-23'), 'EEEEE', { locale: persianLocale })).toBe('ش');
  });
});
