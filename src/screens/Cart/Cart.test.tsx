/*
 * Drives the cart screen through real taps against a shop test double and checks what the shopper
 * sees, what was requested and which notices came up. A test first builds a cart on the shop, then
 * copies it into app state and draws the screen, with a probe beside it that exposes state the
 * screen does not show. Planned replies stand in for refusals, silence, delays and malformed
 * answers. The amounts rest on fixed prices: product 402 costs 1,780,000, product 102 costs 62,000
 * and product 503 costs 420,000.
 */
import { FOREIGN_PAGE } from '@/testing/foreignPage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { AnimatedModal } from '@/components/AnimatedModal';
import { Localization } from '@/localization';
import { removeDefaultHeaders, setDefaultHeaders } from '@/services/api';
import { cartApi } from '@/services/cart';
import { deleteUser, initLocalDb, updateUser } from '@/services/localDb';
import { useCart, useCartActions, useOrder, useOrderActions, useShopConfigActions, useUser, useUserActions } from '@/state';
import { drawnWith } from '@/testing/drawnWith';
import { renderRoutes } from '@/testing/renderRoutes';
import { shopHome } from '@/testing/sampleShop';
import { notices, withShopUnderTest } from '@/testing/shopUnderTest';
import { SARA } from '@/testing/users';
import type { CartLine, SessionUser } from '@/types';
import { Cart } from './index';
import { clearNotices } from '@/testing/notices';


const { shop, requests } = withShopUnderTest();
const strings = Localization.strings;
/**
 * Given to each wait, since a tap acts late and its reply comes later still.
 */
const WAIT = { timeout: 10_000 };
// Every button of the screen acts 800 ms after its tap, so a journey takes seconds.
jest.setTimeout(40_000);

// The stored user is written and deleted by the tests, so the local database has to be ready
// before the first of them.
beforeAll(() => initLocalDb());
// Signing in leaves traces in two places, the request headers and the stored user; both go, so
// that the next test starts signed out.
afterEach(async () => {
  removeDefaultHeaders('userid', '_bearer');
  await deleteUser();
});

/** A server cart of these products and quantities. */
async function serverCart(...rows: [productId: number, quantity: number][]): Promise<CartLine[]> {
  // The first row creates the cart and the others are added under the id it returned, so at least
  // one row is needed. `[402, 1], [102, 2]` gives one create and one update.
  const [[first, firstQuantity], ...rest] = rows;
  let reply = await cartApi.create({ product: { ID: first, ProductType: 1 }, quantity: firstQuantity, addonIds: [], independentAddonIds: [] });
  for (const [ID, quantity] of rest) {
    reply = await cartApi.update({ product: { ID, ProductType: 1 }, quantity, addonIds: [], independentAddonIds: [], cartId: reply?.data[0].CartId ?? '' });
  }
  // Building the cart leaves notices and requests behind. Both are wiped so that a test counts
  // only what the screen itself causes.
  clearNotices();
  shop().log.length = 0;
  return reply?.data ?? [];
}

/** What the pending order and the cart id hold, for the tests to read. */
function Probe() {
  const order = useOrder();
  const { CartId } = useCart();
  const { UserScore, FullName } = useUser();
  return (
    <Text testID="probe">
      {JSON.stringify({ order: { CartId: order.CartId, SpecialCode: order.SpecialCode, UserID: order.UserID }, CartId, user: { UserScore, FullName } })}
    </Text>
  );
}
/**
 * Hidden elements are included so that the probe can still be read once another route covers the
 * cart. JSON leaves out undefined fields, so a missing score reads back as undefined.
 */
const probe = () => JSON.parse(screen.getByTestId('probe', { includeHiddenElements: true }).props.children);

/**
 * `user` fills app state only; the stored user and the headers are set apart from it. `coupon` is
 * a code with its amount as formatted text, and scoring is on unless a test turns it off.
 */
type Seed = { lines: CartLine[]; user?: SessionUser; coupon?: [code: string, amount: string]; pendingOrder?: boolean; scoring?: boolean; postal?: string };

