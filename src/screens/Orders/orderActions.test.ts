/*
 * Pins which buttons follow from an order's state, and how a delivery time is put on one line.
 */
import { cardButtons, oneLine } from './orderActions';

describe('the buttons of an order card', () => {
  // The numbers are payment status, order status and method. In 0, 1, 12 the payment is open and
  // 12 is a transfer, so pay shows; cancel needs both statuses at 0.
  it.each<[string, number, number, number, { pay: boolean; cancel: boolean }]>([
    ['pending and unpaid, by bank', 0, 0, 3, { pay: true, cancel: true }],
    ['pending and unpaid, by transfer with the card digits', 0, 0, 1, { pay: true, cancel: true }],
    ['pending with a failed payment', 2, 0, 2, { pay: true, cancel: false }],
    ['approved and unpaid', 0, 1, 12, { pay: true, cancel: false }],
    ['paid', 1, 1, 3, { pay: false, cancel: false }],
    ['cancelled', 0, 255, 3, { pay: false, cancel: false }],
    ['pending and unpaid, cash on delivery', 0, 0, 4, { pay: false, cancel: true }],
    ['pending and unpaid, a method the app does not know', 0, 0, 99, { pay: false, cancel: true }],
  ])('%s', (_name, PaymentStatus, OrderStatus, PaymentMethodID, expected) => {
    expect(cardButtons({ PaymentStatus, OrderStatus, PaymentMethodID })).toEqual(expected);
  });

  // The \r\n must become one blank, not two.
  it('writes every kind of line break of the delivery time as a blank', () => {
    expect(oneLine('شنبه\n۱۴۰۵/۱۰/۱۳\r\n۹ تا ۱۳\rصبح')).toBe('شنبه ۱۴۰۵/۱۰/۱۳ ۹ تا ۱۳ صبح');
  });
});
