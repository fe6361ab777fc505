/*
 * Follows a purchase through requests to a running shop, from addresses and locations to postal
 * methods, the order and the bank page. Carts come from `newCart`; order bodies come from
 * `orderDraft`, or from `placed` in the payment tests. Most checks read the replies, while
 * `shopOrderOf` looks straight into the shop's order list. Call order matters inside a test:
 * asking for a cart's methods ties it to the user who asked, and a cart takes one order only.
 */
import { shopOrders } from '../checkout';
import { newCart, orderDraft, reza, runShop, sara, send, type Headers } from '../testing';

const shop = runShop();

/**
 * Works because the shop runs in the same process as the tests and shares this state with them.
 */
const shopOrderOf = (id: number) => shopOrders.value.list.find((entry) => entry.ID === id);
const json = async (reply: Response) => ({ status: reply.status, body: await reply.json() });

/**
 * UserID 999 is not the sender's 101, so a stored 101 proves that the sign-in decided. The state
 * and city names are blank, so the stored names must come from ids 4 and 102.
 */
const newAddress = {
  ID: 0,
  UserID: 999,
  StateID: 4,
  LocationID: 102,
  StateName: '',
  CityName: '',
  FirstName: 'مینا',
  LastName: 'کریمی',
  Email: 'mina@example.ir',
  Mobile: '0913 222 3344',
  Phone: '031 555 6677',
  PostalCode: '',
  Address: 'خیابان امیرکبیر، پلاک ۹',
};

describe('addresses', () => {
  it('stores a new address for the signed-in user, whatever UserID the body names, and lists it with its full text', async () => {
    const { status, body: id } = await json(await send('POST', 'UserProfile/InsertAddress', newAddress, sara));
    expect(status).toBe(200);
    const { body: list } = await json(await send('GET', 'UserProfile/GetAddresses/101', undefined, sara));
    const stored = list.find((address: { ID: number }) => address.ID === id);
    expect(stored).toMatchObject({ UserID: 101, StateName: 'اصفهان', CityName: 'کاشان', FullAddress: 'اصفهان، کاشان، خیابان امیرکبیر، پلاک ۹' });
  });

  it('edits only its own addresses and keeps what it was sent', async () => {
    const { body: held } = await json(await send('GET', 'UserProfile/GetAddress/7001', undefined, sara));
    // Sends the whole record back with one field changed; the read that follows checks that the
    // last name and city survived the update.
    expect((await send('POST', 'UserProfile/UpdateAddress', { ...held, FirstName: 'سارا سادات' }, sara)).status).toBe(200);
    const { body: after } = await json(await send('GET', 'UserProfile/GetAddress/7001', undefined, sara));
    expect(after).toMatchObject({ FirstName: 'سارا سادات', LastName: 'محمدی', LocationID: 301 });
    expect((await send('POST', 'UserProfile/UpdateAddress', { ...held, FirstName: 'x' }, reza)).status).toBe(404);
  });

  // Each refused body changes one field of `newAddress`, which is accepted as it stands, so the
  // status can be laid to that field. City 102 belongs to state 4, so state 8 makes the pair
  // wrong. Another user's list answers 401, but a single address of another user answers 404, as
  // if it did not exist.
  it.each<[string, string, string, unknown, Headers, number]>([
    ['another user\'s list', 'GET', 'UserProfile/GetAddresses/102', undefined, sara, 401],
    ['a list without a sign-in', 'GET', 'UserProfile/GetAddresses/101', undefined, {}, 401],
    ['another user\'s address', 'GET', 'UserProfile/GetAddress/7101', undefined, sara, 404],
    ['a new address without a mobile', 'POST', 'UserProfile/InsertAddress', { ...newAddress, Mobile: '' }, sara, 400],
    ['a city of another state', 'POST', 'UserProfile/InsertAddress', { ...newAddress, StateID: 8 }, sara, 400],
    ['a postal code of eleven digits', 'POST', 'UserProfile/InsertAddress', { ...newAddress, PostalCode: '12345678901' }, sara, 400],
    ['an update by PUT', 'PUT', 'UserProfile/UpdateAddress', newAddress, sara, 405],
  ])('refuses %s', async (_case, method, path, body, headers, expected) => {
    expect((await send(method, path, body, headers)).status).toBe(expected);
  });

  it('needs no state or city in the English store', async () => {
    const english = { ...sara, storeid: '2' };
    // The same blank ids go with store 2 in the `storeid` header, which is what lifts the need for
    // them.
    const { status } = await json(await send('POST', 'UserProfile/InsertAddress', { ...newAddress, StateID: '', LocationID: '' }, english));
    expect(status).toBe(200);
  });
});

describe('locations', () => {
  it('lists the states and the cities of one state', async () => {
    const { body: list } = await json(await send('GET', 'Location/GetStates'));
    expect(list).toContainEqual({ ID: 8, Title: 'تهران' });
    const { body: cities } = await json(await send('GET', 'Location/GetCities/4'));
    expect(cities.map((city: { Title: string }) => city.Title)).toEqual(['اصفهان', 'کاشان', 'نجف‌آباد']);
  });
});