/** Puts the shop's configuration, the lines and the user into the slots, then shows the cart. */
function Seeded({ lines, user, coupon, pendingOrder, scoring = true, postal, children }: Seed & { children: ReactNode }) {
  const { SetConfigs } = useShopConfigActions();
  const { Update, UpdatePostalPrice } = useCartActions();
  const { SetUser } = useUserActions();
  const { AddCartInfo } = useOrderActions();
  const cart = useCart();
  const current = useUser();
  // The seed's objects keep their identity across renders, so this runs once and does not
  // overwrite later changes made by the screen.
  useEffect(() => {
    const configs = shopHome.value.Configs;
    // Spreads into new objects, which leaves the sample configuration shared by the tests
    // unchanged.
    SetConfigs({ ...configs, SuperUserConfig: { ...configs.SuperUserConfig, SCORING_SYSTEM: { IsEnable: scoring } } });
    if (user) SetUser(user);
    // An empty seed skips the update, because the cart id is read from the first line.
    if (lines.length > 0) Update(lines, coupon?.[0] ?? null, coupon?.[1] ?? '0', lines[0].CartId);
    if (postal !== undefined) UpdatePostalPrice(postal);
    if (pendingOrder) AddCartInfo(lines[0].CartId, null, null);
  }, [SetConfigs, SetUser, Update, UpdatePostalPrice, AddCartInfo, lines, user, coupon, pendingOrder, scoring, postal]);
  // Shown once seeded; later changes of the cart are the screen's own.
  const [shown, setShown] = useState(false);
  // Holds the screen back until the lines and the user have arrived in state, so it never mounts
  // on a half-filled cart. The flag is not reset, so the screen stays when its own actions empty
  // the cart.
  if (!shown && cart.Items.length === lines.length && (!user || current.UserId === user.UserId)) setShown(true);
  return shown ? children : null;
}

async function showCart(seed: Seed) {
  await renderRoutes({ Home: () => (
    <Seeded {...seed}>
      <Cart />
      <Probe />
    </Seeded>
  ) }, { name: 'Home' });
  // The totals bar stands for a drawn cart and the empty text for an empty one; later steps can
  // then query without waiting for the first drawing.
  if (seed.lines.length > 0) await screen.findByTestId('totals-bar', {}, WAIT);
  else await screen.findByText(strings.cartEmpty, {}, WAIT);
}

/**
 * Finds a line by its product title, so tests do not depend on the order of the lines. The cast
 * lets the possibly undefined result of `find` be passed to `within`.
 */
const lineCard = (title: RegExp) => screen.getAllByTestId('cart-line').find((card) => within(card).queryByText(title)) as never;
/**
 * The text goes on after the number, which is why the tests match only its beginning.
 */
const payable = () => screen.getByTestId('totals-amount').props.children as string;
// Hands back nothing: awaiting a handler's own promise would let its last
// updates land outside act(); the waits that follow take them instead.
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  await fireEvent.press(node);
};

