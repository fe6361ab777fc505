/*
 * Pins down which return addresses count as paid, from full addresses to a bare word.
 */
import { isPaymentSuccessful } from '.';

describe('the bank\'s return', () => {
  // "failed?next=/successful" ends in the right word, but its path ends in "failed";
  // "successful?x=1" has the right path but the wrong ending. Both checks must hold.
  it.each([
    ['bornivex://payment/successful', true],
    ['http://127.0.0.1:8711/payment-return/successful', true],
    ['successful', true],
    ['bornivex://payment/successful/', false],
    ['bornivex://payment/successful?x=1', false],
    ['bornivex://payment/successful#paid', false],
    ['bornivex://payment/Successful', false],
    ['bornivex://payment/failed', false],
    ['bornivex://payment/failed?next=/successful', false],
    ['https://shop.example/failed?x=/successful', false],
    ['bornivex://payment/failed#/successful', false],
    ['bornivex://payment/%73uccessful', false],
    ['', false],
  ])('%s counts as paid: %s', (url, paid) => {
    expect(isPaymentSuccessful(url)).toBe(paid);
  });
});