describe('checkout', () => {
  // The cart travels in a header and not in the body. The first user to ask holds the cart from
  // then on, which the last test of this block relies on.
  const offer = async (cartId: string, CityID: number, headers: Headers = sara) =>
    json(await send('POST', 'Checkout/GetPostalPaymentMethods/', { CityID, SpecialCode: '' }, { ...headers, CartID: cartId }));

  it('offers the city\'s postal methods with formatted prices and calendars, and only payments for a downloaded cart', async () => {
    const cartId = await newCart(101);
    const { status, body } = await offer(cartId, 301);
    expect(status).toBe(200);
    expect(body.PostalMethods.map((method: { ID: number }) => method.ID)).toEqual([1, 2, 3, 4]);
    expect(body.PostalMethods[0]).toEqual({ ID: 1, Title: 'پست پیشتاز', FormattedPrice: '250,000', PriceUnit: 'تومان' });
    // Calendars are keyed by postal method ID, and object keys are strings. Of the four methods
    // offered, only 2 and 3 let the shopper choose a time.
    expect(Object.keys(body.DeliveryTimeCalendar)).toEqual(['2', '3']);
    const isfahan = (await offer(cartId, 101)).body;
    expect(isfahan.PostalMethods.map((method: { ID: number }) => method.ID)).toEqual([1, 2]);
    // City 0 here means that nothing is shipped: the postal methods are empty and the payment
    // methods shrink to 3 and 2, in that order.
    const downloaded = (await offer(cartId, 0)).body;
    expect(downloaded.PostalMethods).toEqual([]);
    expect(downloaded.PaymentMethods.map((method: { ID: number }) => method.ID)).toEqual([3, 2]);
  });

  it('answers the English store for city 0', async () => {
    // City 0 does not mean a downloaded cart in store 2, which still offers postal methods for it.
    const { body } = await offer(await newCart(101), 0, { ...sara, storeid: '2' });
    expect(body.PostalMethods[0]).toMatchObject({ Title: 'Standard post', PriceUnit: '$' });
  });

  it('places one order per cart, for the signed-in user, with the postal price in its payable amount', async () => {
    const cartId = await newCart(101);
    const { status, body: id } = await json(await send('POST', 'Checkout/AddOrder', orderDraft(cartId), sara));
    expect(status).toBe(200);
    expect(id).toBeGreaterThan(0);
    expect(shopOrderOf(id)).toMatchObject({ UserID: 101, PostalPrice: 150000, PaymentMethodID: 3, BankID: 1, DeliveryTime: 'شنبه ۱۴۰۵/۰۲/۱۲ ۱۰ تا ۱۴' });
    // The very same body is sent again, so only the order already placed can explain the 409.
    expect((await send('POST', 'Checkout/AddOrder', orderDraft(cartId), sara)).status).toBe(409);
  });

  // Apart from the row without a sign-in, each row replaces one field of a draft that the test
  // above shows to be accepted, so the refusal comes from that field.
  it.each<[string, object, Headers, number]>([
    ['no sign-in', {}, {}, 401],
    ['another user\'s address', { AddressID: 7101 }, sara, 404],
    ['a shipped cart without an address', { AddressID: null }, sara, 400],
    ['a postal method not offered in the city', { AddressID: 7002 }, sara, 400],
    ['online payment without a bank port', { BankID: null }, sara, 400],
    ['a delivery time of another method', { DeliveryTimeID: 11 }, sara, 400],
    ['an unknown cart', { CartId: 'no-such-cart' }, sara, 404],
  ])('refuses an order with %s', async (_case, fields, headers, expected) => {
    const cartId = await newCart(101);
    expect((await send('POST', 'Checkout/AddOrder', orderDraft(cartId, fields), headers)).status).toBe(expected);
  });

  it('refuses a cart another user has started checking out', async () => {
    const cartId = await newCart(101);
    // This request is made only for its effect: it claims the cart for `reza`. After it, the other
    // user can neither order the cart nor ask for its methods.
    await offer(cartId, 501, reza);
    expect((await send('POST', 'Checkout/AddOrder', orderDraft(cartId), sara)).status).toBe(403);
    expect((await offer(cartId, 301)).status).toBe(403);
  });
});

