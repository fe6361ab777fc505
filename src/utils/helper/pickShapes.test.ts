/*
 * Checks that the three shapers turn records into option lists. Radio and select options are
 * copies of the record with two fields added, auto-complete entries carry two fields alone, and a
 * missing list gives an empty one.
 */
import { format4AutoComplete, format4RadioButton, format4Select } from './pickShapes';

/**
 * Shared by the tests below, so a shaper that wrote into its input would also change what later
 * tests see.
 */
const methods = [
  { ID: 3, Title: 'Bank gateway', FormattedPrice: '0' },
  { ID: 4, Title: 'Cash on delivery', FormattedPrice: '20,000' },
];

describe('pick-list shaping', () => {
  it('gives radio options that keep every field of their record', () => {
    const options = format4RadioButton(methods, 'ID', 'Title');
    expect(options).toEqual([
      { ID: 3, Title: 'Bank gateway', FormattedPrice: '0', value: 3, label: 'Bank gateway' },
      { ID: 4, Title: 'Cash on delivery', FormattedPrice: '20,000', value: 4, label: 'Cash on delivery' },
    ]);
    // The added fields must land on a copy, not on the source record.
    expect(methods[0]).not.toHaveProperty('value');
  });

  it('gives select options that keep every field of their record', () => {
    const options = format4Select(methods, 'ID', 'Title');
    expect(options[1]).toEqual({ ...methods[1], id: 4, text: 'Cash on delivery' });
    expect(methods[1]).not.toHaveProperty('id');
  });

  it('gives auto-complete entries with only a title and an id', () => {
    expect(format4AutoComplete(methods, 'ID', 'Title')).toEqual([
      { title: 'Bank gateway', id: 3 },
      { title: 'Cash on delivery', id: 4 },
    ]);
  });

  // A common signature for the three shapers, so that one table can run them all with null and
  // undefined.
  type Shape = (list: typeof methods | null | undefined) => unknown[];
  it.each<[string, Shape]>([
    ['format4RadioButton', (list) => format4RadioButton(list, 'ID', 'Title')],
    ['format4AutoComplete', (list) => format4AutoComplete(list, 'ID', 'Title')],
    ['format4Select', (list) => format4Select(list, 'ID', 'Title')],
  ])('%s of a missing or empty list is an empty list', (_, shape) => {
    expect(shape(undefined)).toEqual([]);
    expect(shape(null)).toEqual([]);
    expect(shape([])).toEqual([]);
  });
});
