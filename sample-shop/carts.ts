import { randomInt, randomUUID } from 'node:crypto';
import type { CartLine, SpecialCodeResult } from '../src/types';
import { findProduct, formatAmount, storeCatalog, type CatalogProduct, type StoreId } from './catalog';
import cartFixture from './fixtures/cart.json';
import { totalScoreOf } from './scores';
import { ShopError } from './router';
import { seeded } from './state';

// The shop's carts: rows as the app sent them, priced from the catalogue on
// every read so totals always follow the products.

type Id = number | string;

export type Addon = {
  ID: number;
  Title: string;
  NewPrice: number;
  /** The products it is offered with. */
  ProductIds: number[];
  IsIndependentToBuy: boolean;
  MinOrderCount: number;
  MaxOrderCount: number;
  Step: number;
};

type Coupon = { Code: string; Title: string; Percent?: number; MaxAmount?: number; Amount?: number; MinTotal: number };

const fixture: { addons: Addon[]; coupons: Coupon[]; scoreValue: number } = cartFixture;

type Row = {
  ID: number;
  ProductId: number;
  ProductType: number;
  CustomProductId: number | null;
  AddonIDs: number[];
  Quantity: number;
  UserDescription: string | null;
  /** A row bought by price tier: its unit price in the tier its group reached. */
  tierUnitPrice?: number;
};

/** A cart is priced in the words and currency of the store it was made in. */
type Cart = { rows: Row[]; IsUseUserScore: boolean; userId?: number; store: StoreId };

/** What the app sends in one row of `Cart/Create` and `Cart/Update`. */
export type IncomingRow = {
  ProductId?: Id;
  ProductType?: number;
  Quantity?: number | null;
  CartId?: string;
  ExtraData?: { CustomProductId?: Id | null; AddonIDs?: Id[] | null };
};

/** A refusal: the status and, for a broken bound, the header naming it. */
export class CartRefusal extends ShopError {}

const carts = seeded(() => ({ byId: new Map<string, Cart>() }));

// A line id is random: the line delete and note name only it, so a counted id
// would let anyone reach the lines of every cart.
const LINE_ID_RANGE = 2 ** 47;
const newLineId = (): number => LINE_ID_RANGE + randomInt(LINE_ID_RANGE);

/** The heading over a line's add-ons. */
const ADDONS_HEADING = 'خدمات همراه';

const round3 = (value: number) => Math.round(value * 1000) / 1000;
const inStore = (addon: Addon, store: StoreId): Addon => ({ ...addon, ...storeCatalog(store).addons[String(addon.ID)] });
const addonById = (id: Id, store: StoreId) => {
  const addon = fixture.addons.find((candidate) => candidate.ID === Number(id));
  return addon && inStore(addon, store);
};

/** The add-ons offered with a product, in the shop's order. */
export const addonsOf = (productId: number, store: StoreId = '1'): Addon[] =>
  fixture.addons.filter((addon) => addon.ProductIds.includes(productId)).map((addon) => inStore(addon, store));

type Priced = { title: string; unitPrice: number; oldUnitPrice: number; bounds: { min: number | null; max: number | null; step: number }; picture: string; downloadable: number; extra: string };

function priceOf(row: Pick<Row, 'ProductId' | 'CustomProductId' | 'AddonIDs' | 'tierUnitPrice'>, store: StoreId): Priced {
  const product = findProduct(row.ProductId, store);
  if (product) {
    const priced = priceProduct(product, row, store);
    if (row.tierUnitPrice === undefined) return priced;
    // The tiers set the steps and bounds of a bulk row; its catalogue price shows as the old one.
    return { ...priced, unitPrice: row.tierUnitPrice, oldUnitPrice: priced.unitPrice, bounds: { min: null, max: null, step: priced.bounds.step } };
  }
  const addon = addonById(row.ProductId, store);
  if (addon?.IsIndependentToBuy) {
    return {
      title: addon.Title,
      unitPrice: addon.NewPrice,
      oldUnitPrice: 0,
      bounds: { min: addon.MinOrderCount, max: addon.MaxOrderCount, step: addon.Step },
      picture: '',
      downloadable: 0,
      extra: JSON.stringify({ CustomProducts: [], Addons: { Title: '', Value: null } }),
    };
  }
  throw new CartRefusal(404, `No product ${row.ProductId}`);
}

