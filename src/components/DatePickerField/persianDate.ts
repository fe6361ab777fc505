import { getDate } from 'date-fns-jalali/getDate';
import { getDay } from 'date-fns-jalali/getDay';
import { getDaysInMonth } from 'date-fns-jalali/getDaysInMonth';
import { getMonth } from 'date-fns-jalali/getMonth';
import { getYear } from 'date-fns-jalali/getYear';
import { newDate } from 'date-fns-jalali/newDate';

/** A day of the Persian (Jalali) calendar; `month` runs from 1 to 12. */
export type PersianDay = { year: number; month: number; day: number };

export const PERSIAN_EARLIEST: PersianDay = { year: 1360, month: 1, day: 1 };
export const PERSIAN_LATEST: PersianDay = { year: 1500, month: 1, day: 1 };

// Noon keeps the local day whatever the zone's midnight does (some zones have
// skipped midnight on the day summer time started).
function toDate({ year, month, day }: PersianDay): Date {
  return newDate(year, month - 1, day, 12);
}

export function daysInPersianMonth(year: number, month: number): number {
  return getDaysInMonth(newDate(year, month - 1, 1, 12));
}

/** The column of a month's first day in a week that starts on Saturday (0) and ends on Friday (6). */
export function firstWeekColumn(year: number, month: number): number {
  return (getDay(toDate({ year, month, day: 1 })) + 1) % 7;
}

/** Reads "YYYY/M/D" (Latin digits, month and day with or without a leading zero); anything else is no date. */
export function parsePersianDate(text: string | null | undefined): PersianDay | null {
  const match = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/.exec(text ?? '');
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysInPersianMonth(year, month)) return null;
  return { year, month, day };
}

/** Writes "YYYY/M/D", without leading zeros. */
export function formatPersianDate({ year, month, day }: PersianDay): string {
  return `${year}/${month}/${day}`;
}

/** The Persian day of a moment, in the phone's own time zone. */
export function persianDayOf(moment: Date): PersianDay {
  return { year: getYear(moment), month: getMonth(moment) + 1, day: getDate(moment) };
}

export function comparePersianDays(a: PersianDay, b: PersianDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** Whether the picker offers `day`: from the earliest to the latest day, both included. */
export function isPickable(day: PersianDay): boolean {
  return comparePersianDays(day, PERSIAN_EARLIEST) >= 0 && comparePersianDays(day, PERSIAN_LATEST) <= 0;
}
