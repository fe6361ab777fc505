import { Localization } from '@/localization';
import { getApi, postApi } from '@/services/api';
import { Snackbar } from '@/services/snackbar';
import type { ProductDetails, ProductDetailsRequest } from '@/types';
import { readProductDetails } from './schema';

// The product page's requests. A reply counts only with status 200 and, for
// the details, the shape the page reads; anything else is a failure.

const productError = () => Localization.strings.notif.getError(Localization.strings.product);

/** POST `Product/GetDetails`; the product, or undefined after the failure notice. */
export async function getDetails(productId: number): Promise<ProductDetails | undefined> {
  const body: ProductDetailsRequest = { ProductID: productId, UserID: '' };
  const reply = await postApi({ address: 'Product/GetDetails', appData: body });
  const product = reply?.status === 200 ? readProductDetails(reply.data) : undefined;
  if (!product) Snackbar.error(productError());
  return product;
}

/** A favourite reply: the server's data, truthy for a favourite. */
export type FavoriteState = { isFavorite: unknown };

const favoriteAddress = (action: 'GetCount' | 'Update', productId: number) => `Favorite/${action}/${encodeURIComponent(productId)}`;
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
