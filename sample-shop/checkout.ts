/*
 * Keeps users' addresses and placed orders in two `seeded` states and works out which postal
 * methods, payment methods and delivery times a cart can choose from. An address body goes through
 * `readAddressBody`, which checks it and sets its owner, before `insertAddress` or
 * `replaceAddress` stores it with a freshly built `FullAddress`. `placeOrder` ties the rest
 * together: it claims the cart for the user, finds the address, asks `offerFor` what that city
 * allows, and accepts only choices found in that answer. Failed checks throw a `ShopError` with an
 * HTTP status, and an order is stored only once they have all passed.
 */
import type { CartLine } from '../src/types';
import { checkCoupon, linesOf } from './carts';
import { formatAmount } from './catalog';
import addressFixture from './fixtures/addresses.json';
import checkoutFixture from './fixtures/checkout.json';
import locationFixture from './fixtures/locations.json';
import { bankPorts } from './banks';
import { newFileKey, seededOrders } from './orderHistory';
import { ShopError, type ShopRequest } from './router';
import { seeded } from './state';

// Addresses, the checkout offer and placed orders. Every record belongs to one
// user; the user is always the one the sign-in headers name.

export type ShopAddress = {
  ID: number;
  UserID: number;
  /**
   * `readAddressBody` leaves this and `LocationID` as empty strings outside store 1, hence the
   * union with string.
   */
  StateID: number | string;
  LocationID: number | string;
  StateName: string;
  CityName: string;
  FirstName: string;
  LastName: string;
  Email: string;
  Mobile: string;
  Phone: string;
  PostalCode: string;
  Address: string;
  FullAddress: string;
};

/**
 * `Cities` is either 'any' or the list of city ids the method delivers to.
 */
type PostalFixture = { ID: number; Title: string; Price: number; Cities: 'any' | number[] };
type PaymentFixture = { ID: number; Title: string; NeedsPostal?: boolean };
type Slot = { ID: number; DeliveryDay: string; DeliveryDate: string; TimeRangeStart: string; TimeRangeEnd: string };
/**
 * `calendar` is keyed by the postal method's ID written as a string; a method without an entry has
 * no delivery times to choose.
 */
type StoreOffer = { postal: PostalFixture[]; payment: PaymentFixture[]; unit: string; calendar: Record<string, Slot[]> };

const offers = checkoutFixture.stores as Record<string, StoreOffer>;
export { bankPorts };
export const states = locationFixture.states;

/** The store a request names by its `storeid` header; the Persian store by default. */
export function storeOf(request: ShopRequest): string {
  // A header may arrive as an array, in which case its first value counts; spaces around it are
  // trimmed, so `[' 2 ', '3']` reads as 2.
  const value = request.headers.storeid;
  const id = (Array.isArray(value) ? value[0] : value)?.trim() ?? '';
  return id in offers ? id : '1';
}

/**
 * Searches the cities of every state by city id alone and returns the state along with the city,
 * so callers can check the pair or copy both titles.
 */
const cityById = (id: number) => {
  for (const state of states) {
    const city = state.Cities.find((candidate) => candidate.ID === id);
    if (city) return { state, city };
  }
  return undefined;
};

/**
 * Empty parts are dropped before joining, so an address without state and city starts directly
 * with its street text instead of stray separators. The postal code is added only when there is
 * one.
 */
export function fullAddressOf(address: Omit<ShopAddress, 'FullAddress'>): string {
  const parts = [address.StateName, address.CityName, address.Address].filter((part) => part !== '');
  const postal = address.PostalCode === '' ? '' : ` - کد پستی: ${address.PostalCode}`;
  return `${parts.join('، ')}${postal}`;
}

const withFullAddress = (address: Omit<ShopAddress, 'FullAddress'>): ShopAddress => ({ ...address, FullAddress: fullAddressOf(address) });

/**
 * The mapping makes new objects on each run of the seed, so `replaceAddress` can change records in
 * place without touching the fixture. `nextId` has to stay above the fixture's ids for new ids to
 * be unique.
 */
export const shopAddresses = seeded(() => ({
  list: addressFixture.addresses.map(withFullAddress),
  nextId: 7501,
}));

export const addressesOf = (userId: number): ShopAddress[] =>
  shopAddresses.value.list.filter((address) => address.UserID === userId);

