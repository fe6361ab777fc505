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
    expect(withPlainParams(state).routes).toEqual([
      { name: 'Home', params: undefined, state: undefined },
      { name: 'AdvanceFiltering', params: { navTitle: 'کفش', categoryId: 4, inStock: false }, state: undefined },
    ]);
  });
});
