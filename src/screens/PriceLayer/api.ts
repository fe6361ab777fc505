import * as z from 'zod/mini';
import { Localization } from '@/localization';
import { checkReply, checkResponse, postApi } from '@/services/api';
import { list, number, optionalNumber, optionalText, orEmpty, record, text } from '@/services/api/readers';
import { cartLine } from '@/services/api/schemas/cart';
import type { CartReply } from '@/services/cart';
import { Snackbar } from '@/services/snackbar';
import type { PriceLayerCartRow, PriceLayerData, PriceLayerGroupInfo, PriceLayerLevel, PriceLayerProduct, PriceLayerQuery } from '@/types';

// The bulk-purchase screen's requests. A tier group needs its tiers' bounds
// and steps and its products' ids and prices; anything else is a failed load.

const level = record<PriceLayerLevel>({
  MinCount: number,
  MaxCount: number,
  StepIncrement: number,
  Discount: optionalNumber,
  DiscountPercent: optionalNumber,
  PriceLayerUnitTitle: optionalText,
});

const product = record<PriceLayerProduct>({
  ProductID: number,
  CustomProductID: optionalNumber,
  Title: optionalText,
  Picture: optionalText,
  Price: number,
  Status: number,
  StockCount: optionalNumber,
});

const info = record<PriceLayerGroupInfo>({
  PriceLayerUnitTitle: optionalText,
  PriceLayerGroupTitle: optionalText,
  Ratio: orEmpty(z.union([z.number(), text]), ''),
});

export const tierGroup = record<PriceLayerData>({ Layers: list(level), Products: list(product), ExtraInfo: list(info), Unit: optionalText });

/** POST `PriceLayer/GetAll_EU`: the group's tiers and products, or nothing after the failure notice. */
export async function getAll(productId: number, priceLayerGroupId: number): Promise<PriceLayerData | undefined> {
  const body: PriceLayerQuery = { ProductID: productId, PriceLayerGroupID: priceLayerGroupId, BasketGUID: '' };
  const checked = checkReply(await postApi({ address: 'PriceLayer/GetAll_EU', appData: body }), tierGroup);
  if (checked.ok) return checked.data;
  const strings = Localization.strings;
  Snackbar.error(strings.notif.getError(strings.priceLayers));
  return undefined;
}

// An addition's reply names the cart through its lines.
const addedLines = z.array(cartLine).check(z.minLength(1));

/** POST `PriceLayer/Add2Cart` to the cart of `cartId` ("" makes a new one); the cart's lines, with the notice of either outcome. */
export async function add2Cart(cartId: string, rows: PriceLayerCartRow[]): Promise<CartReply> {
  const sent = await postApi<unknown, PriceLayerCartRow[]>({ address: 'PriceLayer/Add2Cart', appData: rows, headers: { CartID: cartId } });
  const reply = checkResponse(sent, addedLines);
  const strings = Localization.strings;
  if (reply?.status === 200) Snackbar.success(strings.cartUpdated);
  else Snackbar.error(strings.notif.updateError(strings.cart));
  return reply;
}
