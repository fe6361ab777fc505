import { describeReplyFields } from '@/testing/replyFields';
import { tierGroup } from './api';

// A tier needs its bounds and step, a product its id, price and status; the rest may be left out.
describeReplyFields('a price-tier group', tierGroup, {
  minimal: {
    Layers: [{ MinCount: 1, MaxCount: 9, StepIncrement: 1 }],
    Products: [{ ProductID: 301, Price: 1850000, Status: 1 }],
    ExtraInfo: [{}],
  },
  optional: {
    'Layers.0.Discount': { sent: 50000, empty: null, wrongTypeFails: true },
    'Layers.0.DiscountPercent': { sent: 5, empty: null, wrongTypeFails: true },
    'Layers.0.PriceLayerUnitTitle': { sent: 'کیلو', empty: '' },
    'Products.0.CustomProductID': { sent: 3011, empty: null, wrongTypeFails: true },
    'Products.0.Title': { sent: 'پسته', empty: '' },
    'Products.0.Picture': { sent: 'pistachio.png', empty: '' },
    'Products.0.StockCount': { sent: 12, empty: null, wrongTypeFails: true },
    'ExtraInfo.0.PriceLayerUnitTitle': { sent: 'کیلو', empty: '' },
    'ExtraInfo.0.PriceLayerGroupTitle': { sent: 'خشکبار', empty: '' },
    'ExtraInfo.0.Ratio': { sent: 1, empty: '' },
    Unit: { sent: 'کیلو', empty: '' },
  },
});
