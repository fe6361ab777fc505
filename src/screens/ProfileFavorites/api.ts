import { Localization } from '@/localization';
import { apiAddress, getApi, readReply } from '@/services/api';
import { favoriteProducts } from '@/services/api/schemas/profile';
import { Snackbar } from '@/services/snackbar';
import type { ProductSummary } from '@/types';

/** The user's favourite products; nothing, after the notice, for a failed request, another shape, or no user. */
export async function getUserFavorites(userId: number | undefined): Promise<ProductSummary[] | undefined> {
  if (userId !== undefined) {
    const products = readReply(await getApi({ address: apiAddress('Favorite/GetUserFavorites', userId) }), favoriteProducts);
    if (products) return products;
  }
  const { notif, userFavorites } = Localization.strings;
  Snackbar.error(notif.getListError(userFavorites));
  return undefined;
}
