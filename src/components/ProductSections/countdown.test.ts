import { countdownParts } from './countdown';

const shape = (start: number, remaining: number) =>
  countdownParts(start, remaining).map(({ unit, value }) => `${unit}:${value}`).join(' ');

describe('countdown units', () => {
  it.each([
    [86399, 86399, 'hours:23 minutes:59 seconds:59'],
    [86400, 86400, 'days:1 hours:0 minutes:0 seconds:0'],
    [90061, 90061, 'days:1 hours:1 minutes:1 seconds:1'],
    // A day-long countdown keeps its day unit when less than a day is left.
    [86400, 59, 'days:0 hours:0 minutes:0 seconds:59'],
    [3725, 3725, 'hours:1 minutes:2 seconds:5'],
    [10, -3, 'hours:0 minutes:0 seconds:0'],
  ])('starting at %i with %i left', (start, remaining, expected) => {
    expect(shape(start, remaining)).toBe(expected);
  });
});