describe('cart lines', () => {
  it('changes a quantity by the line’s step, and the payable amount follows', async () => {
    await showCart({ lines: await serverCart([402, 1], [102, 2]) });
    // 1 * 1,780,000 + 2 * 62,000 = 1,904,000; one more of product 102 brings it to 1,966,000.
    expect(payable()).toMatch(/^1,904,000/);
    await press(within(lineCard(/دفتر نقاشی/)).getByTestId('line-plus'));
    await waitFor(() => expect(payable()).toMatch(/^1,966,000/), WAIT);
    const [update] = requests('Cart/Update');
    // `Quantity` is the new total of the line, 2 + 1 = 3, not the difference.
    expect(update.body).toEqual([
      { Id: 0, ProductId: 102, ProductType: 1, Quantity: 3, CartId: expect.any(String), ExtraData: { CustomProductId: null, AddonIDs: [] } },
    ]);
    expect(notices()).toEqual([['success', strings.cartUpdated]]);
  });

  // The first case plans nothing: the line already stands at 5, and one more runs into the limit.
  // The others replace the reply to the update.
  it.each<[string, () => void, string]>([
    ['the shop’s limit', () => undefined, strings.maxOrder('5')],
    ['a refusal without a limit', () => shop().plan({ path: 'Cart/Update', status: 500 }), strings.exceedStockCount],
    ['a reply that holds no cart', () => shop().plan({ path: 'Cart/Update', status: 200, body: { Message: 'ok' } }), strings.cartUpdateError],
    ['no reply', () => shop().plan({ path: 'Cart/Update', noReply: true }), strings.cartUpdateError],
  ])('keeps the cart as it was after %s, with its notice', async (_name, plan, notice) => {
    await showCart({ lines: await serverCart([503, 5]) });
    plan();
    await press(screen.getByTestId('line-plus'));
    await waitFor(() => expect(notices()).toEqual([['danger', notice]]), WAIT);
    expect(screen.getByTestId('line-quantity').props.children).toBe('۵');
    // Five of product 503 at 420,000 each, the same as before the tap.
    expect(payable()).toMatch(/^2,100,000/);
  });

  it('drops a quantity reply that comes after the reply of a later delete', async () => {
    const lines = await serverCart([402, 1], [102, 2]);
    await showCart({ lines });
    // The update's reply, held back, still holds the line the delete takes away.
    shop().plan({ path: 'Cart/Update', status: 200, body: lines.map((line) => ({ ...line, Quantity: line.Quantity + 1 })), delayMs: 2500 });
    await press(within(lineCard(/قابلمه/)).getByTestId('line-plus'));
    // The update must be on its way before the delete is tapped, or the two requests could go out
    // in the other order.
    await waitFor(() => expect(requests('Cart/Update')).toHaveLength(1), WAIT);
    await press(within(lineCard(/دفتر نقاشی/)).getByText(strings.delete));
    // The delete is answered while the update is still held for 2.5 seconds.
    await waitFor(() => expect(screen.queryAllByTestId('cart-line')).toHaveLength(1), WAIT);
    // This notice marks the return of the held update. Checked any earlier, the next two
    // expectations would pass without proving anything.
    await waitFor(() => expect(notices().map(([, text]) => text)).toContain(strings.cartUpdated), WAIT);
    expect(screen.queryByText(/دفتر نقاشی/)).toBeNull();
    // The held reply carries quantity 2 for this line, so a 1 shows that it was not applied.
    expect(screen.getByTestId('line-quantity').props.children).toBe('۱');
  });

  it.each<[string, () => Promise<void>]>([
    ['deleting the last line', () => press(screen.getByText(strings.delete))],
    [
      'a quantity reply with no lines',
      async () => {
        shop().plan({ path: 'Cart/Update', status: 200, body: [] });
        await press(screen.getByTestId('line-plus'));
      },
    ],
  ])('%s empties the cart and the pending order and drops the coupon, keeping the cart id', async (_name, act) => {
    const lines = await serverCart([402, 1]);
    await showCart({ lines, coupon: ['BORNIVEX10', '178,000'], pendingOrder: true });
    // Shows that the pending order really held the cart, so the empty id found later is a change.
    expect(probe().order.CartId).toBe(lines[0].CartId);
    await act();
    await screen.findByText(strings.cartEmpty, {}, WAIT);
    // Two ids are compared: the one in the pending order is cleared, while the cart's own stays.
    expect(probe()).toMatchObject({ order: { CartId: '', SpecialCode: '', UserID: null }, CartId: lines[0].CartId });
    expect(screen.queryByTestId('coupon-bar')).toBeNull();
    expect(screen.queryByTestId('totals-bar')).toBeNull();
    // The coupon goes with the lines, without a check at the shop.
    expect(requests('SpecialCode/Validate/BORNIVEX10')).toEqual([]);
  });
});

