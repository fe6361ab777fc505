/*
 * Checks that `withPlainParams` strips objects, functions and strings holding markup from route
 * parameters and keeps the rest.
 */
import { withPlainParams } from './plainParams';

describe('withPlainParams', () => {
  it('keeps text, numbers and flags and drops records and callbacks', () => {
    const state = {
      routes: [
        { name: 'Home' },
        {
          name: 'AdvanceFiltering',
          params: { navTitle: 'کفش', categoryId: 4, inStock: false, filters: { Sort: 1 }, onApplyFilters: () => undefined },
        },
      ],
    };
    // `inStock: false` must survive: values are chosen by type, not by truthiness.
    expect(withPlainParams(state).routes).toEqual([
      { name: 'Home', params: undefined, state: undefined },
      { name: 'AdvanceFiltering', params: { navTitle: 'کفش', categoryId: 4, inStock: false }, state: undefined },
    ]);
  });

  // '<p>' and '<br/>' match the markup pattern, so `htmlContent` goes; in the last row a space
  // follows '<', so the title stays.
  it.each([
    ['Descriptions', { htmlContent: '<p>جنس: <b>چرم</b></p>' }, {}],
    ['ProductReview', { htmlContent: 'بررسی<br/>کوتاه', productId: 3 }, { productId: 3 }],
    ['Products', { navTitle: 'کمتر از ۵ < ۶', tagId: 2 }, { navTitle: 'کمتر از ۵ < ۶', tagId: 2 }],
  ])('keeps HTML out of the address of %s', (name, params, kept) => {
    expect(withPlainParams({ routes: [{ name, params }] }).routes[0].params).toEqual(kept);
  });
});
