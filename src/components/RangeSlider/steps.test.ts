/*
 * Checks the arithmetic that places slider handles on stops, moves them by one and turns a value
 * into a position. The shared range isn't a whole number of steps, so its last gap is 1500 instead
 * of 2000, and the top must be handled as a stop of its own.
 */
import { fractionOf, snapToStep, stepFrom } from './steps';

// A range of 1000 to 6500 by 2000: the stops are 1000, 3000, 5000 and the top, 6500.
const [LOW, HIGH, STEP] = [1000, 6500, 2000];

// 3800 is 1.4 steps up and rounds to 3000. 5500 rounds to 5000, which is 500 away while the top is
// 1000 away. 6000 is 2.5 steps up, rounds to 7000 and is held at 6500.
describe('snapToStep', () => {
  it.each([
    ['below the range', 0, 1000],
    ['near the bottom', 1900, 1000],
    ['near a stop', 3800, 3000],
    ['between the last stop and the top, nearer the top', 6000, 6500],
    ['between the last stop and the top, nearer the stop', 5500, 5000],
    ['above the range', 9000, 6500],
  ])('puts a value %s on a stop', (_case, value, expected) => {
    expect(snapToStep(value, LOW, HIGH, STEP)).toBe(expected);
  });

  // With equal ends the lower one is returned before any division by the step.
  it('holds a range of one price at its only value', () => {
    expect(snapToStep(400, 120000, 120000, STEP)).toBe(120000);
  });
});

// Down from 6500 must land on 5000, the last whole step, not on 4500.
describe('stepFrom', () => {
  it.each([
    [1000, 1, 3000],
    [5000, 1, 6500],
    [6500, 1, 6500],
    [6500, -1, 5000],
    [3000, -1, 1000],
    [1000, -1, 1000],
  ] as const)('from %p by %p reaches %p', (value, direction, expected) => {
    expect(stepFrom(value, direction, LOW, HIGH, STEP)).toBe(expected);
  });

  // Each loop ends only on reaching the far end, so every step must make progress.
  it('walks from the bottom to the top and back through every stop', () => {
    const up = [LOW];
    while (up.at(-1) !== HIGH) up.push(stepFrom(up.at(-1) as number, 1, LOW, HIGH, STEP));
    expect(up).toEqual([1000, 3000, 5000, 6500]);
    const down = [HIGH];
    while (down.at(-1) !== LOW) down.push(stepFrom(down.at(-1) as number, -1, LOW, HIGH, STEP));
    expect(down).toEqual([6500, 5000, 3000, 1000]);
  });
});

// 3750 lies 2750 into a span of 5500, hence 0.5; values past the top are held at 1.
describe('fractionOf', () => {
  it.each([
    [1000, 0],
    [6500, 1],
    [3750, 0.5],
    [9000, 1],
  ])('places %p at %p of the track', (value, fraction) => {
    expect(fractionOf(value, LOW, HIGH)).toBeCloseTo(fraction);
  });
});
