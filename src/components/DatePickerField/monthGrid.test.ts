/*
 * Checks the cells of a month, the step from month to month and the list of years against known
 * Persian dates. Leap and common years are both covered, as are the two ends of the range, where a
 * step has to give null.
 */
import { monthGrid, pickableYears, shiftMonth } from './monthGrid';

describe('monthGrid', () => {
  it('puts the first day under its week day, Saturday first', () => {
    // 1399/5/1 was a Wednesday: four blanks (Saturday to Tuesday).
    const grid = monthGrid({ year: 1399, month: 5 });
    expect(grid.slice(0, 5)).toEqual([null, null, null, null, { year: 1399, month: 5, day: 1 }]);
    expect(grid).toHaveLength(4 + 31);
    expect(grid.at(-1)).toEqual({ year: 1399, month: 5, day: 31 });
  });

  // Blanks are null, so `filter(Boolean)` leaves just the days to count.
  it.each([
    [1399, 12, 30],
    [1400, 12, 29],
    [1399, 7, 30],
  ])('%i/%i holds %i days', (year, month, days) => {
    expect(monthGrid({ year, month }).filter(Boolean)).toHaveLength(days);
  });
});

// Months are counted as year * 12 + month - 1: 1399/12 is 16799, and one more is 16800, which
// reads back as 1400/1.
describe('shiftMonth', () => {
  it.each([
    [{ year: 1399, month: 5 }, 1, { year: 1399, month: 6 }],
    [{ year: 1399, month: 12 }, 1, { year: 1400, month: 1 }],
    [{ year: 1400, month: 1 }, -1, { year: 1399, month: 12 }],
    [{ year: 1360, month: 2 }, -1, { year: 1360, month: 1 }],
    [{ year: 1360, month: 1 }, -1, null],
    [{ year: 1499, month: 12 }, 1, { year: 1500, month: 1 }],
    [{ year: 1500, month: 1 }, 1, null],
  ])('%j by %i gives %j', (shown, step, expected) => {
    expect(shiftMonth(shown, step)).toEqual(expected);
  });
});

it('offers the years 1360 to 1500', () => {
  const years = pickableYears();
  expect([years[0], years.at(-1), years.length]).toEqual([1360, 1500, 141]);
});