describe('payment', () => {
  // The defaults are a shipped order paid by method 3 through bank port 1. `fields` is spread
  // last, so a case can replace any of them.
  async function placed(fields: object = {}): Promise<number> {
    const cartId = await newCart(101);
    const body = {
      CartId: cartId, SpecialCode: '', AddressID: 7001, PostalMethodID: 1, PaymentMethodID: 3, BankID: 1, UserDescriptions: '', ...fields,
    };
    return (await json(await send('POST', 'Checkout/AddOrder', body, sara))).body;
  }
  // The slash decides the address: "X" gives `XBank.aspx` beside the other banks, "X/" gives
  // `Bank.aspx` inside folder X. Redirects are not followed, because they lead to the app's own
  // scheme, which `fetch` cannot load; the tests read the `location` header instead.
  const bankPage = (bank: string, query: string) =>
    fetch(`${shop.url}/DesktopModules/Merkano/Shared/Pages/Banks/${bank}Bank.aspx?${query}`, { redirect: 'manual' });
  // The tests below see 0 for an order just placed, 2 after a failed payment and 1 after a
  // successful one.
  const paymentStatus = async (id: number) => (await json(await send('GET', `Order/Get4App/${id}`, undefined, sara))).body.OrderDetails.PaymentStatus;

  it('shows the order to its owner only, with its amounts and the bank of its port', async () => {
    const id = await placed();
    const { body } = await json(await send('GET', `Order/Get4App/${id}`, undefined, sara));
    expect(body.OrderDetails).toMatchObject({ PaymentStatus: 0, PaymentMethodID: 3 });
    expect(body.FinancialInfo).toMatchObject({ PostalPrice: '250,000', BankName: 'Mellat' });
    expect((await send('GET', `Order/Get4App/${id}`, undefined, reza)).status).toBe(404);
  });

  it('fails and then pays an order on the bank page, each time sending the shopper back with the outcome', async () => {
    const id = await placed();
    // Without a `result` the page is only shown; adding one to the same address settles the
    // payment and redirects.
    expect((await bankPage('Mellat', `OrderId=${id}&appOS=android`)).status).toBe(200);
    const failed = await bankPage('Mellat', `OrderId=${id}&appOS=android&result=failed`);
    expect(failed.headers.get('location')).toBe('bornivex://payment/failed');
    expect(await paymentStatus(id)).toBe(2);
    // A failed payment does not close the order: the same order goes from 2 to 1 here.
    const paid = await bankPage('Mellat', `OrderId=${id}&appOS=android&result=successful`);
    expect(paid.headers.get('location')).toBe('bornivex://payment/successful');
    expect(await paymentStatus(id)).toBe(1);
  });

  // A notebook of 95,000 sold at 85,000, sent by post for 250,000.
  it.each<[string, string, { TotalPrice: string; TotalDiscount: string; PostalPrice: string; PayablePrice: string }]>([
    ['without a coupon', '', { TotalPrice: '95,000', TotalDiscount: '10,000', PostalPrice: '250,000', PayablePrice: '335,000' }],
    ['with a coupon of a tenth of what the notebook comes to', 'BORNIVEX10', { TotalPrice: '95,000', TotalDiscount: '18,500', PostalPrice: '250,000', PayablePrice: '326,500' }],
  ])('keeps the cart\'s total before discount, each discount once and the postage in the order, %s', async (_case, SpecialCode, expected) => {
    // Without a coupon, 95,000 - 10,000 + 250,000 = 335,000. The coupon takes a tenth of the
    // 85,000 left after the discount, which is 8,500, so the discounts come to 18,500 and the
    // payable amount to 326,500. A tenth of 95,000 would give 19,500 and fail the test.
    const id = await placed({ SpecialCode });
    const { body } = await json(await send('GET', `Order/Get4App/${id}`, undefined, sara));
    expect(body.FinancialInfo).toMatchObject(expected);
    // One order is asked for and it must be the one just placed, so this also holds the list to
    // newest first.
    const { body: page } = await json(await send('POST', 'Order/GetUserOrders', { UserID: 101, Skip: 0, Take: 1 }, sara));
    expect(page.Orders[0]).toMatchObject({ ID: id, PayablePrice: expected.PayablePrice });
  });

  // Port 1 has a bare name and port 2 a folder name ending in a slash. Each page must answer only
  // at the address its own form gives, so swapping the form or the bank ends in 404.
  it.each<[string, object, string, number]>([
    ['a bare bank name, at the name joined to the folder', { BankID: 1 }, 'Mellat', 200],
    ['a bank name sent as a folder, inside it', { BankID: 2 }, 'Saman/', 200],
    ['a bare bank name as a folder', { BankID: 1 }, 'Mellat/', 404],
    ['a folder name without its slash', { BankID: 2 }, 'Saman', 404],
    ['another bank than the order\'s', { BankID: 1 }, 'Saman/', 404],
  ])('serves the bank page where the app\'s address points, and its pay link pays there: %s', async (_case, fields, bank, expected) => {
    const id = await placed(fields);
    const page = await bankPage(bank, `OrderId=${id}&appOS=android`);
    expect(page.status).toBe(expected);
    // A refused address has no page, and so no pay link to follow.
    if (expected !== 200) return;
    // The link stands in HTML with `&` written as `&amp;`, which has to be undone before it is
    // used as an address. If no link is found, the empty text resolves to the page itself, which
    // does not redirect, so the check below fails.
    const link = /id="pay" href="([^"]+)"/.exec(await page.text())?.[1].replace(/&amp;/g, '&') ?? '';
    // Resolving against the page's own address lets a relative link work as it would in a browser,
    // from inside the bank's folder or beside it.
    const paid = await fetch(new URL(link, page.url), { redirect: 'manual' });
    expect(paid.headers.get('location')).toBe('bornivex://payment/successful');
    expect(await paymentStatus(id)).toBe(1);
  });
});
