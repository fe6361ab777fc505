/*
 * Runs the navigation rule over pairs of address and frame.
 */
import { mayNavigate } from './loadRule';

describe('mayNavigate', () => {
  // `about:srcdoc` is no web address, yet it passes inside a frame: the rule looks at the address
  // only for the top frame.
  it.each([
    ['https://shop.example/page', true, true],
    ['http://shop.example/page', true, true],
    ['intent://scan/#Intent;scheme=zxing;end', true, false],
    ['javascript:alert(1)', true, false],
    ['file:///sdcard/a.html', true, false],
    ['bornivex://payment/successful', true, false],
    ['tel:123', true, false],
    ['about:blank', true, false],
    ['about:srcdoc', false, true],
    ['https://www.youtube.com/embed/x', false, true],
  ])('%s (top frame %s) → %s', (url, isTopFrame, expected) => {
    expect(mayNavigate(url, isTopFrame)).toBe(expected);
  });
});