function priceProduct(product: CatalogProduct, row: Pick<Row, 'CustomProductId' | 'AddonIDs'>, store: StoreId): Priced {
  const { summary, cartConfig } = product;
  if (summary.Status !== 1 || !summary.Prices) throw new CartRefusal(400, `${summary.Title} cannot be ordered`);
  const custom = product.customProducts.find((c) => c.ID === row.CustomProductId);
  if (row.CustomProductId !== null && !custom) throw new CartRefusal(400, `No custom product ${row.CustomProductId}`);
  const prices = custom?.Prices ?? summary.Prices;
  const addons = row.AddonIDs.map((id) => {
    const addon = addonById(id, store);
    if (!addon || addon.IsIndependentToBuy || !addon.ProductIds.includes(summary.ID)) throw new CartRefusal(400, `No add-on ${id} for ${summary.ID}`);
    return addon;
  });
  const addonsPrice = addons.reduce((sum, addon) => sum + addon.NewPrice, 0);
  return {
    title: summary.Title,
    unitPrice: prices.NewPrice + addonsPrice,
    oldUnitPrice: prices.OldPrice > 0 ? prices.OldPrice + addonsPrice : 0,
    bounds: { min: cartConfig.MinOrderCount, max: cartConfig.MaxOrderCount, step: cartConfig.Step ?? 1 },
    picture: `images/merkano/products/thumb/${summary.Picture}`,
    downloadable: product.downloadable,
    extra: JSON.stringify({
      CustomProducts: custom ? [{ AttributeOptionTitle: custom.Title }] : [],
      Addons: { Title: ADDONS_HEADING, Value: addons.length > 0 ? addons.map((addon) => addon.Title) : null },
    }),
  };
}

/** The quantity a row asks for: the one given, else one more step (or the first allowed amount). */
function wantedQuantity(row: IncomingRow, held: Row | undefined, priced: Priced): number {
  if (typeof row.Quantity === 'number') return round3(row.Quantity);
  const { min, step } = priced.bounds;
  return held ? round3(held.Quantity + step) : (min ?? step);
}

function checkBounds(quantity: number, { min, max }: Priced['bounds']): void {
  if (min !== null && min > 0 && quantity < min) throw new CartRefusal(400, 'Below the minimum order', { 'x-less-than-min': String(min) });
  if (max !== null && max > 0 && quantity > max) throw new CartRefusal(400, 'Above the maximum order', { 'x-more-than-max': String(max) });
}

const sameRow = (a: Pick<Row, 'ProductId' | 'CustomProductId' | 'AddonIDs'>, b: typeof a) =>
  a.ProductId === b.ProductId && a.CustomProductId === b.CustomProductId && [...a.AddonIDs].sort().join() === [...b.AddonIDs].sort().join();

function normalise(row: IncomingRow): Pick<Row, 'ProductId' | 'ProductType' | 'CustomProductId' | 'AddonIDs'> {
  const custom = row.ExtraData?.CustomProductId;
  return {
    ProductId: Number(row.ProductId),
    ProductType: Number(row.ProductType ?? 1),
    CustomProductId: custom === null || custom === undefined ? null : Number(custom),
    AddonIDs: (row.ExtraData?.AddonIDs ?? []).map(Number),
  };
}

/** Applies the rows to a copy of the cart's rows; all of them land or none. */
function applyRows(cart: Cart, incoming: IncomingRow[]): Row[] {
  if (!Array.isArray(incoming) || incoming.length === 0) throw new CartRefusal(400, 'No rows');
  const rows = [...cart.rows];
  for (const raw of incoming) {
    const row = normalise(raw);
    const at = rows.findIndex((held) => sameRow(held, row));
    // A row bought by tier keeps its tier's price and bounds.
    const priced = priceOf(at >= 0 ? rows[at] : row, cart.store);
    const quantity = wantedQuantity(raw, rows[at], priced);
    if (quantity <= 0) {
      if (at >= 0) rows.splice(at, 1);
      continue;
    }
    checkBounds(quantity, priced.bounds);
    if (at >= 0) rows[at] = { ...rows[at], Quantity: quantity };
    else rows.push({ ...row, ID: newLineId(), Quantity: quantity, UserDescription: null });
  }
  return rows;
}

