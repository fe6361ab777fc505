/*
 * Checks which parameter wins when several are given, and that the losers come out as 0:
 * categoryId 12 with tagId 3 gives TagID 0.
 */
import { listQuery } from './listQuery';

describe('listQuery', () => {
  it.each([
    ['a group over a tag', { categoryId: 12, tagId: 3 }, { ProductGroupID: 12, AutoType: 0, TagID: 0 }],
    ['a tag over an automatic list', { tagId: 3, autoType: 2 }, { ProductGroupID: 0, AutoType: 0, TagID: 3 }],
    ['an automatic list alone', { autoType: 2 }, { ProductGroupID: 0, AutoType: 2, TagID: 0 }],
    ['nothing without a list', {}, undefined],
  ])('takes %s', (_case, params, expected) => {
    expect(listQuery(params)).toEqual(expected);
  });
});
