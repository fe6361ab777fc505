/*
 * Checks the two steps behind choosing a custom product: finding the one that best fits a new
 * option, and reading the list from JSON text. The first part builds small products from attribute
 * and option pairs; the second feeds texts that must be refused and one that must be tidied while
 * it is read.
 */
import type { CustomProductData, CustomProductEntry } from '@/types';
import { bestFit } from './bestFit';
import { firstEntry, readCustomProducts } from './customProductData';

const COLOUR = 1;
const SIZE = 2;
const [RED, BLUE, S, M] = [10, 11, 20, 21];

/**
 * Gives all entries of one custom product the same id, because bestFit tallies kept choices by
 * entry id. The price follows from it: id 11 costs 11000.
 */
const custom = (ID: number, ...options: [number, number][]): { CustomProduct: CustomProductEntry[] } => ({
  CustomProduct: options.map(([AttributeID, AttributeOptionID]) => ({ ID, AttributeID, AttributeOptionID, NewPrice: ID * 1000, OldPrice: 0 })),
});

const data = (...customs: { CustomProduct: CustomProductEntry[] }[]): CustomProductData => ({ CustomProducts: customs, Attributes: [], AttributeOptions: [] });

const V1 = custom(11, [COLOUR, RED], [SIZE, S]);
const V2 = custom(12, [COLOUR, RED], [SIZE, M]);
const V3 = custom(13, [COLOUR, BLUE], [SIZE, S]);
const V4 = custom(14, [COLOUR, BLUE], [SIZE, M]);
const four = data(V1, V2, V3, V4);

describe('best-fit custom product', () => {
  // From V1 (red, S), blue leaves V3 and V4 as candidates; V3 keeps S and tallies 1, V4 keeps
  // nothing, so 13 wins. In the tie, S gives 21 one point and M gives 17 one point, and 17 wins
  // although 21 was tallied first.
  it.each([
    ['blue from V1 keeps the size: V3', four, V1, [COLOUR, BLUE], 13],
    ['M from V1 keeps the colour: V2', four, V1, [SIZE, M], 12],
    ['the option already chosen keeps V1', four, V1, [COLOUR, RED], 11],
    ['an option no candidate keeps anything of: the first that holds it', data(V1, custom(31, [COLOUR, BLUE], [SIZE, 99]), V4), custom(40, [COLOUR, 77], [SIZE, 88]), [COLOUR, BLUE], 31],
    ['a tie: the smaller id, whatever the order', data(custom(21, [COLOUR, BLUE], [SIZE, S]), custom(17, [COLOUR, BLUE], [SIZE, M])), custom(9, [COLOUR, RED], [SIZE, S], [SIZE, M]), [COLOUR, BLUE], 17],
  ])('%s', (_name, products, current, [AttributeID, ID], expected) => {
    expect(bestFit(products, current.CustomProduct, { AttributeID, ID })[0].ID).toBe(expected);
  });

  it('takes the last custom product that carries the winning id', () => {
    const twin = custom(13, [COLOUR, BLUE], [SIZE, S]);
    const result = bestFit(data(V1, V3, twin), V1.CustomProduct, { AttributeID: COLOUR, ID: BLUE });
    // V3 and the twin have equal contents, so only an identity check can tell which was returned.
    expect(result).toBe(twin.CustomProduct);
  });

  it('keeps the current custom product when none holds the option', () => {
    expect(bestFit(four, V2.CustomProduct, { AttributeID: COLOUR, ID: 999 })).toBe(V2.CustomProduct);
  });
});

describe('reading the custom products text', () => {
  it.each([
    ['not JSON', '{nope'],
    ['empty text', ''],
    ['JSON null', 'null'],
    ['an empty record', '{}'],
    ['no custom products', JSON.stringify(data())],
    ['only custom products without entries', JSON.stringify({ CustomProducts: [{ CustomProduct: [] }, {}], Attributes: [] })],
    ['entries without an option', JSON.stringify({ CustomProducts: [{ CustomProduct: [{ ID: 1, AttributeID: 2 }] }] })],
  ])('gives no custom products for %s', (_name, json) => {
    // The cases stop at different points: broken text fails to parse, null and {} fail the schema,
    // and an entry without an option empties its custom product, which is then dropped.
    expect(readCustomProducts(json)).toBeUndefined();
  });

  it('drops custom products without entries, reads ids sent as text and starts at the first entry', () => {
    const json = JSON.stringify({
      CustomProducts: [{ CustomProduct: [] }, { CustomProduct: [{ ID: '7', AttributeID: '1', AttributeOptionID: 3, NewPrice: '5000', OldPrice: '' }] }],
      Attributes: [{ ID: 1, Title: 'رنگ', DisplayType: 'rb' }],
    });
    const read = readCustomProducts(json);
    expect(read?.CustomProducts).toHaveLength(1);
    expect(read?.AttributeOptions).toEqual([]);
    expect(firstEntry(read)).toEqual({ ID: 7, AttributeID: 1, AttributeOptionID: 3, NewPrice: 5000, OldPrice: '' });
  });
});
