/*
 * Checks the pure order rules with small hand-made orders: which tabs appear, when the payment
 * method may change, when the transfer table shows, and how payment methods gain the select's
 * fields. No rendering or network is involved.
 */
import type { OrderRecord } from '@/types';
import { canChangeMethod, orderTabs, showsTransfer, withMethodChoices } from './orderRules';

/**
 * Takes the payment status first and the order status second. The defaults, method 3 and no
 * transfer, keep the transfer rule out of cases that are not about it.
 */
const order = (PaymentStatus: number, OrderStatus: number, PaymentMethodID = 3, TransactionInfo: OrderRecord['TransactionInfo'] = null): OrderRecord => ({
  OrderDetails: { PaymentStatus, OrderStatus, PaymentMethodID },
  TransactionInfo,
});
const transfer = { LastFourCardNumber: '6037', FishNumber: '77', PaidPrice: '1,000', PaymentDate: '1405/10/01' };

describe('the order details rules', () => {
  // The third case is paid but the shop sells no files, and the second and fourth have files but
  // no successful payment, so either condition alone must not add the fourth tab.
  it.each<[string, OrderRecord, boolean, string[]]>([
    ['a paid order of a shop that sells files', order(1, 1), true, ['generalInfo', 'orderItems', 'paymentInfo', 'purchasedFiles']],
    ['an unpaid order of such a shop', order(0, 0), true, ['generalInfo', 'orderItems', 'paymentInfo']],
    ['a paid order of a shop without files', order(1, 3), false, ['generalInfo', 'orderItems', 'paymentInfo']],
    ['a failed payment', order(2, 0), true, ['generalInfo', 'orderItems', 'paymentInfo']],
  ])('tabs of %s', (_name, record, sellsFiles, expected) => {
    expect(orderTabs(record, sellsFiles)).toEqual(expected);
  });

  // The last two cases are unpaid, so only their order status, 4 or 255, can be what blocks the
  // change.
  it.each<[string, OrderRecord, boolean]>([
    ['a pending unpaid order', order(0, 0), true],
    ['a failed payment', order(2, 0), true],
    ['a paid order', order(1, 1), false],
    ['a proforma invoice', order(0, 4), false],
    ['a cancelled order', order(0, 255), false],
  ])('the method of %s may change: %p', (_name, record, expected) => {
    expect(canChangeMethod(record)).toBe(expected);
  });

  // Each false case breaks one half of the rule: method 7 has a transfer but the wrong method, and
  // the last has method 2 but no transfer.
  it.each<[string, OrderRecord, boolean]>([
    ['method 1 with a transfer', order(1, 1, 1, transfer), true],
    ['method 2 with a transfer', order(1, 1, 2, transfer), true],
    ['method 7 with a transfer', order(1, 1, 7, transfer), false],
    ['method 2 without one', order(0, 0, 2, null), false],
  ])('the transfer table for %s: %p', (_name, record, expected) => {
    expect(showsTransfer(record)).toBe(expected);
  });

  it('adds text and id to each payment method, and reads an absent list as none', () => {
    // ID and Title must survive next to the copies, since the select's handler reads them from the
    // picked item.
    expect(withMethodChoices({ PaymentMethods: [{ ID: 3, Title: 'پرداخت آنلاین' }] }).PaymentMethods).toEqual([{ ID: 3, Title: 'پرداخت آنلاین', text: 'پرداخت آنلاین', id: 3 }]);
    expect(withMethodChoices({}).PaymentMethods).toEqual([]);
  });
});
