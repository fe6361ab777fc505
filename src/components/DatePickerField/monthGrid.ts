import {
  PERSIAN_EARLIEST,
  PERSIAN_LATEST,
  daysInPersianMonth,
  firstWeekColumn,
  type PersianDay,
} from './persianDate';

export type PersianMonth = { year: number; month: number };

/**
 * The day cells of a month in weeks from Saturday to Friday: blanks (null)
 * before the first day, then every day of the month.
 */
export function monthGrid({ year, month }: PersianMonth): (PersianDay | null)[] {
  const blanks: null[] = Array.from({ length: firstWeekColumn(year, month) }, () => null);
  const days = Array.from({ length: daysInPersianMonth(year, month) }, (_, index) => ({ year, month, day: index + 1 }));
  return [...blanks, ...days];
}

function monthIndex({ year, month }: PersianMonth): number {
  return year * 12 + month - 1;
}

function fromIndex(index: number): PersianMonth {
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** The month `step` months away, or null when it lies wholly outside the picker's range. */
export function shiftMonth(shown: PersianMonth, step: number): PersianMonth | null {
  const target = monthIndex(shown) + step;
  if (target < monthIndex(PERSIAN_EARLIEST) || target > monthIndex(PERSIAN_LATEST)) return null;
  return fromIndex(target);
}

/** The years the picker offers. */
export function pickableYears(): number[] {
  return Array.from({ length: PERSIAN_LATEST.year - PERSIAN_EARLIEST.year + 1 }, (_, index) => PERSIAN_EARLIEST.year + index);
}
