import { addMonths } from 'date-fns/addMonths';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { getDay } from 'date-fns/getDay';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';

/** The calendar days of a month in weeks from Sunday; the places before the 1st and after the last day are null. */
export function monthWeeks(month: Date): (Date | null)[][] {
  const first = startOfMonth(month);
  const cells: (Date | null)[] = Array.from({ length: getDay(first) }, () => null);
  for (let day = 1; day <= getDaysInMonth(first); day++) {
    cells.push(new Date(first.getFullYear(), first.getMonth(), day));
  }
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

/** Whether the calendar day of `day` lies between the days of `min` and `max`, both included. */
export function isDayWithin(day: Date, min: Date, max: Date): boolean {
  const value = startOfDay(day).getTime();
  return value >= startOfDay(min).getTime() && value <= startOfDay(max).getTime();
}

/** The first of the month of `day`, moved into the months that `min` and `max` span. */
export function clampMonth(day: Date, min: Date, max: Date): Date {
  const month = startOfMonth(day);
  if (month < startOfMonth(min)) return startOfMonth(min);
  if (month > startOfMonth(max)) return startOfMonth(max);
  return month;
}

/** Whether moving `by` months from `month` stays within the months that `min` and `max` span. */
export function canMoveMonth(month: Date, by: number, min: Date, max: Date): boolean {
  const target = addMonths(startOfMonth(month), by);
  return target >= startOfMonth(min) && target <= startOfMonth(max);
}
