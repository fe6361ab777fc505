/*
 * Checks the carousel's index and distance arithmetic on plain numbers, with nothing drawn.
 * Full-width slides give each index its own stop, while the narrower band ends with items that
 * share one.
 */
import { distanceOf, dragTarget, indexAt, stepFrom, stopsOf, windowAround } from './stops';

// A slider of four whole-width slides, and a band of ten 150-wide items in a 390-wide box.
const slides = stopsOf(4, 390, 390);
/**
 * Ten items take 1500, less the box's 390 leaves 1110 to scroll; 1110 / 150 is 7.4, so the last
 * stop is 8, held at 1110 instead of 1200.
 */
const band = stopsOf(10, 390, 150);

describe('carousel stops', () => {
  it('brings the last items of a band into sight together, and reads the end of the scroll as its last stop', () => {
    expect(band).toMatchObject({ maxDistance: 1110, last: 8 });
    expect(distanceOf(band, 8)).toBe(1110);
    expect(distanceOf(band, 9)).toBe(1110);
    // Within 1 of the end the last stop wins; rounding 1109.4 / 150 would give 7.
    expect(indexAt(band, 1109.4)).toBe(8);
    expect(indexAt(band, 1040)).toBe(7);
    expect(slides).toMatchObject({ maxDistance: 1170, last: 3 });
    // A browser rounds the offset of a fractional width down.
    expect(indexAt(stopsOf(4, 366.6, 366.6), 1099)).toBe(3);
  });

  it.each([
    [3, 1, false, 3],
    [3, 1, true, 0],
    [0, -1, false, 0],
    [0, -1, true, 3],
    [1, 1, true, 2],
  ] as const)('from %i a step of %i with loop %p goes to %i', (from, step, loop, to) => {
    expect(stepFrom(slides, from, step, loop)).toBe(to);
  });

  it.each([
    ['a short drag stays', slides, 2, 20, 'page', 2],
    ['a page drag goes one on, however far', slides, 1, 900, 'page', 2],
    ['a page drag back', slides, 2, -200, 'page', 1],
    ['a page drag past the end stays on the last', slides, 3, 300, 'page', 3],
    ['a momentum drag goes to the nearest', band, 0, 460, 'momentum', 3],
    ['a momentum drag goes at least one on', band, 4, 40, 'momentum', 5],
    ['a momentum drag back', band, 5, -80, 'momentum', 4],
  ] as const)('%s', (_, stops, from, travelled, snap, to) => {
    // From item 4 a momentum drag of 40 reaches 640, which rounds back to 4, so it is pushed on to
    // 5. A travel of 20 is under the 24 minimum and stays.
    expect(dragTarget(stops, from, travelled, snap)).toBe(to);
  });

  it.each([
    [10, 3, 20, { first: 0, end: 10 }],
    [1000, 0, 20, { first: 0, end: 20 }],
    [1000, 500, 20, { first: 490, end: 510 }],
    [1000, 999, 20, { first: 980, end: 1000 }],
  ])('of %i items around %i draws %i: %j', (count, centre, size, drawn) => {
    // Near the end the window shifts instead of shrinking: around 999 it starts at 1000 - 20 =
    // 980.
    expect(windowAround(count, centre, size)).toEqual(drawn);
  });
});