describe('coupon', () => {
  // Looked up by role at each use, because the button's text switches between submitting and
  // deleting the coupon.
  const couponButton = () => within(screen.getByTestId('coupon-bar')).getByRole('button');

  it('sends nothing while never typed into, and an emptied input as an empty code', async () => {
    await showCart({ lines: await serverCart([402, 1]) });
    await press(couponButton());
    // Typing and erasing leaves the input as empty as before, but now it counts as typed into.
    await fireEvent.changeText(screen.getByTestId('coupon-input'), 'X');
    await fireEvent.changeText(screen.getByTestId('coupon-input'), '');
    await press(couponButton());
    await waitFor(() => expect(notices()).toEqual([['danger', strings.validation.invalid(strings.discountCoupon)]]), WAIT);
    // Counted after both taps: the single request belongs to the second, so the first sent none.
    expect(shop().log.filter((entry) => entry.path.includes('SpecialCode/Validate'))).toHaveLength(1);
  });

  it('takes a found coupon off the payable amount; its button then drops it without asking the shop', async () => {
    await showCart({ lines: await serverCart([402, 1]) });
    await fireEvent.changeText(screen.getByTestId('coupon-input'), 'BORNIVEX10');
    await press(couponButton());
    await screen.findByText(strings.deleteCoupon, {}, WAIT);
    // 1,780,000 - 178,000 = 1,602,000.
    expect(payable()).toMatch(/^1,602,000/);
    expect(screen.getByTestId('coupon-input').props.editable).toBe(false);
    expect(notices()).toEqual([['success', strings.notif.submitSuccess(strings.discountCoupon)]]);
    await press(couponButton());
    await screen.findByText(strings.submitCoupon, {}, WAIT);
    expect(payable()).toMatch(/^1,780,000/);
    // Still one request after the second tap, so dropping the coupon did not reach the shop.
    expect(requests('SpecialCode/Validate/BORNIVEX10')).toHaveLength(1);
  });

  it('checks a held coupon again after a quantity change and drops it once the shop no longer takes it', async () => {
    await showCart({ lines: await serverCart([402, 1], [102, 1]), coupon: ['NOWRUZ1403', '200,000'] });
    // 1,780,000 + 62,000 - 200,000 = 1,642,000.
    expect(payable()).toMatch(/^1,642,000/);
    // The line holds a single piece, so one step down removes it.
    await press(within(lineCard(/قابلمه/)).getByTestId('line-minus'));
    await waitFor(() => expect(screen.queryAllByTestId('cart-line')).toHaveLength(1), WAIT);
    // Only product 102 is left, at its full price: the 200,000 is no longer taken off.
    expect(payable()).toMatch(/^62,000/);
    expect(screen.getByText(strings.submitCoupon)).toBeOnTheScreen();
    expect(notices()).toEqual([
      ['success', strings.cartUpdated],
      ['danger', strings.validation.invalid(strings.discountCoupon)],
    ]);
  });
});

describe('profile and scores', () => {
  // Headers identify the shopper to the shop and the stored user identifies them to the app; the
  // state is filled separately through the seed.
  const signIn = async () => {
    setDefaultHeaders({ userid: SARA.UserId, _bearer: SARA.Token });
    await updateUser(SARA);
  };

  it('asks for the profile once, and spends the score keeping a held coupon', async () => {
    await signIn();
    await showCart({ lines: await serverCart([402, 1]), user: SARA, coupon: ['BORNIVEX10', '178,000'] });
    const box = await screen.findByTestId('score-box', {}, WAIT);
    expect(within(box).getByText(`${strings.useScores} ۱۸۰`)).toBeOnTheScreen();
    await press(box);
    // Coupon and score add up: 1,780,000 - 178,000 - 180,000 = 1,422,000, so the 180 points are
    // worth 180,000 here.
    await waitFor(() => expect(payable()).toMatch(/^1,422,000/), WAIT);
    expect(requests('Cart/UseScoreInCart').map((entry) => entry.body)).toEqual([{ CartID: expect.any(String), IsUseUserScore: true }]);
    expect(screen.getByTestId('coupon-input').props.value).toBe('BORNIVEX10');
    // Counted at the end, so spending the score is shown not to ask for the profile again.
    expect(requests('UserProfile/GetProfile4AppCheckout/101')).toHaveLength(1);
  });

  it.each([
    ['on, takes the score and offers it', true, 180],
    ['off, takes the profile alone and offers no score', false, undefined],
  ])('with scoring %s', async (_name, scoring, score) => {
    await signIn();
    await showCart({ lines: await serverCart([402, 1]), user: SARA, scoring });
    // The full name shows that the profile has arrived; without this wait a missing score could
    // just mean that the reply is still due.
    await waitFor(() => expect(probe().user.FullName).toBe('سارا محمدی'), WAIT);
    expect(probe().user.UserScore).toBe(score);
    expect(screen.queryByTestId('score-box') !== null).toBe(scoring);
  });

  it('shows the cart when the profile gets no reply, with the notice', async () => {
    await signIn();
    // Planned before the cart is drawn, because the screen asks for the profile without any tap.
    shop().plan({ path: 'UserProfile/GetProfile4AppCheckout/101', noReply: true });
    await showCart({ lines: await serverCart([402, 1]), user: SARA });
    await waitFor(() => expect(notices()).toEqual([['danger', strings.notif.getError(strings.userProfile)]]), WAIT);
    expect(screen.getByTestId('cart-page')).toBeOnTheScreen();
  });

  it('asks nothing of a shopper who is not signed in and offers no score', async () => {
    await showCart({ lines: await serverCart([402, 1]) });
    expect(screen.queryByTestId('score-box')).toBeNull();
    expect(shop().log.filter((entry) => entry.path.includes('UserProfile'))).toEqual([]);
  });
});