function cartOf(cartId: string | undefined): Cart {
  const cart = cartId ? carts.value.byId.get(cartId) : undefined;
  if (!cart) throw new CartRefusal(404, `No cart ${cartId}`);
  return cart;
}

function scoreDiscount(cart: Cart, payable: number): number {
  if (!cart.IsUseUserScore || cart.userId === undefined) return 0;
  const score = scoreOf(cart.userId);
  return Math.min(payable, Math.round(score * (storeCatalog(cart.store).scoreValue ?? fixture.scoreValue)));
}

const lineTotal = (unitPrice: number, quantity: number) => Math.round(unitPrice * quantity);

type Sums = {
  /** The cart before any discount: each line at its old price where it has one. */
  total: number;
  /** What the products' own discounts take off. */
  lineDiscount: number;
};

function sumsOf(lines: { row: Row; priced: Priced }[]): Sums {
  let total = 0;
  let lineDiscount = 0;
  for (const { row, priced } of lines) {
    const paid = lineTotal(priced.unitPrice, row.Quantity);
    const before = priced.oldUnitPrice > 0 ? lineTotal(priced.oldUnitPrice, row.Quantity) : paid;
    total += before;
    lineDiscount += before - paid;
  }
  return { total, lineDiscount };
}

const pricedRows = (cart: Cart) => cart.rows.map((row) => ({ row, priced: priceOf(row, cart.store) }));

/**
 * The cart as the app reads it: one line per row, the totals on every line.
 * `TotalPriceValue` is the total before discount and `TotalDiscount` all that
 * is taken off, so total - discount is what the lines come to.
 */
export function linesOf(cartId: string): CartLine[] {
  const cart = cartOf(cartId);
  const priced = pricedRows(cart);
  const { total, lineDiscount } = sumsOf(priced);
  const discount = lineDiscount + scoreDiscount(cart, total - lineDiscount);
  const quantity = round3(cart.rows.reduce((sum, row) => sum + row.Quantity, 0));
  return priced.map(({ row, priced: p }) => ({
    ID: row.ID,
    CartId: cartId,
    ProductId: row.ProductId,
    ProductType: row.ProductType,
    CustomProductId: row.CustomProductId,
    AddonIDs: row.AddonIDs,
    Quantity: row.Quantity,
    Step: p.bounds.step,
    Picture: p.picture,
    Title: p.title,
    MainBasketExtraTitle: p.extra,
    BasketPreviewExtraTitle: p.extra,
    UnitPrice: formatAmount(p.unitPrice),
    PricePerRow: formatAmount(lineTotal(p.unitPrice, row.Quantity)),
    Downloadable: p.downloadable,
    UserDescription: row.UserDescription,
    TotalPrice: formatAmount(total),
    TotalPriceValue: total,
    TotalDiscount: formatAmount(discount),
    TotalQuantity: quantity,
    TotalCount: cart.rows.length,
    IsUseUserScore: cart.IsUseUserScore,
  }));
}


/** A new cart of the store holding the rows; its id is the one the app keeps. */
export function createCart(rows: IncomingRow[], store: StoreId = '1'): CartLine[] {
  const cart: Cart = { rows: [], IsUseUserScore: false, store };
  cart.rows = applyRows(cart, rows);
  const cartId = randomUUID();
  carts.value.byId.set(cartId, cart);
  return linesOf(cartId);
}

/** One product, or custom product, of a price-tier choice. */
export type BulkRow = { productId: number; customProductId: number | null; quantity: number; tierUnitPrice: number };

/**
 * Adds a price-tier choice to a cart, or to a new one for the cart id "":
 * each row's quantity joins what the cart holds of it at the tier's price.
 * A cart of another shopper is as unknown as a missing one.
 */
