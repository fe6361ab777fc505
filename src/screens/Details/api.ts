import { Localization } from '@/localization';
import { apiAddress, checkReply, getApi, postApi } from '@/services/api';
import { Snackbar } from '@/services/snackbar';
import type { ProductDetails, ProductDetailsRequest } from '@/types';
import { productDetailsSchema } from './schema';

// The product page's requests. A reply counts only with status 200 and, for
// the details, the shape the page reads; anything else is a failure.

const productError = () => Localization.strings.notif.getError(Localization.strings.product);

/** POST `Product/GetDetails`; the product, or undefined after the failure notice. */
export async function getDetails(productId: number): Promise<ProductDetails | undefined> {
  const body: ProductDetailsRequest = { ProductID: productId, UserID: '' };
  const checked = checkReply(await postApi({ address: 'Product/GetDetails', appData: body }), productDetailsSchema);
  if (checked.ok) return checked.data;
  Snackbar.error(productError());
  return undefined;
}

/** A favourite reply: the server's data, truthy for a favourite. */
export type FavoriteState = { isFavorite: unknown };

const favoriteAddress = (action: 'GetCount' | 'Update', productId: number) => apiAddress(`Favorite/${action}`, productId);
const asUser = (userId: number | string) => ({ MerkanoUser: userId });

/** GET `Favorite/GetCount/`: whether the product is one of the user's favourites; undefined, without a notice, on failure. */
export async function getFavoriteCount(userId: number | string, productId: number): Promise<FavoriteState | undefined> {
  const reply = await getApi({ address: favoriteAddress('GetCount', productId), headers: asUser(userId) });
  return reply?.status === 200 ? { isFavorite: reply.data } : undefined;
}

/** GET `Favorite/Update/`: the server toggles the favourite and names its new state; undefined after the failure notice. */
export async function updateFavorite(userId: number | string, productId: number): Promise<FavoriteState | undefined> {
  const reply = await getApi({ address: favoriteAddress('Update', productId), headers: asUser(userId) });
  if (reply?.status === 200) return { isFavorite: reply.data };
  Snackbar.error(productError());
  return undefined;
}
