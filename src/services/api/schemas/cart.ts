import * as z from 'zod/mini';
import type { CartLine, EntityId } from '@/types';
import { number, optionalAmount, optionalFlag, optionalNumber, optionalText, orEmpty, record, type Schema } from '../readers';

/** An id sent as a number or as its text. */
export const entityId: Schema<EntityId> = z.union([z.number(), z.string()]);

// A cart id is a GUID or a number: it goes into headers and bodies, so any
// other text (a path, a line break) makes the reply one of the wrong shape.
const cartId: Schema<string> = z.string().check(z.regex(/^[A-Za-z0-9_-]{1,64}$/));

/**
 * One line of the server cart: what names the line and the cart, its product
 * and quantity, are required. The cart's totals stand on the first line; the
 * other lines may leave them out.
 */
export const cartLine = record<CartLine>({
  ID: number,
  CartId: cartId,
  ProductId: number,
  ProductType: number,
  CustomProductId: optionalNumber,
  // Sent back as they came when the line's quantity changes: left out is none, unreadable is a wrong reply.
  AddonIDs: z.pipe(z.nullish(z.array(entityId)), z.transform((value) => value ?? null)),
  Quantity: number,
  Step: orEmpty(number, 1),
  Picture: optionalText,
  Title: optionalText,
  MainBasketExtraTitle: optionalText,
  BasketPreviewExtraTitle: optionalText,
  UnitPrice: optionalAmount,
  PricePerRow: optionalAmount,
  // Read as shipped when it is not said.
  Downloadable: orEmpty(z.union([z.number(), z.boolean(), z.string()]), 0),
  UserDescription: orEmpty(z.nullable(z.string()), null),
  TotalPrice: optionalAmount,
  TotalPriceValue: orEmpty(number, 0),
  TotalDiscount: optionalAmount,
  TotalQuantity: orEmpty(number, 0),
  TotalCount: orEmpty(number, 0),
  IsUseUserScore: optionalFlag,
});

/** The lines of a cart reply; an empty list is a cart without lines. */
export const cartLines: Schema<CartLine[]> = z.array(cartLine);
