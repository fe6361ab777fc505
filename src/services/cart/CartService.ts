import type { CartActions, CartState } from '@/state/cart';
import { updateCartTable } from '../localDb';
import { applyLines } from './applyLines';
import { createOrQueue } from './pendingCreate';
import { claimReply, takeTicket } from './replyOrder';
import { create, get, update, type CartReply } from './requests';
import type { CartItemRequest } from '@/types';

/**
 * Puts products into the server cart for a product box or the product page.
 * It reads the cart slot when it acts, so its holder need not follow the cart.
 */
export class CartService {
  constructor(
    private readonly readCart: () => CartState,
    private readonly actions: Pick<CartActions, 'Update'>,
  ) {}

  /** Creates the cart with the first addition, updates it afterwards. Callers need not wait. */
  handleCart(request: CartItemRequest): Promise<void> {
    if (this.readCart().CartId !== '') return this.updateCart(request);
    return createOrQueue(
      () => this.createCart(request),
      (cartId) => this.updateCart(request, cartId),
    );
  }

  /** Creates the server cart; stores and yields its id on success. */
  async createCart(request: CartItemRequest): Promise<string | undefined> {
    const ticket = takeTicket();
    const reply = await create(request);
    const lines = reply?.status === 200 ? (reply.data ?? []) : [];
    // A reply without lines names no cart: there is nothing to store.
    const cartId = lines[0]?.CartId;
    if (!cartId) return undefined;
    void updateCartTable({ cartId });
    if (claimReply(ticket)) this.actions.Update(lines, null, '0', cartId);
    return cartId;
  }

  /**
   * An addition of another kind (the price tiers' whole choice) in the same
   * order as the others, so it never makes a second cart: `send` gets the cart
   * id, "" for a new cart. A new cart's id is stored; on an existing cart a
   * held coupon is checked again. Yields whether the addition went in.
   */
  async addWith(send: (cartId: string) => Promise<CartReply>): Promise<boolean> {
    let added = false;
    const run = async (cartId: string): Promise<string | undefined> => {
      const ticket = takeTicket();
      const reply = await send(cartId);
      const lines = reply?.status === 200 ? (reply.data ?? []) : [];
      const sentTo = lines[0]?.CartId;
      if (!sentTo) return undefined;
      added = true;
      if (cartId === '') {
        void updateCartTable({ cartId: sentTo });
        if (claimReply(ticket)) this.actions.Update(lines, null, '0', sentTo);
      } else if (claimReply(ticket)) {
        await applyLines(lines, { CartId: cartId, DiscountCode: this.readCart().DiscountCode }, this.actions.Update);
      }
      return sentTo;
    };
    const { CartId } = this.readCart();
    if (CartId !== '') await run(CartId);
    else await createOrQueue(() => run(''), (cartId) => run(cartId));
    return added;
  }

  /**
   * Updates the cart. When the shop's answer cannot be read (or none came) the
   * addition may have gone in: the cart is read back and shown as the shop holds it.
   */
  async updateCart(request: CartItemRequest, cartId: string = this.readCart().CartId): Promise<void> {
    const ticket = takeTicket();
    const reply = await update({ ...request, cartId });
    const lines = reply === undefined ? await get(cartId) : reply.status === 200 ? reply.data : undefined;
    if (!lines || !claimReply(ticket)) return;
    await applyLines(lines, { CartId: cartId, DiscountCode: this.readCart().DiscountCode }, this.actions.Update);
  }
}