describe('failed actions', () => {
  // A successful status with a body that is not a cart, to show that the status alone is not
  // enough.
  const wrongShape = { status: 200, body: { Lines: [] } };
  const deleteFails = strings.notif.actError(strings.delete);
  const scoreFails = strings.notif.getError(strings.cart);
  const couponFails = strings.notif.actError(strings.checkCouponAct);
  const pressDelete = () => press(screen.getByText(strings.delete));
  const pressScore = async () => press(await screen.findByTestId('score-box', {}, WAIT));
  // Types a code first, since an input never typed into sends nothing.
  const pressCoupon = async () => {
    await fireEvent.changeText(screen.getByTestId('coupon-input'), 'BORNIVEX10');
    await press(within(screen.getByTestId('coupon-bar')).getByRole('button'));
  };

  // Each row gives a name, the request to spoil, how it fails, the tap that causes it and the
  // notice expected.
  it.each<[string, string, object, () => void | Promise<void>, string]>([
    ['a refused delete', 'Cart/Delete/', { status: 500 }, pressDelete, deleteFails],
    ['an unanswered delete', 'Cart/Delete/', { noReply: true }, pressDelete, deleteFails],
    ['a delete reply of the wrong shape', 'Cart/Delete/', wrongShape, pressDelete, deleteFails],
    ['a refused score', 'Cart/UseScoreInCart', { status: 500 }, pressScore, scoreFails],
    ['a score reply of the wrong shape', 'Cart/UseScoreInCart', wrongShape, pressScore, scoreFails],
    ['a refused coupon check', 'SpecialCode/Validate/BORNIVEX10', { status: 500 }, pressCoupon, couponFails],
    ['an unanswered coupon check', 'SpecialCode/Validate/BORNIVEX10', { noReply: true }, pressCoupon, couponFails],
  ])('after %s the cart stays as it was and the screen usable, with the notice', async (_name, path, failure, run, notice) => {
    setDefaultHeaders({ userid: SARA.UserId, _bearer: SARA.Token });
    const lines = await serverCart([402, 1]);
    await showCart({ lines, user: SARA });
    // Waits for the score box so that the profile request is over before a failure is planned.
    await screen.findByTestId('score-box', {}, WAIT);
    // The delete address ends in the line's id, which is known only once the cart exists, so the
    // table holds just the prefix.
    shop().plan({ path: path === 'Cart/Delete/' ? `${path}${lines[0].ID}` : path, ...failure });
    await run();
    // The notice comes before the loading view goes: wait for both.
    await waitFor(() => {
      expect(notices()).toEqual([['danger', notice]]);
      expect(screen.getByTestId('totals-bar')).toBeOnTheScreen();
    }, WAIT);
    expect(screen.getAllByTestId('cart-line')).toHaveLength(1);
    // No coupon, score or removal has taken hold: the amount is still the price of one piece of
    // product 402.
    expect(payable()).toMatch(/^1,780,000/);
    expect(screen.getByText(strings.submitCoupon)).toBeOnTheScreen();
  });
});

