import type { RootStackParamList } from '@/navigation';
import { isDownloadableOnly } from '@/services/cart';
import { isShopFeatureOn } from '@/state';
import type { CartLine, ShopConfiguration, StoredUser } from '@/types';

export type CheckoutStep =
  | { route: 'Login'; params: RootStackParamList['Login'] }
  | { route: 'AddressSelection' }
  | { route: 'PostalPaymentMethod' };

/**
 * Where the checkout button leads: a shopper who is not signed in (no stored
 * user) signs in first; a cart of downloads only skips the address when the
 * shop says so.
 */
export function checkoutRoute(storedUser: StoredUser | undefined, configs: ShopConfiguration, lines: Pick<CartLine, 'Downloadable'>[]): CheckoutStep {
  if (!storedUser) return { route: 'Login', params: { returnScreen: 'AddressSelection' } };
  const merkanoType = Number(configs.SuperUserConfig?.MERKANO_TYPE);
  if (isShopFeatureOn(configs, 'SKIP_ADDRESS_FOR_DOWNLOADABLES') && isDownloadableOnly(lines, merkanoType)) {
    return { route: 'PostalPaymentMethod' };
  }
  return { route: 'AddressSelection' };
}