export function addBulkRows(cartId: string, rows: BulkRow[], userId: number | undefined, store: StoreId = '1'): CartLine[] {
  const cart: Cart = cartId === '' ? { rows: [], IsUseUserScore: false, userId, store } : cartOf(cartId);
  if (cart.userId !== undefined && cart.userId !== userId) throw new CartRefusal(404, `No cart ${cartId}`);
  const next = [...cart.rows];
  for (const bulk of rows) {
    const row = { ProductId: bulk.productId, CustomProductId: bulk.customProductId, AddonIDs: [] };
    const at = next.findIndex((held) => sameRow(held, row));
    const quantity = round3((at >= 0 ? next[at].Quantity : 0) + bulk.quantity);
    if (at >= 0) next[at] = { ...next[at], Quantity: quantity, tierUnitPrice: bulk.tierUnitPrice };
    else next.push({ ...row, ProductType: 1, ID: newLineId(), Quantity: quantity, UserDescription: null, tierUnitPrice: bulk.tierUnitPrice });
  }
  for (const row of next) priceOf(row, cart.store);
  cart.rows = next;
  const id = cartId === '' ? randomUUID() : cartId;
  carts.value.byId.set(id, cart);
  return linesOf(id);
}

/** What the cart holds of a product or custom product. */
export function heldQuantity(cartId: string, productId: number, customProductId: number | null): number {
  const cart = cartId === '' ? undefined : carts.value.byId.get(cartId);
  return cart?.rows.find((row) => row.ProductId === productId && row.CustomProductId === customProductId && row.AddonIDs.length === 0)?.Quantity ?? 0;
}

/** Adds or changes rows of the cart every row names. */
export function updateCart(rows: IncomingRow[]): CartLine[] {
  const cartId = Array.isArray(rows) ? rows[0]?.CartId : undefined;
  if (!Array.isArray(rows) || rows.some((row) => row.CartId !== cartId)) throw new CartRefusal(400, 'Every row must name the same cart');
  const cart = cartOf(cartId);
  cart.rows = applyRows(cart, rows);
  return linesOf(cartId as string);
}

/** The id of the cart that holds the line, if any does. */
export function cartIdOfLine(lineId: number): string | undefined {
  for (const [cartId, cart] of carts.value.byId) if (cart.rows.some((row) => row.ID === lineId)) return cartId;
  return undefined;
}

/** Removes one line; the reply holds the lines left. */
export function deleteLine(lineId: number): CartLine[] {
  for (const [cartId, cart] of carts.value.byId) {
    const at = cart.rows.findIndex((row) => row.ID === lineId);
    if (at < 0) continue;
    cart.rows.splice(at, 1);
    return linesOf(cartId);
  }
  throw new CartRefusal(404, `No line ${lineId}`);
}

/** Keeps the shopper's note on a line; later replies carry it as `UserDescription`. */
export function setLineNote(lineId: number, text: string): void {
  for (const cart of carts.value.byId.values()) {
    const row = cart.rows.find((candidate) => candidate.ID === lineId);
    if (!row) continue;
    row.UserDescription = text;
    return;
  }
  throw new CartRefusal(404, `No line ${lineId}`);
}

/** A user's loyalty score: what the score history adds up to. */
export const scoreOf = (userId: number): number => totalScoreOf(userId);

export function useScore(cartId: string, use: boolean, userId: number): CartLine[] {
  const cart = cartOf(cartId);
  cart.IsUseUserScore = use;
  cart.userId = userId;
  return linesOf(cartId);
}

/** The coupon check's reply, with the amount and title the shop also sends. */
export type CouponCheck = SpecialCodeResult & { DiscountAmount?: number; Title?: string };

/** Whether the coupon applies to the cart as it stands, and how much it takes off: its share is of what the products come to after their own discounts. */
export function checkCoupon(cartId: string, code: string): CouponCheck {
  const cart = cartOf(cartId);
  const priced = pricedRows(cart);
  const found = fixture.coupons.find((candidate) => candidate.Code === code);
  const coupon = found && { ...found, ...storeCatalog(cart.store).coupons?.[found.Code] };
  const { total: before, lineDiscount } = sumsOf(priced);
  const total = before - lineDiscount;
  if (!coupon || priced.length === 0 || total < coupon.MinTotal) return { Found: false };
  const amount = coupon.Percent !== undefined ? Math.min(Math.round((total * coupon.Percent) / 100), coupon.MaxAmount ?? Infinity) : (coupon.Amount ?? 0);
  return { Found: true, FormattedDiscountAmount: formatAmount(amount), DiscountAmount: amount, Title: coupon.Title };
}

/** The lines of a cart for the home reply: empty for no id or an unknown one. */
export function cartLinesOf(cartId: string | undefined): CartLine[] {
  return cartId && carts.value.byId.has(cartId) ? linesOf(cartId) : [];
}
