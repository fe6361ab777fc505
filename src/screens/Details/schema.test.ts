/*
 * Checks productDetailsSchema through a table handed to describeReplyFields. The table holds one
 * minimal reply and, for each optional field, a filled value beside its empty one; a dotted key
 * names a field inside another object.
 */
import { describeReplyFields } from '@/testing/replyFields';
import { productDetailsSchema } from './schema';

// A product without tabs, related or similar products, add-ons or a gallery is
// still a product page: only its id, title, status and type make one.

const box = { ID: 101, Title: 'دفتر', Picture: '', Prices: null, Status: 1, StatusTitle: '', HasCustomProduct: false, ProductType: 1, Summary: '', DiscountPercent: 0 };
/**
 * Not bought on its own, so it is the kind priceData adds to the product's price: ticked with the
 * 120000 product price below, it would give 470000.
 */
const addon = { ID: 9001, Title: 'گارانتی', NewPrice: 350000, FormattedNewPrice: '350,000', IsIndependentToBuy: false, MinOrderCount: 0, MaxOrderCount: null, Step: null };

// The kind of empty value matters to the page. usesAddons tests Addons against null alone, so
// undefined there would count as having add-ons, and the description block is left out only for
// ''. Two entries in SmallGallery are the fewest for which hasPagination keeps room for dots.
describeReplyFields('the product details reply', productDetailsSchema, {
  minimal: { ID: 103, Title: { Main: 'خودکار' }, Status: 1, ProductType: 1 },
  optional: {
    ProductImages: { sent: { Path: 'pen.png', Gallery: [{ Path: 'a.png' }], SmallGallery: [{}, {}] }, empty: { Path: '' } },
    'ProductImages.Gallery': { sent: [{ Path: 'a.png' }], empty: undefined },
    // Only its length is read: any list will do.
    'ProductImages.SmallGallery': { sent: [{}, {}], empty: undefined, another: 'x' },
    Prices: { sent: { NewPrice: 120000, OldPrice: 150000, FormattedNewPrice: '120,000', FormattedOldPrice: '150,000', PriceUnit: 'تومان' }, empty: null },
    'Prices.OldPrice': { sent: 150000, empty: 0 },
    Unit: { sent: 'بسته', empty: '' },
    StatusTitle: { sent: 'موجود', empty: '' },
    PriceLayerGroupID: { sent: 2, empty: null },
    CustomProducts: { sent: { JSON: '{}' }, empty: null },
    Addons: { sent: [addon], empty: null, another: 'x' },
    IndependentTabs: { sent: [{ DisplayOrder: 99, Content: '<p>ابعاد</p>' }], empty: [] },
    Score: { sent: 1, empty: 0 },
    Review: { sent: '<p>نقد</p>', empty: '' },
    Description: { sent: '<p>توضیح</p>', empty: '' },
    RelatedProducts: { sent: [box], empty: [] },
    SimilarProducts: { sent: [{ ...box, ID: 102 }], empty: [] },
    ShareUrl: { sent: 'https://example.ir/Product/103', empty: '' },
  },
});
