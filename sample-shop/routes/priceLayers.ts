/*
 * Serves tier prices for a product and adds many tier-priced rows to a cart at once. For an
 * addition, the CartID header names the cart, bulkRows checks and prices the body, and addBulkRows
 * takes the result. Checking runs over the whole body before pricing starts, because a row's price
 * depends on the quantities of the others in its group.
 */
import { signedInUser } from '../auth';
import { addBulkRows, heldQuantity, type BulkRow } from '../carts';
import { findProduct } from '../catalog';
import { STORE_OF_CULTURE, type Culture } from '../details';
import stores from '../fixtures/stores.json';
import { priceLayerData, tierGroupOf, tierProductOffering, tierUnitPrice } from '../priceLayers';
import { answer, ok, ShopError, type ShopRequest } from '../router';
import type { Routers } from './index';

/**
 * A missing header stays undefined, because Add2Cart must tell it from the empty CartID of a new
 * cart.
 */
const header = (request: ShopRequest, name: string): string | undefined => {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
};

function cultureOf(request: ShopRequest): Culture {
  const store = stores.stores.find((candidate) => String(candidate.ID) === header(request, 'storeid')?.trim());
  return (store?.Culture as Culture | undefined) ?? 'fa-IR';
}

/**
 * The value must already be a number: the text '601' gives undefined, as 0 and 2.5 do.
 */
const wholeId = (value: unknown): number | undefined => (typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined);

type IncomingBulkRow = { ProductID?: unknown; CustomProductID?: unknown; Quantity?: unknown };

/** The rows of a bulk addition, each priced at the tier its group's quantity in this addition reaches. */
function bulkRows(body: unknown, cartId: string, culture: Culture): BulkRow[] {
  if (!Array.isArray(body) || body.length === 0) throw new ShopError(400, 'No rows');
  const rows = (body as IncomingBulkRow[]).map((row) => {
    const customProductId = wholeId(row.CustomProductID) ?? null;
    // A custom product decides the product by itself, and the row's ProductID is then ignored.
    const productId = customProductId !== null ? tierProductOffering(customProductId) : wholeId(row.ProductID);
    const quantity = row.Quantity;
    // Written as !(quantity > 0), the test also refuses NaN, which quantity <= 0 would let
    // through.
    if (productId === undefined || typeof quantity !== 'number' || !(quantity > 0)) throw new ShopError(400, 'Each row needs a product or custom product and a quantity above 0');
    const member = tierGroupOf(productId);
    if (!member) throw new ShopError(400, `Product ${productId} is not sold by tier`);
    // What the cart already holds counts too: with 3 held and 6 in stock, a row of 4 is refused.
    if (heldQuantity(cartId, productId, customProductId) + quantity > member.stock) throw new ShopError(400, `Only ${member.stock} of product ${productId} in stock`);
    return { productId, customProductId, quantity, member };
  });
  return rows.map(({ member, ...row }) => {
    // Rows of 4 and 8 from one group are both priced at the tier for 12; amounts already in the
    // cart do not count here.
    const groupQuantity = rows.filter((other) => other.member.group === member.group).reduce((sum, other) => sum + other.quantity, 0);
    const prices = findProduct(row.productId, STORE_OF_CULTURE[culture])?.summary.Prices;
    const price = prices ? prices.NewPrice : 0;
    return { ...row, tierUnitPrice: tierUnitPrice(member.group, price, groupQuantity, culture) };
  });
}

export function registerPriceLayerRoutes({ shop }: Routers): void {
  shop.on('POST', 'PriceLayer/GetAll_EU', (request) => {
    const body = (request.body ?? {}) as { ProductID?: unknown; PriceLayerGroupID?: unknown };
    const productId = wholeId(body.ProductID);
    const groupId = wholeId(body.PriceLayerGroupID);
    if (productId === undefined || groupId === undefined) throw new ShopError(400, 'ProductID and PriceLayerGroupID are required');
    return ok(priceLayerData(groupId, productId, cultureOf(request)));
  });
  shop.on('POST', 'PriceLayer/Add2Cart', (request) => {
    const cartId = header(request, 'cartid');
    if (cartId === undefined) throw new ShopError(400, 'The CartID header is required ("" for a new cart)');
    const user = signedInUser(request);
    const culture = cultureOf(request);
    // bulkRows finishes before addBulkRows is called, so one bad row means that nothing is added.
    // Without a signed-in user the id passed on is undefined.
    return answer(() => addBulkRows(cartId.trim(), bulkRows(request.body, cartId.trim(), culture), user?.UserId, STORE_OF_CULTURE[culture]));
  });
}