describe('changes whose answer is lost', () => {
  it.each([
    ['{}', { status: 200, body: {} }],
    ['null', { status: 200, body: null }],
    ['no reply', { noReply: true }],
  ])('after the shop removed the line and answered %s, the cart shows what the shop holds', async (_name, failure) => {
    const lines = await serverCart([402, 1], [102, 2]);
    await showCart({ lines });
    // `afterWork` lets the shop carry out the delete before the planned answer replaces its own,
    // so shop and screen disagree until the screen catches up.
    shop().plan({ path: `Cart/Delete/${lines[0].ID}`, afterWork: true, ...failure });
    await press(within(lineCard(/قابلمه/)).getByText(strings.delete));
    await waitFor(() => expect(screen.getAllByTestId('cart-line')).toHaveLength(1), WAIT);
    expect(screen.queryByText(/قابلمه/)).toBeNull();
    // The shopper is told of a success, because the line is gone at the shop whatever the answer
    // looked like.
    expect(notices()).toEqual([['success', strings.cartItemDeleted]]);
    // The delete is not sent a second time to find out whether it worked.
    expect(requests(`Cart/Delete/${lines[0].ID}`)).toHaveLength(1);
  });

  it('after the shop changed a quantity and answered null, the line shows the quantity the shop holds', async () => {
    await showCart({ lines: await serverCart([102, 2]) });
    shop().plan({ path: 'Cart/Update', status: 200, body: null, afterWork: true });
    await press(screen.getByTestId('line-plus'));
    // The shop went from 2 to 3 although its answer was null, and the line has to show that 3.
    await waitFor(() => expect(screen.getByTestId('line-quantity').props.children).toBe('۳'), WAIT);
    expect(notices()).toEqual([['success', strings.cartUpdated]]);
  });
});

describe('totals panel', () => {
  // Total, discount, postal and payable, each as the panel shows it.
  const amounts = (panel: ReturnType<typeof screen.getByTestId>) =>
    within(panel)
      .queryAllByText(/\d|---/)
      .map((node) => String(node.props.children).split(' ')[0]);

  // A price of 0 is shown as dashes, just like no method at all. A real price is added: 1,780,000
  // + 35,000 = 1,815,000.
  it.each<[string, string | undefined, string[]]>([
    ['no postal method chosen', undefined, ['1,780,000', '0', '---', '1,780,000']],
    ['a free postal method', '0', ['1,780,000', '0', '---', '1,780,000']],
    ['a postal method with a price', '35,000', ['1,780,000', '0', '35,000', '1,815,000']],
  ])('shows the amounts after %s, and opens and closes by the total area', async (_name, postal, shown) => {
    await showCart({ lines: await serverCart([402, 1]), postal });
    expect(screen.queryByTestId('totals-panel')).toBeNull();
    await press(screen.getByTestId('totals-toggle'));
    expect(amounts(await screen.findByTestId('totals-panel', {}, WAIT))).toEqual(shown);
    await press(screen.getByTestId('totals-toggle'));
    await waitFor(() => expect(screen.queryByTestId('totals-panel')).toBeNull(), WAIT);
  });
});

describe('checkout', () => {
  it.each<[string, boolean, string]>([
    ['signed out, to the sign-in', false, 'Login {"returnScreen":"AddressSelection"}'],
    ['signed in, to the address step with the cart in the pending order', true, 'AddressSelection {}'],
  ])('goes %s', async (_name, signedIn, landing) => {
    // Only the stored user differs between the two cases; the seed has no user in either. The
    // route taken and the `UserID` of 101 therefore follow from storage.
    if (signedIn) await updateUser(SARA);
    const lines = await serverCart([402, 1]);
    await showCart({ lines, coupon: ['BORNIVEX10', '178,000'] });
    await press(screen.getByText(strings.checkout));
    // The landing text holds the route's name and its parameters, so one comparison covers both.
    expect((await screen.findByTestId('landing', {}, WAIT)).props.children).toBe(landing);
    // Signed out, the pending order stays empty even though the cart holds a coupon.
    const expected = signedIn ? { CartId: lines[0].CartId, SpecialCode: 'BORNIVEX10', UserID: 101 } : { CartId: '', SpecialCode: '', UserID: null };
    expect(probe().order).toEqual(expected);
  });
});

