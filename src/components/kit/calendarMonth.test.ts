/*
 * Pins down the date arithmetic behind the month grid and the allowed range. The grid cases
 * compare week count, first week and last week, where leading and trailing padding show. The range
 * cases sit on or next to the limits, since days are compared by calendar date and months by their
 * first day.
 */
import { canMoveMonth, clampMonth, isDayWithin, monthWeeks } from './calendarMonth';

/**
 * Takes months from 1, unlike `Date`: `day(2001, 3, 15)` is 15 March.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * Empty places become 0, which no real date can have.
 */
const dayNumbers = (weeks: (Date | null)[][]) => weeks.map((week) => week.map((cell) => cell?.getDate() ?? 0));

// Leading blanks equal the weekday of the 1st, and the total is padded to a multiple of 7. May
// 2021 starts on a Saturday: 6 blanks + 31 days = 37, padded to 42, so six weeks.
describe('month grid', () => {
  it.each([
    ['March 2001 starts on a Thursday', day(2001, 3, 15), 5, [0, 0, 0, 0, 1, 2, 3], [25, 26, 27, 28, 29, 30, 31]],
    ['February 2015 fills four weeks exactly', day(2015, 2, 1), 4, [1, 2, 3, 4, 5, 6, 7], [22, 23, 24, 25, 26, 27, 28]],
    ['February 2000 is a leap month', day(2000, 2, 10), 5, [0, 0, 1, 2, 3, 4, 5], [27, 28, 29, 0, 0, 0, 0]],
    ['May 2021 needs six weeks', day(2021, 5, 31), 6, [0, 0, 0, 0, 0, 0, 1], [30, 31, 0, 0, 0, 0, 0]],
  ])('%s', (_, month, weekCount, firstWeek, lastWeek) => {
    const weeks = dayNumbers(monthWeeks(month));
    expect(weeks).toHaveLength(weekCount);
    expect(weeks[0]).toEqual(firstWeek);
    expect(weeks[weeks.length - 1]).toEqual(lastWeek);
  });

  it('gives each day at midnight of its own date', () => {
    const days = monthWeeks(day(2001, 3, 1)).flat().filter((cell): cell is Date => cell !== null);
    expect(days.map((cell) => [cell.getMonth(), cell.getHours()])).toEqual(days.map(() => [2, 0]));
  });
});

describe('range', () => {
  const min = day(1900, 1, 1);
  const max = new Date(2030, 0, 1, 0, 0, 0);

  // Both sides are cut to midnight first, so 18:00 on the last day still counts although `max`
  // itself is at 00:00.
  it.each([
    [day(1900, 1, 1), true],
    [new Date(1900, 0, 1, 23, 59), true],
    [day(1899, 12, 31), false],
    [new Date(2030, 0, 1, 18, 0), true],
    [day(2030, 1, 2), false],
  ])('%p is within 1900-01-01 to 2030-01-01: %p', (value, expected) => {
    expect(isDayWithin(value, min, max)).toBe(expected);
  });

  it.each([
    [day(1850, 6, 6), day(1900, 1, 1)],
    [day(2031, 6, 6), day(2030, 1, 1)],
    [day(2001, 3, 5), day(2001, 3, 1)],
  ])('the month of %p is clamped to %p', (value, expected) => {
    expect(clampMonth(value, min, max)).toEqual(expected);
  });

  // Only the target month matters: January 1900 minus one is December 1899, before `min`, while
  // June 2020 minus twelve is June 2019, inside the range.
  it.each([
    [day(1900, 1, 1), -1, false],
    [day(1900, 1, 1), 1, true],
    [day(2030, 1, 1), 1, false],
    [day(2029, 12, 1), 1, true],
    [day(2020, 6, 1), -12, true],
  ])('from %p moving %p months is allowed: %p', (month, by, expected) => {
    expect(canMoveMonth(month, by, min, max)).toBe(expected);
  });
});
