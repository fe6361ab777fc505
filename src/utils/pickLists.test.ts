/*
 * Checks both ends of the two lists: the 24 hours end in "23", "00" and the 60 minutes in "59",
 * "00".
 */
import { hours, minutes } from './pickLists';

describe('time pick lists', () => {
  it.each([
    ['hours', hours, 24],
    ['minutes', minutes, 60],
  ])('%s run from 1 to the last value, then "00"', (_, list, count) => {
    const texts = list.map((option) => option.text);
    expect(texts).toHaveLength(count);
    expect(texts.slice(0, 3)).toEqual(['1', '2', '3']);
    expect(texts.slice(-2)).toEqual([String(count - 1), '00']);
  });
});
