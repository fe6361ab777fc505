/*
 * Checks the three kinds of cart list: the default cart, the order review and the price tiers.
 * Small builders supply a complete line or product with a few fields replaced, and wrap the list
 * in the providers it reads its settings from. The tests then compare the texts drawn under each
 * test ID, or press a quantity button and let its pulse run out before looking at the callback.
 * The last group rerenders with a new reply and checks which line objects the list keeps.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { PULSE_MS } from '@/components/AnimatedButton';
import { AppProviders, ShopConfigContext } from '@/state';
import type { CartLine, PriceLayerProduct } from '@/types';
import { CartItemList, type OnCartUpdate } from '.';

/**
 * A plain line without options or add-ons; the spread comes last, so a test's own fields win.
 */
const line = (fields: Partial<CartLine> = {}): CartLine => ({
  ID: 5001,
  CartId: 'c-1',
  ProductId: 301,
  ProductType: 1,
  CustomProductId: null,
  AddonIDs: [],
  Quantity: 1,
  Step: 0.5,
  Picture: 'images/merkano/products/thumb/pistachio.jpg',
  Title: 'پسته اکبری ممتاز',
  MainBasketExtraTitle: '',
  BasketPreviewExtraTitle: '',
  UnitPrice: '1,850,000',
  PricePerRow: '1,850,000',
  Downloadable: 0,
  UserDescription: null,
  TotalPrice: '1,850,000',
  TotalPriceValue: 1850000,
  TotalDiscount: '0',
  TotalQuantity: 1,
  TotalCount: 1,
  IsUseUserScore: false,
  ...fields,
});

/**
 * Switches the shop's order-note setting. The nearest provider wins, so this value is the one the
 * list sees.
 */
const withNotes = (on: boolean, ui: ReactElement) => (
  <AppProviders>
    <ShopConfigContext.Provider value={{ SuperUserConfig: { ORDER_DESC_IN_PRODUCT_PAGE: { IsEnable: on } } }}>{ui}</ShopConfigContext.Provider>
  </AppProviders>
);

const noop = () => undefined;
/**
 * Notes are on unless a test turns them off.
 */
const defaultList = (lines: CartLine[], onCartUpdate: OnCartUpdate = noop, notes = true) =>
  withNotes(notes, <CartItemList cartItems={lines} onCartUpdate={onCartUpdate} onCartDelete={noop} onOrderDescrpitionPress={noop} />);

/**
 * The extra titles travel as JSON text inside a string field, so cases must be serialised first.
 */
const extra = (value: unknown) => JSON.stringify(value);
/**
 * Gives an empty list when nothing matches, so a missing row can be compared like a drawn one.
 */
const texts = (testID: string) => screen.queryAllByTestId(testID).map((node) => node.props.children);

