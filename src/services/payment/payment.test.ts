/*
 * Pins the exact match on what follows the last slash: a trailing slash leaves nothing to match,
 * and a bare "successful" counts whole.
 */
import { isPaymentSuccessful } from '.';

describe('the bank\'s return', () => {
  it.each([
    ['bornivex://payment/successful', true],
    ['bornivex://payment/successful/', false],
    ['bornivex://payment/successful?x=1', false],
    ['bornivex://payment/Successful', false],
    ['bornivex://payment/failed', false],
    ['successful', true],
  ])('%s counts as paid: %s', (url, paid) => {
    expect(isPaymentSuccessful(url)).toBe(paid);
  });
});
