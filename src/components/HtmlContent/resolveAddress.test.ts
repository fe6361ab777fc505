/*
 * Checks how addresses from HTML are sorted into web, phone and mail, and which ones are refused.
 * The first two tables pass a fixed root, so their results do not depend on the app's settings.
 * The last table goes through the resource variant, which takes no root and so uses the configured
 * one.
 */
import { resolveAddress, resolveResourceAddress } from './resolveAddress';

const root = 'https://shop.example/';

describe('resolveAddress', () => {
  it.each([
    ['an absolute https address is kept', 'https://cdn.example/a.png', { kind: 'web', url: 'https://cdn.example/a.png' }],
    ['an absolute http address is kept', 'HTTP://cdn.example/a.png?x=1', { kind: 'web', url: 'HTTP://cdn.example/a.png?x=1' }],
    ['a site path gets the root with no slash removed', '/images/a.png', { kind: 'web', url: 'https://shop.example//images/a.png' }],
    ['a bare page gets the root', 'about-us.aspx', { kind: 'web', url: 'https://shop.example/about-us.aspx' }],
    ['"http" inside a relative address does not make it absolute', 'go.aspx?to=http://evil.example', { kind: 'web', url: 'https://shop.example/go.aspx?to=http://evil.example' }],
    ['a protocol-relative address stays on the site', '//evil.example/x', { kind: 'web', url: 'https://shop.example///evil.example/x' }],
    ['surrounding blanks are dropped', '  https://cdn.example/a.png\n', { kind: 'web', url: 'https://cdn.example/a.png' }],
    ['tel: goes to the dialer', 'tel:+982112345678', { kind: 'phone', url: 'tel:+982112345678' }],
    ['mailto: goes to the mail app', 'MAILTO:info@shop.example', { kind: 'mail', url: 'MAILTO:info@shop.example' }],
  ])('%s', (_, raw, expected) => {
    expect(resolveAddress(raw, root)).toEqual(expected);
  });

  // These rows must give null, not a web address under the root: "java\nscript:" would pass for a
  // relative page if the line break were not removed before the scheme is read.
  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['javascript: with mixed case', 'JavaScript:alert(1)'],
    ['javascript: split by a line break', 'java\nscript:alert(1)'],
    ['javascript: after control characters', '\u0001 javascript:alert(1)'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end'],
    ['file:', 'file:///data/data/com.bornivex.shop/databases/app.db'],
    ['content:', 'content://contacts/people/1'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['the app deep link', 'bornivex://payment/successful'],
    ['sms:', 'sms:+98912'],
    ['http without a host', 'http:evil'],
    ['an empty address', ''],
    ['blanks only', '   '],
    ['no address', undefined],
    ['null', null],
  ])('refuses %s', (_, raw) => {
    expect(resolveAddress(raw, root)).toBeNull();
  });

  it('refuses relative addresses when the root itself is no web address', () => {
    // "/a.png" has no scheme, so only the check on the joined address can refuse it.
    expect(resolveAddress('/a.png', 'file:///sdcard/')).toBeNull();
  });
});

describe('resolveResourceAddress', () => {
  // The first row matches just the ending, since the start comes from the configured root. Phone
  // and mail addresses resolve, but nothing can be loaded from them, so they become null here.
  it.each([
    ['/a.png', expect.stringMatching(/\/\/a\.png$/)],
    ['https://cdn.example/v.mp4', 'https://cdn.example/v.mp4'],
    ['tel:123', null],
    ['mailto:a@b.c', null],
    ['javascript:alert(1)', null],
  ])('%s', (raw, expected) => {
    expect(resolveResourceAddress(raw)).toEqual(expected);
  });
});