describe('cart line rows', () => {
  // Options and add-on values are joined with a comma and a space, and the add-ons' title gains "
  // :". An empty `Value` list still draws the title with an empty text below it, whereas a null
  // one draws neither. Broken JSON, or a list in place of an object, gives a line without extras.
  it.each<[string, string, { options: string[]; addonsTitle: string[]; addons: string[] }]>([
    ['options and add-ons', extra({ CustomProducts: [{ AttributeOptionTitle: 'طلایی' }, { AttributeOptionTitle: '۴ لیتری' }], Addons: { Title: 'خدمات همراه', Value: ['گارانتی', 'کادو'] } }), { options: ['طلایی, ۴ لیتری'], addonsTitle: ['خدمات همراه :'], addons: ['گارانتی, کادو'] }],
    ['no options, add-ons without values', extra({ CustomProducts: [], Addons: { Title: 'خدمات همراه', Value: [] } }), { options: [], addonsTitle: ['خدمات همراه :'], addons: [''] }],
    ['add-ons of null', extra({ CustomProducts: [], Addons: null }), { options: [], addonsTitle: [], addons: [] }],
    ['add-on values of null', extra({ CustomProducts: [], Addons: { Title: 'خدمات همراه', Value: null } }), { options: [], addonsTitle: [], addons: [] }],
    ['JSON without either list', extra({}), { options: [], addonsTitle: [], addons: [] }],
    ['a text that is not JSON', '{CustomProducts:', { options: [], addonsTitle: [], addons: [] }],
    ['a JSON list', extra([{ AttributeOptionTitle: 'x' }]), { options: [], addonsTitle: [], addons: [] }],
  ])('draw %s', async (_name, json, shown) => {
    await render(defaultList([line({ MainBasketExtraTitle: json })]));
    expect({ options: texts('line-options'), addonsTitle: texts('line-addons-title'), addons: texts('line-addons') }).toEqual(shown);
  });

  it('draw a line without its extra texts (null) as a plain line', async () => {
    // The type does not allow null here, hence the cast; the line must still draw its title.
    await render(defaultList([line({ MainBasketExtraTitle: null as unknown as string })]));
    expect(screen.getByText('پسته اکبری ممتاز')).toBeOnTheScreen();
    expect(texts('line-options')).toEqual([]);
  });

  it.each([true, false])('offer delete always and a note only when the shop takes notes (%p)', async (notes) => {
    await render(defaultList([line()], noop, notes));
    expect(screen.getByText('حذف')).toBeOnTheScreen();
    expect(screen.queryByText('افزودن یادداشت') !== null).toBe(notes);
  });

  it('read the order review kind from the preview text, with no buttons', async () => {
    // The two texts name different options, so the one drawn shows which field was read.
    const preview = line({ MainBasketExtraTitle: extra({ CustomProducts: [{ AttributeOptionTitle: 'اصلی' }] }), BasketPreviewExtraTitle: extra({ CustomProducts: [{ AttributeOptionTitle: 'پیش‌نمایش' }] }) });
    await render(withNotes(true, <CartItemList cartType="OrderReview" cartItems={[preview]} />));
    expect(texts('line-options')).toEqual(['پیش‌نمایش']);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it.each<[string, 'Default' | 'OrderReview' | 'PriceLayer']>([
    ['cart', 'Default'],
    ['order review', 'OrderReview'],
    ['price tiers', 'PriceLayer'],
  ])('show only the empty cart for an empty %s list, without the footer', async (_name, cartType) => {
    const footer = <Text>footer</Text>;
    // Each kind takes its own set of props, so they are built per kind; the price tiers need the
    // quantity callbacks even when there is nothing to list.
    const props =
      cartType === 'PriceLayer'
        ? { cartType, cartItems: [], getQuantityValue: () => '', handlePlus: noop, handleMinus: noop }
        : cartType === 'OrderReview'
          ? { cartType, cartItems: [] }
          : { cartType, cartItems: [], onCartUpdate: noop, onCartDelete: noop, onOrderDescrpitionPress: noop };
    await render(withNotes(true, <CartItemList {...props} footerComponent={footer} />));
    expect(screen.getByText('سبد خرید شما خالی میباشد')).toBeOnTheScreen();
    expect(screen.queryByText('footer')).toBeNull();
  });
});

describe('price-tier rows', () => {
  // Status 1 is drawn with its price; the test below uses 2 for a product that is not available.
  const product = (fields: Partial<PriceLayerProduct>): PriceLayerProduct => ({ ProductID: 301, Title: 'پسته', Picture: 'p.jpg', Price: 1850000, Status: 1, ...fields });

  it('show the price of an available product, "unavailable" otherwise, and the screen’s quantity', async () => {
    const plus = jest.fn();
    // Only this test in the group needs fake timers, so the `finally` restores the real ones even
    // if an assertion throws.
    jest.useFakeTimers();
    try {
      await render(
        withNotes(
          false,
          <CartItemList
            cartType="PriceLayer"
            cartItems={[product({}), product({ ProductID: 302, CustomProductID: 7, Status: 2 })]}
            getQuantityValue={(id) => (id === 301 ? 5 : '')}
            handlePlus={plus}
            handleMinus={noop}
          />,
        ),
      );
      const [available, unavailable] = screen.getAllByTestId('price-layer-line');
      // Anchored at the start only, so that text may follow the amount.
      expect(within(available).getByText(/^1,850,000/)).toBeOnTheScreen();
      expect(within(unavailable).queryByText(/1,850,000/)).toBeNull();
      expect(within(unavailable).getByText('ناموجود')).toBeOnTheScreen();
      // The quantity comes from `getQuantityValue`, not the product: 5 is drawn in Persian digits,
      // and an empty string stays blank instead of turning into zero.
      expect(texts('line-quantity')).toEqual(['۵', '']);
      await fireEvent.press(within(unavailable).getByTestId('line-plus'));
      await act(() => jest.advanceTimersByTime(PULSE_MS));
      // Plus still works on the unavailable product and passes both its product ID and its custom
      // product ID.
      expect(plus).toHaveBeenCalledWith(302, 7);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a line’s quantity buttons', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // In plain floating point 0.1 + 0.2 is 0.30000000000000004, which would not equal the expected
  // 0.3. Taking 0.5 from 0.5 sends an update with quantity 0; the line is not removed through the
  // delete callback.
  it.each<[string, Partial<CartLine>, 'line-plus' | 'line-minus', number]>([
    ['plus adds the step', { Quantity: 1, Step: 0.5 }, 'line-plus', 1.5],
    ['fractions add up without float noise', { Quantity: 0.1, Step: 0.2 }, 'line-plus', 0.3],
    ['minus at one step sends 0', { Quantity: 0.5, Step: 0.5 }, 'line-minus', 0],
  ])('%s', async (_name, fields, button, quantity) => {
    const update = jest.fn();
    await render(defaultList([line({ AddonIDs: [9001], CustomProductId: 4012, ...fields })], update));
    await fireEvent.press(screen.getByTestId(button));
    await act(() => jest.advanceTimersByTime(PULSE_MS));
    // The order is product ID, product type, custom product ID, add-on IDs, then the new total
    // quantity for the line, not the difference.
    expect(update).toHaveBeenCalledWith(301, 1, 4012, [9001], quantity);
  });

  it('act on the line as it was at the tap, though a reply changes it during the pulse', async () => {
    const update = jest.fn();
    const { rerender } = await render(defaultList([line({ Quantity: 1 })], update));
    await fireEvent.press(screen.getByTestId('line-plus'));
    await act(() => jest.advanceTimersByTime(PULSE_MS / 2));
    // The reply lands halfway through the pulse, 400 ms after the tap.
    await rerender(defaultList([line({ Quantity: 4 })], update));
    await act(() => jest.advanceTimersByTime(PULSE_MS / 2));
    // 1 + 0.5, from the tapped line; reading the line when the pulse ends would give 4.5.
    expect(update).toHaveBeenCalledWith(301, 1, null, [], 1.5);
  });
});

describe('a reply that changes one line', () => {
  it('hands the list the other lines as the objects drawn before, and draws the changed one anew', async () => {
    const first = [line({ ID: 1 }), line({ ID: 2, ProductId: 302 })];
    const { rerender } = await render(defaultList(first));
    const reply = [line({ ID: 1, TotalQuantity: 3 }), line({ ID: 2, ProductId: 302, Quantity: 2, TotalQuantity: 3 })];
    await rerender(defaultList(reply));
    const drawn: CartLine[] = screen.getByTestId('cart-lines').props.data;
    // `toBe` compares identity, so an equal copy would fail. The first line keeps its old object,
    // and with it the old `TotalQuantity` of 1, so a row must not rely on that field being
    // current.
    expect(drawn[0]).toBe(first[0]);
    expect(drawn[1]).toBe(reply[1]);
    // The changed quantity must also reach the screen, not just the list's data.
    expect(within(screen.getAllByTestId('cart-line')[1]).getByText('۲')).toBeOnTheScreen();
  });
});
