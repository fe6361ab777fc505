/*
 * Tests through requests to a running shop what the cart screen relies on: line notes, who may
 * change a claimed cart, the checkout profile and the shop rules. `newLine` makes a fresh cart,
 * and `claimed` goes on to tie one to a user, so a test does not lean on a cart left by another.
 */
import { reza, runShop, sara, send } from '../testing';

runShop();

/**
 * Sends no sign-in, so the cart is nobody's until something claims it. Quantity 2 is the value a
 * later test expects to find untouched.
 */
async function newLine(): Promise<{ cartId: string; lineId: number }> {
  const [line] = await (await send('POST', 'Cart/Create', [{ Id: 0, ProductId: 101, ProductType: 1, Quantity: 2, ExtraData: {} }])).json();
  return { cartId: line.CartId, lineId: line.ID };
}

describe('line notes', () => {
  it('keeps the note on the line, so later replies carry it', async () => {
    const { cartId, lineId } = await newLine();
    const reply = await send('POST', 'Cart/SubmitDescription', { CartItemID: lineId, Description: 'لطفاً کادوپیچ شود' });
    expect(reply.status).toBe(200);
    const [line] = await (await send('GET', `Cart/Get/${cartId}`)).json();
    expect(line.UserDescription).toBe('لطفاً کادوپیچ شود');
  });

  it.each<[string, string, unknown, number]>([
    ['no line id', 'POST', { Description: 'x' }, 400],
    ['no text', 'POST', { CartItemID: 5001 }, 400],
    ['a line of no cart', 'POST', { CartItemID: 424242, Description: 'x' }, 404],
    ['the wrong method', 'GET', undefined, 405],
  ])('refuses %s', async (_name, method, body, status) => {
    await newLine();
    expect((await send(method, 'Cart/SubmitDescription', body)).status).toBe(status);
  });
});

describe('who may change a line', () => {
  it('gives lines ids that follow no count, so one line does not lead to the next', async () => {
    const first = await newLine();
    const second = await newLine();
    // Ids handed out by counting would differ by exactly 1 here. `Math.abs` allows for a second id
    // lower than the first.
    expect(Math.abs(second.lineId - first.lineId)).toBeGreaterThan(1);
  });

  // Asking for the payment methods while signed in is what claims the cart. The status is checked
  // here because, had the claim failed, the refusals below would be tried on a cart that is
  // nobody's.
  const claimed = async () => {
    const held = await newLine();
    const claim = await send('POST', 'Checkout/GetPostalPaymentMethods/', { CityID: 0, SpecialCode: '' }, { ...sara, CartID: held.cartId });
    expect(claim.status).toBe(200);
    return held;
  };
  // Headers are an argument, so the same three changes serve both the refusals and the holder's
  // success.
  const changes: [string, (held: { cartId: string; lineId: number }, headers: Record<string, string>) => Promise<Response>][] = [
    ['a delete', ({ lineId }, headers) => send('DELETE', `Cart/Delete/${lineId}`, undefined, headers)],
    ['a note', ({ lineId }, headers) => send('POST', 'Cart/SubmitDescription', { CartItemID: lineId, Description: 'x' }, headers)],
    ['an update', ({ cartId }, headers) => send('PUT', 'Cart/Update', [{ ProductId: 101, ProductType: 1, Quantity: 3, CartId: cartId, ExtraData: {} }], headers)],
  ];

  it.each(changes)("refuses %s of a user's claimed cart to another user and to a shopper signed out, and says nothing of the cart", async (_change, change) => {
    const held = await claimed();
    // A stranger and a signed-out shopper both get 404, the status of a line that does not exist,
    // so the reply does not confirm that the cart is there.
    for (const headers of [reza, {}]) {
      const reply = await change(held, headers);
      expect(reply.status).toBe(404);
      expect(await reply.text()).not.toContain(held.cartId);
    }
    // Read back after both attempts: the line still being there rules out the delete, quantity 2
    // the update to 3, and the null description the note.
    const [line] = await (await send('GET', `Cart/Get/${held.cartId}`)).json();
    expect(line).toMatchObject({ ID: held.lineId, Quantity: 2, UserDescription: null });
  });

  it.each(changes)('lets %s of a claimed cart through with its own user’s sign-in', async (_change, change) => {
    expect((await change(await claimed(), sara)).status).toBe(200);
  });
});

describe('checkout profile', () => {
  it("answers the signed-in user's own profile with their score", async () => {
    const reply = await send('GET', 'UserProfile/GetProfile4AppCheckout/101', undefined, sara);
    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject({ FirstName: 'سارا', LastName: 'محمدی', JSONFieldModel: { Score: 180 } });
  });

  it.each([
    ['another user', reza],
    ['nobody signed in', {}],
  ])('refuses the profile to %s', async (_name, headers) => {
    expect((await send('GET', 'UserProfile/GetProfile4AppCheckout/101', undefined, headers)).status).toBe(401);
  });
});

describe('shop rules', () => {
  it.each([
    ['1', 'قوانین و مقررات فروشگاه بورنیوکس'],
    ['2', 'Bornivex terms and conditions'],
    ['3', 'شروط وأحكام متجر بورنيفكس'],
  ])('answers store %s with its own rules', async (storeId, heading) => {
    const rules = await (await send('GET', 'Config/GetGeneralConfig/10', undefined, { storeid: storeId })).json();
    expect(rules).toContain(heading);
  });

  it('has no entry 99', async () => {
    expect((await send('GET', 'Config/GetGeneralConfig/99')).status).toBe(404);
  });
});
