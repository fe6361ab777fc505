/*
 * Translates checkout requests into calls on the checkout module: addresses, locations, postal and
 * payment offers, bank ports and the order itself. Routes that touch personal data get the user id
 * from requireUser and pass that on, never an id taken from the body. Asking for an offer claims
 * the cart for the user, and placing the order is the later step.
 */
import { requireUser } from '../auth';
import {
  addressesOf,
  bankPorts,
  claimCart,
  insertAddress,
  offerFor,
  ownAddress,
  placeOrder,
  readAddressBody,
  replaceAddress,
  states,
  storeOf,
} from '../checkout';
import { ok, ShopError } from '../router';
import type { Routers } from './index';

/**
 * A repeated header counts by its first value, and a missing or blank one becomes the empty
 * string, which callers can test for.
 */
const header = (value: string | string[] | undefined): string => ((Array.isArray(value) ? value[0] : value) ?? '').trim();

export function registerCheckoutRoutes({ shop }: Routers): void {
  // The user id in the path is only checked against the sign-in; the lookup uses the id of the
  // signed-in user.
  shop.on('GET', /^UserProfile\/GetAddresses\/([^/]+)$/i, (request, [userId]) => ok(addressesOf(requireUser(request, userId).UserId)));

  shop.on('GET', /^UserProfile\/GetAddress\/([^/]+)$/i, (request, [id]) => ok(ownAddress(requireUser(request).UserId, id)));

  shop.on('POST', 'UserProfile/InsertAddress', (request) => {
    const user = requireUser(request);
    return ok(insertAddress(readAddressBody(request.body, user.UserId, storeOf(request))));
  });

  shop.on('POST', 'UserProfile/UpdateAddress', (request) => {
    const user = requireUser(request);
    // The address must be found among the user's own before the new body is read, so an id of
    // someone else ends here.
    const held = ownAddress(user.UserId, (request.body as { ID?: unknown } | undefined)?.ID);
    replaceAddress(held, readAddressBody(request.body, user.UserId, storeOf(request)));
    return ok(held.ID);
  });

  shop.on('GET', 'Location/GetStates', () => ok(states.map(({ ID, Title }) => ({ ID, Title }))));

  shop.on('GET', /^Location\/GetCities\/([^/]+)$/i, (_request, [stateId]) => {
    // Text such as "abc" is refused with 400, while a well-formed but unknown number gets an empty
    // list.
    if (!/^\d+$/.test(stateId)) throw new ShopError(400, 'A state id is a number');
    const state = states.find((candidate) => candidate.ID === Number(stateId));
    return ok(state ? state.Cities : []);
  });

  shop.on('POST', 'Checkout/GetPostalPaymentMethods/', (request) => {
    const user = requireUser(request);
    const cartId = header(request.headers.cartid);
    if (cartId === '') throw new ShopError(400, 'The CartID header is required');
    // Ties the cart to this user before any offer is made; a cart already claimed by someone else
    // stops the request here.
    claimCart(cartId, user.UserId);
    // The fallback is NaN because 0 is a valid city id here: a missing CityID must fail the check
    // below and not pass as 0.
    const cityId = Number((request.body as { CityID?: unknown } | undefined)?.CityID ?? Number.NaN);
    if (!Number.isInteger(cityId) || cityId < 0) throw new ShopError(400, 'CityID is required');
    const offer = offerFor(storeOf(request), cityId);
    // Keeps the rest of the offer but cuts the postal methods down to four fields, so anything
    // else they hold stays inside the shop.
    return ok({
      ...offer,
      PostalMethods: offer.PostalMethods.map(({ ID, Title, FormattedPrice, PriceUnit }) => ({ ID, Title, FormattedPrice, PriceUnit })),
    });
  });

  shop.on('GET', 'Checkout/GetBankPorts', (request) => {
    requireUser(request);
    return ok(bankPorts.map(({ ID, Title }) => ({ ID, Title })));
  });

  shop.on('POST', 'Checkout/AddOrder', (request) => ok(placeOrder(request.body, requireUser(request).UserId, storeOf(request))));
}
