/*
 * Pins how a list is narrowed by typed text and how a record's title becomes text. Matching is
 * literal: case, blanks, digit script and look-alike Arabic and Persian letters all count.
 */
import { filterItems, itemTitle } from './filterItems';

/**
 * Records 6 to 9 form pairs that look alike but differ in one character code. 4 and 5 have no
 * usable title, and 11 has blanks around it.
 */
const items = [
  { ID: 1, Title: 'abc' },
  { ID: 2, Title: 'ABC' },
  { ID: 3, Title: 12 },
  { ID: 4 },
  { ID: 5, Title: null },
  { ID: 6, Title: 'علي' },
  { ID: 7, Title: 'علی' },
  { ID: 8, Title: 'كتاب' },
  { ID: 9, Title: 'کتاب' },
  { ID: 10, Title: 'تهران ۱۲' },
  { ID: 11, Title: ' ab ' },
];

/**
 * Returning ids in result order lets one comparison check both the choice and the order.
 */
const ids = (text: string, dataTitle = 'Title') => filterItems(items, dataTitle, text).map((item) => item.ID);

describe('filterItems', () => {
  it.each([
    ['an empty text keeps every record, in order', '', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    ['small letters match small letters only', 'ab', [1, 11]],
    ['capitals match capitals only', 'AB', [2]],
    ['a numeric title is searched as its text', '1', [3]],
    ['Latin digits do not match Persian digits', '12', [3]],
    ['Persian digits match Persian digits', '۱۲', [10]],
    ['Arabic yeh does not match Persian yeh', 'ي', [6]],
    ['Persian yeh does not match Arabic yeh', 'ی', [7]],
    ['Arabic kaf does not match Persian keheh', 'كتاب', [8]],
    ['Persian keheh does not match Arabic kaf', 'کتاب', [9]],
    ['blanks are part of the text', ' ab', [11]],
    ['a text nothing holds keeps nothing', 'xyz', []],
    ['"null" does not match a null title', 'null', []],
  ])('%s', (_, text, expected) => {
    expect(ids(text)).toEqual(expected);
  });

  // The last record holds the text under `Title` only, so it must drop out when `Name` is
  // searched.
  it('reads the field that dataTitle names', () => {
    const cities = [{ Name: 'Tabriz' }, { Name: 'Tehran' }, { Title: 'Tehran' }];
    expect(filterItems(cities, 'Name', 'Teh')).toEqual([{ Name: 'Tehran' }]);
  });
});

// 0 and false keep their text, so a title must not be tested for truthiness; a missing or
// undefined one gives an empty text.
describe('itemTitle', () => {
  it.each([
    [{ Title: 'x' }, 'x'],
    [{ Title: 0 }, '0'],
    [{ Title: false }, 'false'],
    [{}, ''],
    [{ Title: undefined }, ''],
  ])('%j → %j', (item, expected) => {
    expect(itemTitle(item, 'Title')).toBe(expected);
  });
});
