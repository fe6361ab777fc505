/*
 * Serves the signed-in user's order list, single orders, cancelling, payment method changes and
 * bank names, and hands out purchased files on the static router. The order routes share
 * shopOrders.value.list: requireUser gives the user, ownOrder picks that user's record, and cancel
 * or changeMethod alters it in place. The file route asks for no sign-in and goes by the key in
 * the link.
 */
import { requireUser } from '../auth';
import { bankPorts, shopOrders } from '../checkout';
import { bodyOf, positiveId, storeOf } from '../fields';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { cancel, changeMethod, orderRecord, orderSummary, ownOrder, ORDER_FILES_PATH } from '../orderHistory';
import { ok, ShopError } from '../router';
import type { Routers } from './index';

const MAX_TAKE = 50;

function count(value: unknown, name: string): number {
  // No conversion here: the text '6' is refused, and so is a missing value. 0 passes, which suits
  // Skip; the route rules it out for Take.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) throw new ShopError(400, `${name} must be a whole number`);
  return value;
}

export function registerOrderRoutes({ shop, statics }: Routers): void {
  // The signed-in user's orders in this store only, newest first.
  shop.on('POST', 'Order/GetUserOrders', (request) => {
    const body = bodyOf(request);
    const user = requireUser(request, positiveId(body.UserID, 'UserID'));
    const skip = count(body.Skip, 'Skip');
    const take = count(body.Take, 'Take');
    if (take === 0 || take > MAX_TAKE) throw new ShopError(400, `Take must be between 1 and ${MAX_TAKE}`);
    const store = storeOf(request);
    // filter copies, so sorting in place leaves the shared list alone. A higher ID counts as
    // newer.
    const own = shopOrders.value.list.filter((order) => order.UserID === user.UserId && order.StoreID === store).sort((a, b) => b.ID - a.ID);
    // TotalCount covers all pages: 13 orders with Skip 12 and Take 6 give one order and a count of
    // 13.
    return ok({ Orders: own.slice(skip, skip + take).map((order) => orderSummary(order, store)), TotalCount: own.length });
  });

  shop.on('GET', /^Order\/CancelOrder\/([^/]*)$/i, (request, [id]) => {
    const user = requireUser(request);
    // The result is not written back, so ownOrder must hand over the stored record, not a copy.
    cancel(ownOrder(shopOrders.value.list, user.UserId, positiveId(id, 'orderId')));
    return ok(true);
  });

  shop.on('GET', /^BankPort\/GetBankName\/([^/]*)$/i, (request, [id]) => {
    requireUser(request);
    const port = bankPorts.find((candidate) => candidate.ID === positiveId(id, 'bankPortId'));
    if (!port) throw new ShopError(404, 'No such bank port');
    return ok(port.BankName);
  });

  shop.on('GET', /^Order\/Get4App\/([^/]*)$/i, (request, [id]) => {
    const user = requireUser(request);
    return ok(orderRecord(ownOrder(shopOrders.value.list, user.UserId, positiveId(id, 'orderId')), storeOf(request), request.origin));
  });

  shop.on('POST', 'Order/UpdatePaymentMethod', (request) => {
    const body = bodyOf(request);
    const user = requireUser(request);
    const order = ownOrder(shopOrders.value.list, user.UserId, positiveId(body.OrderID, 'OrderID'));
    changeMethod(order, body.PaymentMethod, storeOf(request));
    return ok(true);
  });

  // A purchased file only through its paid order's own link.
  const filePath = new RegExp(`^${ORDER_FILES_PATH.slice(1)}(\\d+)/([a-z0-9]+)/([a-z0-9.-]+)$`, 'i');
  statics.on('GET', filePath, (_request, [id, key, name]) => {
    const order = shopOrders.value.list.find((candidate) => candidate.ID === Number(id));
    // An unknown order, an unpaid one and a wrong key all get the same 404, so the reply does not
    // tell which it was.
    if (!order || order.PaymentStatus !== 1 || key !== order.FileKey) throw new ShopError(404, 'No such file');
    const body = readFileSync(join(__dirname, '..', 'public', 'Portals', '0', 'ProductFiles', name));
    return { status: 200, body, headers: { 'Content-Type': 'text/plain; charset=utf-8' } };
  });
}