/** One of the user's addresses; another user's is as unknown as a missing one. */
export function ownAddress(userId: number, id: unknown): ShopAddress {
  // `Number(id)` lets an id given as text, such as '7501', match the numeric one.
  const found = shopAddresses.value.list.find((address) => address.ID === Number(id) && address.UserID === userId);
  if (!found) throw new ShopError(404, `No address ${String(id)}`);
  return found;
}

const TEXT_FIELDS = ['FirstName', 'LastName', 'Email', 'Mobile', 'Phone', 'PostalCode', 'Address'] as const;
const REQUIRED = ['FirstName', 'LastName', 'Email', 'Mobile', 'Phone', 'Address'] as const;

/** The address a body describes, checked as the store's own form would; the owner is the signed-in user. */
export function readAddressBody(body: unknown, userId: number, store: string): Omit<ShopAddress, 'ID' | 'FullAddress'> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new ShopError(400, 'The address must be a record');
  const record = body as Record<string, unknown>;
  const texts = {} as Record<(typeof TEXT_FIELDS)[number], string>;
  for (const field of TEXT_FIELDS) {
    // A missing or null field becomes an empty text here, so optional fields may be left out; the
    // required ones are caught by the next loop.
    const value = record[field] ?? '';
    if (typeof value !== 'string') throw new ShopError(400, `${field} must be a text`);
    texts[field] = value;
  }
  // Trimming serves only this test, so a field of mere spaces is refused while accepted texts are
  // kept exactly as typed.
  for (const field of REQUIRED) if (texts[field].trim() === '') throw new ShopError(400, `${field} is required`);
  if (!/^\d{0,10}$/.test(texts.PostalCode)) throw new ShopError(400, 'PostalCode must be at most ten digits');
  // Only the Persian store asks for a state and a city.
  if (store !== '1') return { ...texts, UserID: userId, StateID: '', LocationID: '', StateName: '', CityName: '' };
  // The body supplies only the two ids. The city must lie in the given state, and both titles are
  // taken from the fixture, so a stored address cannot carry names that disagree with its ids.
  const found = cityById(Number(record.LocationID));
  if (!found || found.state.ID !== Number(record.StateID)) throw new ShopError(400, 'A city of the chosen state is required');
  return {
    ...texts,
    UserID: userId,
    StateID: found.state.ID,
    LocationID: found.city.ID,
    StateName: found.state.Title,
    CityName: found.city.Title,
  };
}

export function insertAddress(fields: Omit<ShopAddress, 'ID' | 'FullAddress'>): number {
  const ID = shopAddresses.value.nextId++;
  shopAddresses.value.list.push(withFullAddress({ ...fields, ID }));
  return ID;
}

/**
 * Changes the held record itself, so the list needs no update. The ID is spread last to keep the
 * old one, and `FullAddress` is rebuilt to follow the new fields. Placed orders hold their own
 * copy and do not change.
 */
export function replaceAddress(held: ShopAddress, fields: Omit<ShopAddress, 'ID' | 'FullAddress'>): void {
  Object.assign(held, withFullAddress({ ...fields, ID: held.ID }));
}

export type Offer = {
  PostalMethods: { ID: number; Title: string; FormattedPrice: string; PriceUnit: string; Price: number }[];
  PaymentMethods: { ID: number; Title: string }[];
  DeliveryTimeCalendar: Record<string, Slot[]>;
};

/**
 * What a cart can be sent and paid with in a city. In the Persian store city 0
 * (a cart that is only downloaded) has no postal methods and no cash on
 * delivery; the other stores have no cities and answer for city 0.
 */
