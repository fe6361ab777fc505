/*
 * Runs the order endpoints against the sample shop: refusals first, then listing and cancelling, a
 * fresh checkout, left-out fields, and file links with a method change. The cases lean on user
 * 101's orders, numbered 2001 to 2013 and picked for their payment and order states. Two tests
 * alter order 2013, so they count on the state being put back between tests. Within a test the
 * calls build on one another and must keep their order.
 */
import { call, newCart, orderDraft, reza, runShop, sara } from '../testing';

runShop();

describe('order endpoints', () => {
  // A row reads: name, method, path, body, headers, expected status. A missing sign-in or a
  // foreign UserID gives 401, another user's order gives 404 as if it did not exist, and a state
  // that forbids the action gives 409.
  it.each<[string, string, string, unknown, Record<string, string>, number]>([
    ['orders signed out', 'POST', 'Order/GetUserOrders', { UserID: 101, Skip: 0, Take: 6 }, {}, 401],
    ["another user's orders", 'POST', 'Order/GetUserOrders', { UserID: 101, Skip: 0, Take: 6 }, reza, 401],
    ['orders without Take', 'POST', 'Order/GetUserOrders', { UserID: 101, Skip: 0 }, sara, 400],
    ['orders by GET', 'GET', 'Order/GetUserOrders', undefined, sara, 405],
    ["cancelling another user's order", 'GET', 'Order/CancelOrder/2013', undefined, reza, 404],
    ['cancelling a paid order', 'GET', 'Order/CancelOrder/2011', undefined, sara, 409],
    ['cancelling a pending order whose payment failed', 'GET', 'Order/CancelOrder/2012', undefined, sara, 409],
    ['cancelling a cancelled order', 'GET', 'Order/CancelOrder/2010', undefined, sara, 409],
    ['cancelling by POST', 'POST', 'Order/CancelOrder/2013', {}, sara, 405],
    ['a bank name signed out', 'GET', 'BankPort/GetBankName/1', undefined, {}, 401],
    ['the name of no bank port', 'GET', 'BankPort/GetBankName/99', undefined, sara, 404],
    ["another user's order", 'GET', 'Order/Get4App/2013', undefined, reza, 404],
    ['an order signed out', 'GET', 'Order/Get4App/2013', undefined, {}, 401],
    ['a method the order does not offer', 'POST', 'Order/UpdatePaymentMethod', { OrderID: 2013, PaymentMethod: 4 }, sara, 400],
    ['a method change of a paid order', 'POST', 'Order/UpdatePaymentMethod', { OrderID: 2011, PaymentMethod: 3 }, sara, 409],
    ['a method change of a cancelled order', 'POST', 'Order/UpdatePaymentMethod', { OrderID: 2010, PaymentMethod: 3 }, sara, 409],
    ["a method change of another user's order", 'POST', 'Order/UpdatePaymentMethod', { OrderID: 2013, PaymentMethod: 2 }, reza, 404],
  ])('refuses %s', async (_name, method, path, body, headers, expected) => {
    expect((await call(method, path, body, headers)).status).toBe(expected);
  });

  it("pages the user's orders newest first and cancels a pending, unpaid one once", async () => {
    // Skipping 12 of 13 orders leaves one although Take is 6, and with newest first it is the
    // oldest, 2001.
    const last = await call('POST', 'Order/GetUserOrders', { UserID: 101, Skip: 12, Take: 6 }, sara);
    expect(last.data).toMatchObject({ TotalCount: 13, Orders: [{ ID: 2001, PaymentStatus: 1, OrderStatus: 3 }] });
    expect((await call('GET', 'Order/CancelOrder/2013', undefined, sara)).status).toBe(200);
    // The first call already cancelled the order, so the repeat meets a state that cannot be
    // cancelled.
    expect((await call('GET', 'Order/CancelOrder/2013', undefined, sara)).status).toBe(409);
    const first = await call('POST', 'Order/GetUserOrders', { UserID: 101, Skip: 0, Take: 1 }, sara);
    // A cancelled order stays in the list and keeps its place, since sorting goes by ID; its
    // status has moved to 255.
    expect(first.data.Orders[0]).toMatchObject({ ID: 2013, OrderStatus: 255, OrderStatusTitle: 'لغو شده', BankPortID: 1 });
    expect((await call('GET', 'BankPort/GetBankName/1', undefined, sara)).data).toBe('Mellat');
    // The slash belongs to the name: joined to the bank folder it gives Saman/Bank.aspx, where
    // Mellat gives MellatBank.aspx.
    expect((await call('GET', 'BankPort/GetBankName/2', undefined, sara)).data).toBe('Saman/');
  });

  it('lists an order placed at checkout first, as pending and unpaid, with its delivery time', async () => {
    const draft = orderDraft(await newCart(101), { UserID: 101 });
    const placed = await call('POST', 'Checkout/AddOrder', draft, sara);
    expect(placed.status).toBe(200);
    const first = await call('POST', 'Order/GetUserOrders', { UserID: 101, Skip: 0, Take: 6 }, sara);
    // The 13 orders from the fixture and the new one make 14.
    expect(first.data.TotalCount).toBe(14);
    expect(first.data.Orders[0]).toMatchObject({ ID: placed.data, PaymentStatus: 0, OrderStatus: 0, PaymentMethodID: 3, BankPortID: 1, DeliveryDateString: 'شنبه ۱۴۰۵/۰۲/۱۲ ۱۰ تا ۱۴' });
    expect((await call('GET', `Order/CancelOrder/${placed.data}`, undefined, sara)).status).toBe(200);
  });

  it('leaves out what an order has none of, as a store may: no tax, discount or transfer, no delivery time in the list', async () => {
    const order = (await call('GET', 'Order/Get4App/2013', undefined, sara)).data;
    // Sorting takes key order out of the comparison, and toEqual fails on an extra key as well as
    // on a missing one.
    expect(Object.keys(order.FinancialInfo).sort()).toEqual(['BankName', 'PayablePrice', 'PostalPrice', 'TotalPrice']);
    expect('TransactionInfo' in order).toBe(false);
    const page = (await call('POST', 'Order/GetUserOrders', { UserID: 101, Skip: 0, Take: 6 }, sara)).data;
    // Order 2012 is the second newest, so the first six contain it.
    const transfer = page.Orders.find((listed: { ID: number }) => listed.ID === 2012);
    expect('DeliveryDateString' in transfer).toBe(false);
  });

  it("gives a paid order's files only through its own link, and changes an open order's method", async () => {
    const paid = await call('GET', 'Order/Get4App/2011', undefined, sara);
    const [file] = paid.data.OrderItems[0].FileModel.Files;
    expect(paid.data.TransactionInfo).toMatchObject({ LastFourCardNumber: '6037' });
    expect((await fetch(file.Link)).status).toBe(200);
    // The replaced key still fits the route's pattern, so the 404 comes from comparing keys, not
    // from an unmatched path.
    expect((await fetch(file.Link.replace(/\/[a-z0-9]+\/audiobook/, '/wrongkey/audiobook'))).status).toBe(404);
    // The id now names an unpaid order, which gives out no files whatever the key.
    expect((await fetch(file.Link.replace('/2011/', '/2013/'))).status).toBe(404);
    // A key worked out from the order's id and tracking code, as the link's key once was.
    const derived = (2011 * 2654435761).toString(36).slice(-8) + paid.data.OrderDetails.TrackingCode.slice(-4);
    expect((await fetch(file.Link.replace(/\/[a-z0-9]+\/audiobook/, `/${derived}/audiobook`))).status).toBe(404);
    const unpaid = await call('GET', 'Order/Get4App/2013', undefined, sara);
    expect(unpaid.data.OrderItems[0].FileModel.Files).toEqual([]);
    // Method 2 is accepted because the order is still open; the read after it shows that the
    // change was stored.
    expect((await call('POST', 'Order/UpdatePaymentMethod', { OrderID: 2013, PaymentMethod: 2 }, sara)).status).toBe(200);
    expect((await call('GET', 'Order/Get4App/2013', undefined, sara)).data.OrderDetails).toMatchObject({ PaymentMethodID: 2, PaymentMethod: 'کارت به کارت' });
  });
});
