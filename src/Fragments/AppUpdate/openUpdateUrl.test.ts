/*
 * Checks which addresses openUpdateUrl passes to the platform, with a linking double that records
 * the opened ones and is reset before each test.
 */
import { linkingDouble } from '@/platform/linking/index.jest';
import { openUpdateUrl } from './openUpdateUrl';

describe('openUpdateUrl', () => {
  beforeEach(() => linkingDouble.reset());

  it.each([
    ['https://play.google.com/store/apps/details?id=com.bornivex.shop', true],
    ['http://bornivex.example/app.apk', true],
    ['market://details?id=com.bornivex.shop', true],
    ['javascript:alert(document.cookie)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///sdcard/update.apk', false],
    ['', false],
  ])('%s is opened: %s', async (url, opened) => {
    expect(await openUpdateUrl(url)).toBe(opened);
    // The record must agree with the result: a refused address leaves it empty, an accepted one
    // appears once.
    expect(linkingDouble.opened).toEqual(opened ? [url] : []);
  });

  it('does nothing when the platform cannot open the address', async () => {
    // This address passes the scheme pattern, so the false comes from the platform.
    linkingDouble.canOpen = () => false;
    expect(await openUpdateUrl('market://details?id=com.bornivex.shop')).toBe(false);
    expect(linkingDouble.opened).toEqual([]);
  });
});