export function offerFor(store: string, cityId: number): Offer {
  // `store` must be a key of `offers`, since there is no fallback at this point.
  const offer = offers[store];
  if (store === '1' && cityId !== 0 && !cityById(cityId)) throw new ShopError(400, `No city ${cityId}`);
  // False only for store 1 with city 0; this one flag empties the postal list and drops payment
  // methods marked `NeedsPostal`.
  const shipped = store !== '1' || cityId !== 0;
  const postal = shipped ? offer.postal.filter((method) => method.Cities === 'any' || method.Cities.includes(cityId)) : [];
  const calendar: Record<string, Slot[]> = {};
  // Only methods offered for this city bring their slots along, so a delivery time can't be picked
  // for a method that is not on offer.
  for (const method of postal) if (offer.calendar[String(method.ID)]) calendar[String(method.ID)] = offer.calendar[String(method.ID)];
  return {
    PostalMethods: postal.map((method) => ({
      ID: method.ID,
      Title: method.Title,
      Price: method.Price,
      FormattedPrice: formatAmount(method.Price),
      PriceUnit: offer.unit,
    })),
    PaymentMethods: offer.payment.filter((method) => shipped || !method.NeedsPostal).map(({ ID, Title }) => ({ ID, Title })),
    DeliveryTimeCalendar: calendar,
  };
}

/** A placed order as the shop keeps it. */
export type ShopOrder = {
  ID: number;
  UserID: number;
  /** The store it was placed in: each store lists its own orders. */
  StoreID: string;
  CartId: string;
  TrackingCode: string;
  /** The random key in the links of the order's purchased files. */
  FileKey: string;
  CreatedAt: string;
  Lines: CartLine[];
  /**
   * `placeOrder` stores a copy here, so later edits to the user's address leave the order as it
   * was; null when no address was chosen.
   */
  Address: ShopAddress | null;
  FullName: string;
  Mobile: string;
  Email: string;
  PostalMethodID: number | null;
  PostalMethod: string;
  PostalPrice: number;
  DeliveryTime: string;
  PaymentMethodID: number;
  PaymentMethod: string;
  BankID: number | null;
  TotalPrice: number;
  TotalDiscount: number;
  PayablePrice: number;
  PaymentStatus: number;
  OrderStatus: number;
  Description: string;
};

export const shopOrders = seeded(() => ({
  list: seededOrders(),
  nextId: 3001,
  /** The user each cart was first used by at checkout: nobody else may use it. */
  cartOwners: new Map<string, number>(),
}));

/** Claims the cart for the user at its first checkout use; another user's cart is refused. */
export function claimCart(cartId: string, userId: number): CartLine[] {
  let lines: CartLine[];
  // Whatever `linesOf` throws is answered as an unknown cart with status 404.
  try {
    lines = linesOf(cartId);
  } catch {
    throw new ShopError(404, `No cart ${cartId}`);
  }
  const owner = shopOrders.value.cartOwners.get(cartId);
  // The same user may claim again, which `placeOrder` relies on when a cart was already used
  // earlier in checkout.
  if (owner !== undefined && owner !== userId) throw new ShopError(403, 'That cart is another user\'s');
  shopOrders.value.cartOwners.set(cartId, userId);
  return lines;
}

/** A cart claimed at checkout is changed only with its user's sign-in; to anyone else its lines are unknown. */
export function checkCartHolder(cartId: string, userId: number | undefined, unknown: string): void {
  // An unclaimed cart passes for everybody, signed in or not. Once claimed, an undefined `userId`
  // is refused like a wrong one, with the caller's own text as the message.
  const owner = shopOrders.value.cartOwners.get(cartId);
  if (owner !== undefined && owner !== userId) throw new ShopError(404, unknown);
}

/**
 * Tells "not chosen" (null, undefined or empty text) from a real id: '12' gives 12 and 0 stays 0,
 * while 'abc' or 1.5 is refused with 400. Without the first test, an empty text would turn into 0.
 */
const nullableId = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const id = Number(value);
  if (!Number.isInteger(id)) throw new ShopError(400, `${String(value)} is no id`);
  return id;
};

const isShipped = (line: CartLine) => line.Downloadable === 0 || line.Downloadable === false;

