/*
 * Checks that the price bar and the order request read one shopper's choice the same way. A shared
 * product, one custom entry and two add-ons are run through priceData and orderRequest under
 * different shop flags, so a change to usesCustomProduct or usesAddons shows up in both tables.
 * The cases vary one condition at a time: a flag, a null list on the product, or an absent entry.
 */
import type { CustomProductEntry, ProductAddon, ProductDetails, ShopConfiguration } from '@/types';
import { orderRequest } from './orderRequest';
import { priceData } from './priceData';
import type { ProductChoice } from './productChoice';

const addon = (ID: number, NewPrice: number, IsIndependentToBuy: boolean): ProductAddon => ({
  ID,
  Title: `add-on ${ID}`,
  NewPrice,
  FormattedNewPrice: String(NewPrice),
  IsIndependentToBuy,
  MinOrderCount: 1,
  MaxOrderCount: null,
  Step: 1,
});
/**
 * Bought with the product, so its 350000 goes into the price; the teapot below is bought on its
 * own, and its 420000 must never show up in a total.
 */
const warranty = addon(9001, 350000, false);
const teapot = addon(9002, 420000, true);

const product: ProductDetails = {
  ID: 401,
  Title: { Main: 'سماور' },
  ProductImages: { Path: 'samovar.png' },
  Prices: { NewPrice: 4890000, OldPrice: 5600000, PriceUnit: 'تومان' },
  Unit: 'عدد',
  Status: 1,
  StatusTitle: 'موجود',
  PriceLayerGroupID: null,
  CustomProducts: { JSON: '{}' },
  Addons: [warranty, teapot],
  IndependentTabs: [],
  Score: 48,
  Review: '',
  Description: '',
  RelatedProducts: [],
  SimilarProducts: [],
  ShareUrl: '',
  ProductType: 1,
};
/**
 * OldPrice 0 differs from the product's 5600000, which lets a test tell whose old price was taken.
 */
const golden: CustomProductEntry = { ID: 4012, AttributeID: 41, AttributeOptionID: 412, NewPrice: 5150000, OldPrice: 0 };

const flags = (on: string[]): ShopConfiguration => ({ SuperUserConfig: Object.fromEntries(on.map((flag) => [flag, true])) });
const ALL = flags(['CUSTOM_PRODUCT', 'ADD_ON', 'UNIT']);
/**
 * The teapot stands first although the product lists the warranty first, so nothing here can lean
 * on the product's own order.
 */
const both: ProductChoice = { customEntry: golden, selectedAddons: [teapot, warranty] };

describe('the price of the choice', () => {
  // With everything on, 5150000 of the custom entry plus 350000 of the warranty gives 5,500,000.
  // Without CUSTOM_PRODUCT the base falls back to 4890000, and the same warranty gives 5,240,000.
  it.each<[string, ProductDetails, ShopConfiguration, ProductChoice, object]>([
    ['custom product plus the add-on bought with it', product, ALL, both, { price: '5,500,000', oldPrice: 0, currencyTitle: 'تومان', quantityUnit: '(هر عدد)' }],
    ['custom products off: the product’s price', product, flags(['ADD_ON']), both, { price: '5,240,000', oldPrice: 5600000, quantityUnit: '' }],
    ['add-ons off: no add-on counts', product, flags(['CUSTOM_PRODUCT']), both, { price: '5,150,000' }],
    ['a product without add-ons ignores the slot', { ...product, Addons: null }, ALL, both, { price: '5,150,000' }],
    ['no custom product that can be chosen: the product’s price', product, ALL, { customEntry: undefined, selectedAddons: [] }, { price: '4,890,000', oldPrice: 5600000 }],
    ['no prices and no custom products', { ...product, Prices: null, CustomProducts: null }, ALL, both, { price: '', oldPrice: '', currencyTitle: '' }],
    ['no unit', { ...product, Unit: '' }, ALL, both, { quantityUnit: '' }],
  ])('%s', (_name, item, configs, choice, expected) => {
    // toMatchObject compares just the keys a row names, so a row may leave out texts it is not
    // about.
    expect(priceData(item, configs, choice, 'هر')).toMatchObject(expected);
  });
});

describe('the order request', () => {
  it.each<[string, ShopConfiguration, ProductDetails, object]>([
    ['sends the custom product and splits the add-ons', ALL, product, { customProductId: 4012, addonIds: [9001], independentAddonIds: [9002] }],
    ['sends no custom product while custom products are off', flags(['ADD_ON']), product, { customProductId: null, addonIds: [9001] }],
    ['sends no add-on while add-ons are off', flags(['CUSTOM_PRODUCT']), product, { addonIds: [], independentAddonIds: [] }],
    ['sends no custom product for a product without them', ALL, { ...product, CustomProducts: null }, { customProductId: null }],
  ])('%s', (_name, configs, item, expected) => {
    const request = orderRequest(item, configs, both);
    expect(request).toMatchObject({ ...expected, quantity: null });
    expect(request.product).toBe(item);
  });

  it('keeps the order in which the add-ons were ticked', () => {
    const third = addon(9006, 95000, true);
    // Ticked as 9006, 9001, 9002: filtering drops the warranty and leaves 9006 before 9002.
    expect(orderRequest(product, ALL, { customEntry: golden, selectedAddons: [third, warranty, teapot] }).independentAddonIds).toEqual([9006, 9002]);
  });
});
