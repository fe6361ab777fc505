/*
 * Checks the values that mark a line as shipped, and how the shop type and the lines together
 * decide a downloads-only cart.
 */
import { isDownloadable, isDownloadableOnly } from './downloadable';

describe('downloadable lines', () => {
  it.each([
    [0, false],
    [false, false],
    ['0', false],
    [1, true],
    [true, true],
    ['1', true],
  ])('Downloadable %p is downloadable: %p', (Downloadable, expected) => {
    expect(isDownloadable({ Downloadable })).toBe(expected);
  });

  // Type 3 makes even a shipped line count as downloads only, while type 2 leaves the decision to
  // the lines.
  it.each([
    ['every line downloadable', [1, true], undefined, true],
    ['one line shipped as "0"', [1, '0'], undefined, false],
    ['a shop of downloads only', [0], 3, true],
    ['a mixed shop', [0], 2, false],
  ])('%s', (_name, values, merkanoType, expected) => {
    expect(isDownloadableOnly(values.map((Downloadable) => ({ Downloadable })), merkanoType)).toBe(expected);
  });
});