/** Places the order a checkout body describes and gives its id. */
export function placeOrder(body: unknown, userId: number, store: string): number {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new ShopError(400, 'The order must be a record');
  const draft = body as Record<string, unknown>;
  if (typeof draft.CartId !== 'string' || draft.CartId === '') throw new ShopError(400, 'CartId is required');
  // The claim comes before the remaining checks and stays in place even if one of them refuses the
  // order.
  const lines = claimCart(draft.CartId, userId);
  if (lines.length === 0) throw new ShopError(400, 'The cart is empty');
  if (shopOrders.value.list.some((order) => order.CartId === draft.CartId)) throw new ShopError(409, 'That cart was ordered already');

  const addressId = nullableId(draft.AddressID);
  const address = addressId === null ? null : ownAddress(userId, addressId);
  // One shipped line is enough to make an address and a postal method compulsory for the whole
  // cart.
  const shipped = lines.some(isShipped);
  if (shipped && !address) throw new ShopError(400, 'A cart with shipped products needs an address');
  // Addresses without a city, as the other stores save them, ask for city 0.
  const offer = offerFor(store, address && address.LocationID !== '' ? Number(address.LocationID) : 0);

  const postalId = nullableId(draft.PostalMethodID);
  const postal = offer.PostalMethods.find((method) => method.ID === postalId);
  if (shipped && !postal) throw new ShopError(400, 'Choose a postal method offered for this address');
  const paymentId = nullableId(draft.PaymentMethodID);
  const payment = offer.PaymentMethods.find((method) => method.ID === paymentId);
  if (!payment) throw new ShopError(400, 'Choose a payment method offered for this cart');
  const bankId = nullableId(draft.BankID);
  // Only the payment method with ID 3 needs a bank port; for the others `BankID` is stored as null
  // even if the body names one.
  if (payment.ID === 3 && !bankPorts.some((port) => port.ID === bankId)) throw new ShopError(400, 'Choose a bank port');
  const deliveryId = nullableId(draft.DeliveryTimeID);
  const slots = postal ? (offer.DeliveryTimeCalendar[String(postal.ID)] ?? []) : [];
  const slot = slots.find((candidate) => candidate.ID === deliveryId);
  // Null, zero and negative ids count as no delivery time chosen; a positive one must be among the
  // chosen postal method's slots.
  if (deliveryId !== null && deliveryId > 0 && !slot) throw new ShopError(400, 'No such delivery time');

  // The cart's totals are read from the first line, not summed over the lines, which is why the
  // empty cart had to be refused earlier.
  const total = lines[0].TotalPriceValue;
  const code = typeof draft.SpecialCode === 'string' ? draft.SpecialCode : '';
  const coupon = code === '' ? { Found: false as const } : checkCoupon(draft.CartId, code);
  // The discount may be formatted text, so commas are removed first: '12,500' becomes 12500, and
  // text that is no number counts as 0.
  const lineDiscount = Number(String(lines[0].TotalDiscount).replace(/,/g, '')) || 0;
  const discount = lineDiscount + (coupon.Found ? (coupon.DiscountAmount ?? 0) : 0);
  const postalPrice = postal?.Price ?? 0;
  // The id is taken only after every check, so a refused order uses up no number. The tracking
  // code derives from it and its last part always has four digits: for 3001, 3001 * 7919 leaves
  // 4919 modulo 9000, giving BX-3001-5919. The payable sum stops at zero: a total of 100 with
  // postage 20 and discount 150 is stored as 0, not -30.
  const ID = shopOrders.value.nextId++;
  shopOrders.value.list.push({
    ID,
    UserID: userId,
    StoreID: store,
    CartId: draft.CartId,
    TrackingCode: `BX-${ID}-${String(1000 + (ID * 7919) % 9000)}`,
    FileKey: newFileKey(),
    CreatedAt: new Date().toISOString(),
    Lines: lines,
    Address: address ? { ...address } : null,
    FullName: address ? `${address.FirstName} ${address.LastName}` : String(draft.FullName ?? ''),
    Mobile: address?.Mobile ?? String(draft.Mobile ?? ''),
    Email: address?.Email ?? String(draft.Email ?? ''),
    PostalMethodID: postal?.ID ?? null,
    PostalMethod: postal?.Title ?? '',
    PostalPrice: postalPrice,
    DeliveryTime: slot ? `${slot.DeliveryDay} ${slot.DeliveryDate} ${slot.TimeRangeStart} تا ${slot.TimeRangeEnd}` : '',
    PaymentMethodID: payment.ID,
    PaymentMethod: payment.Title,
    BankID: payment.ID === 3 ? bankId : null,
    TotalPrice: total,
    TotalDiscount: discount,
    PayablePrice: Math.max(0, total + postalPrice - discount),
    PaymentStatus: 0,
    OrderStatus: 0,
    Description: typeof draft.UserDescriptions === 'string' ? draft.UserDescriptions : '',
  });
  return ID;
}
