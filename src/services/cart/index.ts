import * as requests from './requests';

export { applyLines } from './applyLines';
export { CartService } from './CartService';
export { isDownloadable, isDownloadableOnly } from './downloadable';
export { claimReply, mayLand, takeTicket } from './replyOrder';
export { cartRows } from './rows';
export { changeQuantity, create, deleteItem, get, update, validateCode, type CartReply } from './requests';
export { useCartService } from './useCartService';
export type * from './types';

/** The cart requests as one object, so `cartApi.useScoreInCart` is not taken for a hook. */
export const cartApi = requests;