describe('line notes', () => {
  // The dialog's way out is an animation that jest's clock does not finish; what it was told is what counts.
  const dialogOpen = () => drawnWith(AnimatedModal)[0].visible;
  // Returns the input only after the dialog was told to open, so callers can read its starting
  // text at once.
  const openNote = async (title: RegExp) => {
    await press(within(lineCard(title)).getByText(strings.addNote));
    await waitFor(() => expect(dialogOpen()).toBe(true), WAIT);
    return screen.getByTestId('note-input');
  };
  const submitNote = () => press(within(screen.getByTestId('note-modal')).getByText(strings.submit));
  const closed = () => waitFor(() => expect(dialogOpen()).toBe(false), WAIT);

  it('sends a note, keeps it on the line and shows it again; an unchanged note closes without a request', async () => {
    await showCart({ lines: await serverCart([402, 1], [102, 1]) });
    await fireEvent.changeText(await openNote(/قابلمه/), 'لطفاً کادوپیچ شود');
    await submitNote();
    await closed();
    expect(requests('Cart/SubmitDescription').map((entry) => entry.body)).toEqual([{ CartItemID: expect.any(Number), Description: 'لطفاً کادوپیچ شود' }]);
    expect(notices()).toEqual([['success', strings.notif.submitSuccess(strings.notes)]]);

    // The other line opens empty: the text just saved belongs to the first line alone.
    expect((await openNote(/دفتر نقاشی/)).props.value).toBe('');
    await press(within(screen.getByTestId('note-modal')).getByText(strings.cancel));
    await closed();

    expect((await openNote(/قابلمه/)).props.value).toBe('لطفاً کادوپیچ شود');
    // The text equals the saved note, so submitting only closes the dialog, and the count of
    // requests below stays at one.
    await submitNote();
    await closed();
    expect(requests('Cart/SubmitDescription')).toHaveLength(1);
  });

  it('keeps a late reply on its own line, and leaves another line’s note open', async () => {
    await showCart({ lines: await serverCart([402, 1], [102, 1]) });
    // The reply is held for two seconds, which leaves time to close this note and open another.
    shop().plan({ path: 'Cart/SubmitDescription', status: 200, body: true, delayMs: 2000 });
    await fireEvent.changeText(await openNote(/قابلمه/), 'لطفاً کادوپیچ شود');
    await submitNote();
    // The note has to be sent before the dialog closes; closing first would leave no late reply to
    // test.
    await waitFor(() => expect(requests('Cart/SubmitDescription')).toHaveLength(1), WAIT);
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    await closed();
    await fireEvent.changeText(await openNote(/دفتر نقاشی/), 'زنگ نزنید');
    // The notice tells that the first line's reply is in, while the second line's text is still
    // unsent.
    await waitFor(() => expect(notices()).toEqual([['success', strings.notif.submitSuccess(strings.notes)]]), WAIT);
    expect(dialogOpen()).toBe(true);
    expect(screen.getByTestId('note-input').props.value).toBe('زنگ نزنید');
    await press(within(screen.getByTestId('note-modal')).getByText(strings.cancel));
    await closed();
    // The late note was saved to the line it was written for, although that line's dialog was
    // closed when the reply came.
    expect((await openNote(/قابلمه/)).props.value).toBe('لطفاً کادوپیچ شود');
  });

  // Three kinds of failure with the same outcome: the shopper can submit again without retyping.
  it.each<[string, { status?: number; noReply?: boolean; rawBody?: string }]>([
    ['refused', { status: 500 }],
    ['unanswered', { noReply: true }],
    ['answered by a page that is no JSON', FOREIGN_PAGE],
  ])('keeps the modal open with the text when the note is %s', async (_name, failure) => {
    await showCart({ lines: await serverCart([402, 1]) });
    shop().plan({ path: 'Cart/SubmitDescription', ...failure });
    await fireEvent.changeText(await openNote(/قابلمه/), 'زنگ نزنید');
    await submitNote();
    // Waits for the failure notice first, so the text and the open dialog are checked after the
    // reply was handled.
    await waitFor(() => expect(notices()).toEqual([['danger', strings.notif.submitError(strings.notes)]]), WAIT);
    expect(screen.getByTestId('note-input').props.value).toBe('زنگ نزنید');
    expect(dialogOpen()).toBe(true);
  });
});
