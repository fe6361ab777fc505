/*
 * Checks `checkoutRoute` as a plain function, with no rendering and no mocks. Small builders make
 * the shop settings and the lines, and a table pairs each combination with the route it should
 * give.
 */
import type { ShopConfiguration, StoredUser } from '@/types';
import { checkoutRoute } from './checkoutRoute';

/**
 * Only its presence counts: the route depends on whether a user is stored, not on these fields.
 */
const sara: StoredUser = { UserId: 101, Username: 'sara.mohammadi', DisplayName: 'سارا محمدی', Token: 't' };
/**
 * With `skip` undefined the whole `CHECKOUT` group is left out, which is a different case from a
 * flag set to false.
 */
const shop = (skip: boolean | undefined, merkanoType = 1): ShopConfiguration => ({
  SuperUserConfig: { MERKANO_TYPE: merkanoType, ...(skip === undefined ? {} : { CHECKOUT: { SkipAddressForDownloadables: skip } }) },
});
const shipped = { Downloadable: 0 };
const download = { Downloadable: 1 };

describe('where the checkout button leads', () => {
  // One shipped line among downloads is enough to need an address, while shop type 3 skips it even
  // for shipped lines.
  it.each<[string, StoredUser | undefined, ShopConfiguration, { Downloadable: number | boolean | string }[], string]>([
    ['nobody stored: sign in first', undefined, shop(true), [download], 'Login'],
    ['a shipped line among downloads', sara, shop(true), [download, shipped], 'AddressSelection'],
    ['downloads only, skipping allowed', sara, shop(true), [download, { Downloadable: true }], 'PostalPaymentMethod'],
    ['downloads only, skipping not allowed', sara, shop(false), [download], 'AddressSelection'],
    ['downloads only, no checkout flags', sara, shop(undefined), [download], 'AddressSelection'],
    ['a shop of downloads only, shipped lines', sara, shop(true, 3), [shipped], 'PostalPaymentMethod'],
    ['"0" and false mark shipped lines', sara, shop(true), [{ Downloadable: '0' }, { Downloadable: false }], 'AddressSelection'],
  ])('%s', (_name, user, configs, lines, route) => {
    // Compares the route name alone; the sign-in parameters are checked below.
    expect(checkoutRoute(user, configs, lines).route).toBe(route);
  });

  it('asks the sign-in to return to the address step', () => {
    expect(checkoutRoute(undefined, shop(true), [shipped])).toEqual({ route: 'Login', params: { returnScreen: 'AddressSelection' } });
  });
});
