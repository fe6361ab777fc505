import * as z from 'zod/mini';
import type { CartLine, EntityId } from '@/types';
import { flag, list, nullableNumber, number, optionalText, record, text, type Schema } from '../readers';

/** An id sent as a number or as its text. */
export const entityId: Schema<EntityId> = z.union([z.number(), z.string()]);

/** A formatted amount; some servers send the bare number. */
const amountText: Schema<string> = z.union([z.string(), z.pipe(z.number(), z.transform(String))]);

/** One line of the server cart. */
export const cartLine = record<CartLine>({
  ID: number,
  CartId: text,
  ProductId: number,
  ProductType: number,
  CustomProductId: nullableNumber,
  AddonIDs: z.nullable(list(entityId)),
  Quantity: number,
  Step: number,
  Picture: optionalText,
  Title: optionalText,
  MainBasketExtraTitle: optionalText,
  BasketPreviewExtraTitle: optionalText,
  UnitPrice: amountText,
  PricePerRow: amountText,
  Downloadable: z.union([z.number(), z.boolean(), z.string()]),
  UserDescription: z.nullable(optionalText),
  TotalPrice: amountText,
  TotalPriceValue: number,
  TotalDiscount: amountText,
  TotalQuantity: number,
  TotalCount: number,
  IsUseUserScore: flag,
});

/** The lines of a cart reply; an empty list is a cart without lines. */
export const cartLines: Schema<CartLine[]> = z.array(cartLine);
