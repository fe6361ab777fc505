/*
 * Covers the slots that hold one record instead of a growing list, and the lookup of shop
 * features. The cases set apart three ways of updating: the shop configuration is merged field by
 * field, the content configuration is replaced whole, and the order details change two nested
 * fields. The price layer keeps a fixed selection of its reply.
 */
import { contentConfigTransitions } from './contentConfig';
import { orderDetailsTransitions } from './orderDetails';
import { priceLayerTransitions } from './priceLayer';
import { isShopFeatureOn, shopConfigTransitions, type ShopSwitch } from './shopConfig';
import type { ShopConfiguration } from '@/types';

describe('shop configuration slot', () => {
  const held: ShopConfiguration = {
    SuperUserConfig: { COUPON: true },
    LocalConfig: { CustomRegister: { UsernameType: 'Email' } },
  };

  it('SetConfigs lays each given field over the held record', () => {
    // The merge is one level deep: the new SuperUserConfig replaces the old one, so COUPON is
    // gone, while LocalConfig, absent from the update, stays.
    const next = shopConfigTransitions.SetConfigs(held, { SuperUserConfig: { UNIT: true }, IsRtl: true });
    expect(next).toEqual({ SuperUserConfig: { UNIT: true }, LocalConfig: held.LocalConfig, IsRtl: true });
  });

  // Ten plain flags, then the six read through RECORD_SWITCHES. The type accepts an incomplete
  // list, so a new switch has to be added here by hand.
  const switches: ShopSwitch[] = [
    'ADVANCED_FILTERING',
    'QUICK_REGISTRATION',
    'CUSTOM_PRODUCT',
    'ADD_ON',
    'DYNAMIC_TAB',
    'UNIT',
    'COUPON',
    'VIDEO_FOR_PRODUCT',
    'UPDATE_CART_BY_STEP',
    'DISCOUNT_LABEL',
    'SCORING_SYSTEM',
    'ORDER_DESC_IN_PRODUCT_PAGE',
    'DELIVERY_TIME',
    'MOBILE_VERIFICATION',
    'SKIP_ADDRESS_FOR_DOWNLOADABLES',
    'LOGIN_BASE',
  ];

  it.each(switches)('%s is off while the configuration lacks it', (feature) => {
    expect(isShopFeatureOn({}, feature)).toBe(false);
    expect(isShopFeatureOn({ SuperUserConfig: {} }, feature)).toBe(false);
  });

  // Plain flags go by truthiness, so 1 is on and 0 is off. For a record the member decides: an
  // empty SCORING_SYSTEM object is truthy itself yet counts as off. LOGIN_BASE compares APP.Type
  // with one exact text.
  it.each<[ShopSwitch, ShopConfiguration['SuperUserConfig'], boolean]>([
    ['COUPON', { COUPON: 1 }, true],
    ['COUPON', { COUPON: 0 }, false],
    ['SCORING_SYSTEM', { SCORING_SYSTEM: { IsEnable: true } }, true],
    ['SCORING_SYSTEM', { SCORING_SYSTEM: {} }, false],
    ['DELIVERY_TIME', { DELIVERY_TIME: { IsEnabled: true } }, true],
    ['LOGIN_BASE', { APP: { Type: 'LoginBase' } }, true],
    ['LOGIN_BASE', { APP: { Type: 'Normal' } }, false],
    ['MOBILE_VERIFICATION', { APP: { MobileVerification: true } }, true],
    ['SKIP_ADDRESS_FOR_DOWNLOADABLES', { CHECKOUT: { SkipAddressForDownloadables: true } }, true],
  ])('%s reads %j as %p', (feature, flags, expected) => {
    expect(isShopFeatureOn({ SuperUserConfig: flags }, feature)).toBe(expected);
  });
});

describe('content configuration slot', () => {
  it('SetConfigs drops everything held before', () => {
    // Nothing is merged here: both held fields are absent from the update and must disappear.
    const next = contentConfigTransitions.SetConfigs({ SuperUser: { IMAGE_SIZES: '[]' }, Old: 1 }, { Fresh: true });
    expect(next).toEqual({ Fresh: true });
  });
});

describe('order details slot', () => {
  it('UpdatePaymentMethod changes the two fields of OrderDetails alone', () => {
    const order = { ID: 5, Items: [1, 2], OrderDetails: { PaymentMethodID: 1, PaymentMethod: 'آنلاین', TrackingCode: 'T-1' } };
    const next = orderDetailsTransitions.UpdatePaymentMethod(order, { id: 3, text: 'کارت به کارت' });
    expect(next).toEqual({ ...order, OrderDetails: { PaymentMethodID: 3, PaymentMethod: 'کارت به کارت', TrackingCode: 'T-1' } });
    // The nested record of the input must keep its 1; writing through a shallow copy would turn it
    // into 3.
    expect(order.OrderDetails.PaymentMethodID).toBe(1);
  });
});

describe('price layer slot', () => {
  it('SetPriceLayer keeps only the four named fields', () => {
    const layer = { MinCount: 1, MaxCount: 9, StepIncrement: 1, Discount: 0, DiscountPercent: null, PriceLayerUnitTitle: 'بسته' };
    const product = { ProductID: 1, Title: 'پسته', Picture: 'p.png', Price: 10, Status: 1 };
    const info = { PriceLayerUnitTitle: 'بسته', PriceLayerGroupTitle: 'آجیل', Ratio: 5 };
    // GroupTitle and Status are the extra fields that must not reach the state.
    const reply = { Layers: [layer], Products: [product], ExtraInfo: [info], Unit: 'عدد', GroupTitle: 'g', Status: 1 };
    expect(priceLayerTransitions.SetPriceLayer(priceLayerTransitions.ResetContext(), reply)).toEqual({
      Layers: [layer],
      Products: [product],
      ExtraInfo: [info],
      Unit: 'عدد',
    });
  });
});
