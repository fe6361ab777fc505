import { requireUser } from '../auth';
import { bankPorts, shopOrders } from '../checkout';
import { bodyOf, positiveId, storeOf } from '../fields';
import { cancel, orderSummary, ownOrder } from '../orderHistory';
import { ok, ShopError } from '../router';
import type { Routers } from './index';

const MAX_TAKE = 50;

function count(value: unknown, name: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) throw new ShopError(400, `${name} must be a whole number`);
  return value;
}

export function registerOrderRoutes({ shop }: Routers): void {
  // The signed-in user's orders only, newest first.
  shop.on('POST', 'Order/GetUserOrders', (request) => {
    const body = bodyOf(request);
    const user = requireUser(request, positiveId(body.UserID, 'UserID'));
    const skip = count(body.Skip, 'Skip');
    const take = count(body.Take, 'Take');
    if (take === 0 || take > MAX_TAKE) throw new ShopError(400, `Take must be between 1 and ${MAX_TAKE}`);
    const own = shopOrders.value.list.filter((order) => order.UserID === user.UserId).sort((a, b) => b.ID - a.ID);
    const store = storeOf(request);
    return ok({ Orders: own.slice(skip, skip + take).map((order) => orderSummary(order, store)), TotalCount: own.length });
  });

  shop.on('GET', /^Order\/CancelOrder\/([^/]*)$/i, (request, [id]) => {
    const user = requireUser(request);
    cancel(ownOrder(shopOrders.value.list, user.UserId, positiveId(id, 'orderId')));
    return ok(true);
  });

  shop.on('GET', /^BankPort\/GetBankName\/([^/]*)$/i, (request, [id]) => {
    requireUser(request);
    const port = bankPorts.find((candidate) => candidate.ID === positiveId(id, 'bankPortId'));
    if (!port) throw new ShopError(404, 'No such bank port');
    return ok(port.BankName);
  });
}
