import { randomBytes } from 'node:crypto';
import { bankNameOf } from './banks';
import type { ShopOrder } from './checkout';
import { ShopError } from './router';

// A store leaves out what an order has none of: a field with no text, no
// amount, no bank or no transfer is not sent at all.
function withoutEmpty<Fields extends Record<string, unknown>>(fields: Fields): Partial<Fields> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== '' && value !== null)) as Partial<Fields>;
}

// The orders a user placed before this run, kept in the one order store beside
// those that Checkout/AddOrder places. Sara has thirteen in the Persian store, in
// every state an order can be in; Reza has none.

type Seed = Pick<ShopOrder, 'ID' | 'PaymentMethodID' | 'PaymentMethod' | 'BankID' | 'PayablePrice' | 'PaymentStatus' | 'OrderStatus' | 'DeliveryTime'> & {
  daysAgo: number;
};

const SEEDS: Seed[] = [
  { ID: 2013, daysAgo: 1, PaymentMethodID: 3, PaymentMethod: 'پرداخت آنلاین', BankID: 1, PayablePrice: 2_350_000, PaymentStatus: 0, OrderStatus: 0, DeliveryTime: 'شنبه\n۱۴۰۵/۱۰/۱۳ ۹ تا ۱۳' },
  { ID: 2012, daysAgo: 3, PaymentMethodID: 2, PaymentMethod: 'کارت به کارت', BankID: null, PayablePrice: 980_000, PaymentStatus: 2, OrderStatus: 0, DeliveryTime: '' },
  { ID: 2011, daysAgo: 6, PaymentMethodID: 2, PaymentMethod: 'کارت به کارت', BankID: null, PayablePrice: 1_450_000, PaymentStatus: 1, OrderStatus: 1, DeliveryTime: 'دوشنبه ۱۴۰۵/۱۰/۰۸' },
  { ID: 2010, daysAgo: 9, PaymentMethodID: 2, PaymentMethod: 'کارت به کارت', BankID: null, PayablePrice: 610_000, PaymentStatus: 0, OrderStatus: 255, DeliveryTime: '' },
  { ID: 2009, daysAgo: 12, PaymentMethodID: 4, PaymentMethod: 'پرداخت در محل', BankID: null, PayablePrice: 3_200_000, PaymentStatus: 0, OrderStatus: 0, DeliveryTime: '' },
  { ID: 2008, daysAgo: 15, PaymentMethodID: 1, PaymentMethod: 'کارت به کارت (چهار رقم آخر کارت)', BankID: null, PayablePrice: 420_000, PaymentStatus: 0, OrderStatus: 0, DeliveryTime: '' },
  ...[2007, 2006, 2005, 2004, 2003, 2002, 2001].map((ID, index) => ({
    ID,
    daysAgo: 20 + index * 9,
    PaymentMethodID: 3,
    PaymentMethod: 'پرداخت آنلاین',
    BankID: 1,
    PayablePrice: 500_000 + index * 75_000,
    PaymentStatus: 1,
    OrderStatus: 3,
    DeliveryTime: '',
  })),
];

const NOW = Date.UTC(2026, 11, 28, 9, 30);

/** Sara's earlier orders, newest first, as the order store holds them. */
export function seededOrders(): ShopOrder[] {
  return SEEDS.map(({ daysAgo, ...seed }) => ({
    ...seed,
    UserID: 101,
    StoreID: '1',
    CartId: `seed-cart-${seed.ID}`,
    TrackingCode: `BX-${seed.ID}-${String(1000 + ((seed.ID * 7919) % 9000))}`,
    FileKey: newFileKey(),
    CreatedAt: new Date(NOW - daysAgo * 86_400_000).toISOString(),
    Lines: [],
    Address: null,
    FullName: 'سارا محمدی',
    Mobile: '0912 123 4567',
    Email: 'sara.mohammadi@example.ir',
    PostalMethodID: 1,
    PostalMethod: 'پست پیشتاز',
    PostalPrice: 250_000,
    TotalPrice: seed.PayablePrice - 250_000,
    TotalDiscount: 0,
    Description: '',
  }));
}

type Store = '1' | '2' | '3';

const PAYMENT_TITLES: Record<Store, Record<number, string>> = {
  '1': { 0: 'در انتظار پرداخت', 1: 'پرداخت شده', 2: 'پرداخت ناموفق' },
  '2': { 0: 'Awaiting payment', 1: 'Paid', 2: 'Payment failed' },
  '3': { 0: 'بانتظار الدفع', 1: 'مدفوع', 2: 'فشل الدفع' },
};
const ORDER_TITLES: Record<Store, Record<number, string>> = {
  '1': { 0: 'در انتظار بررسی', 1: 'تأیید شده', 2: 'ارسال شده', 3: 'تحویل شده', 255: 'لغو شده' },
  '2': { 0: 'Pending', 1: 'Approved', 2: 'Sent', 3: 'Delivered', 255: 'Cancelled' },
  '3': { 0: 'قيد المراجعة', 1: 'تمت الموافقة', 2: 'تم الشحن', 3: 'تم التسليم', 255: 'ملغى' },
};
const LOCALES: Record<Store, string> = { '1': 'fa-IR-u-ca-persian', '2': 'en-US', '3': 'ar-SA-u-ca-islamic' };

function buyDate(createdAt: string, store: Store): string {
  return new Intl.DateTimeFormat(LOCALES[store], { year: 'numeric', month: '2-digit', day: '2-digit', timeZone: 'Asia/Tehran' }).format(new Date(createdAt));
}

/** An order as the user's list shows it. */
export function orderSummary(order: ShopOrder, store: Store) {
  return withoutEmpty({
    ID: order.ID,
    TrackingCode: order.TrackingCode,
    BuyDate: buyDate(order.CreatedAt, store),
    PayablePrice: order.PayablePrice.toLocaleString('en-US'),
    PaymentStatus: order.PaymentStatus,
    PaymentStatusTitle: PAYMENT_TITLES[store][order.PaymentStatus] ?? '',
    OrderStatus: order.OrderStatus,
    OrderStatusTitle: ORDER_TITLES[store][order.OrderStatus] ?? '',
    DeliveryDateString: order.DeliveryTime,
    PaymentMethodID: order.PaymentMethodID,
    BankPortID: order.BankID ?? 0,
  });
}

/** The user's own order, else 404 (another user's order is not said to exist). */
export function ownOrder(list: ShopOrder[], userId: number, id: number): ShopOrder {
  const order = list.find((candidate) => candidate.ID === id && candidate.UserID === userId);
  if (!order) throw new ShopError(404, 'No such order');
  return order;
}

/** Cancels a pending, unpaid order; any other is refused. */
export function cancel(order: ShopOrder): void {
  if (order.OrderStatus !== 0 || order.PaymentStatus !== 0) throw new ShopError(409, 'Only a pending, unpaid order can be cancelled');
  order.OrderStatus = 255;
}

/** The payment methods an order may be switched to: the store's offer without cash on delivery for downloads. */
export const SWITCHABLE_METHODS: Record<Store, { ID: number; Title: string }[]> = {
  '1': [
    { ID: 3, Title: 'پرداخت آنلاین' },
    { ID: 2, Title: 'کارت به کارت' },
    { ID: 1, Title: 'کارت به کارت (چهار رقم آخر کارت)' },
  ],
  '2': [
    { ID: 3, Title: 'Online payment' },
    { ID: 2, Title: 'Bank transfer' },
  ],
  '3': [
    { ID: 3, Title: 'الدفع عبر الإنترنت' },
    { ID: 2, Title: 'تحويل بنكي' },
  ],
};

/** A purchased file's link key: random and kept with its order, so no other order's key follows from it. */
export const newFileKey = (): string => randomBytes(16).toString('hex');

/** Where the site serves purchased files: below the order's id and its key. */
export const ORDER_FILES_PATH = '/Portals/0/OrderFiles/';

const PURCHASED = { File: 'audiobook-chapters.txt', Title: 'فصل‌های کتاب صوتی', Ext: '.txt' };

// A cart line's picture is a path under the site's root; an order item names the file under the thumbnails' folder.
const thumbName = (picture: string): string => picture.slice(picture.lastIndexOf('/') + 1);

/** The whole order, as the order details and the order result read it. */
export function orderRecord(order: ShopOrder, store: Store, origin: string) {
  const paid = order.PaymentStatus === 1;
  const methods = order.Lines.length === 0 && order.PaymentMethodID === 4 ? [] : SWITCHABLE_METHODS[store];
  const items = order.Lines.length > 0 ? order.Lines : [];
  return withoutEmpty({
    OrderDetails: {
      TrackingCode: order.TrackingCode,
      PaymentStatus: order.PaymentStatus,
      PaymentStatusTitle: PAYMENT_TITLES[store][order.PaymentStatus] ?? '',
      OrderStatus: order.OrderStatus,
      OrderStatusTitle: ORDER_TITLES[store][order.OrderStatus] ?? '',
      PaymentMethodID: order.PaymentMethodID,
      PaymentMethod: order.PaymentMethod,
      PostalMethod: order.PostalMethod,
      Desc: order.Description,
      PostalTrackingNumber: order.OrderStatus >= 2 && order.OrderStatus <= 3 ? `P${order.ID}IR` : '',
    },
    CustomerInfo: withoutEmpty({
      Username: order.UserID === 101 ? 'sara.mohammadi' : '',
      FullName: order.FullName,
      Mobile: order.Mobile,
      Phone: order.Address?.Phone ?? '',
      Email: order.Email,
      PostalCode: order.Address?.PostalCode ?? '',
      Address: order.Address?.Address ?? '',
      State: order.Address?.StateName ?? '',
      City: order.Address?.CityName ?? '',
      CreatedDate: buyDate(order.CreatedAt, store),
    }),
    OrderItems: (items.length > 0
      ? items.map((line) => ({ Picture: thumbName(line.Picture), Title: line.Title, Quantity: line.Quantity, Price: line.UnitPrice, Downloadable: line.Downloadable }))
      : [{ Picture: 'audiobook.png', Title: 'کتاب صوتی شازده کوچولو', Quantity: 1, Price: order.TotalPrice.toLocaleString('en-US'), Downloadable: 1 }]
    ).map((item) => ({
      Picture: item.Picture,
      Title: item.Title,
      Quantity: item.Quantity,
      ProductUnitPriceTaxIncluded: item.Price,
      FileModel: {
        ProductTitle: item.Title,
        Files:
          paid && Number(item.Downloadable) === 1
            ? [{ Title: PURCHASED.Title, Ext: PURCHASED.Ext, Link: `${origin}${ORDER_FILES_PATH}${order.ID}/${order.FileKey}/${PURCHASED.File}` }]
            : [],
      },
    })),
    FinancialInfo: withoutEmpty({
      TotalPrice: order.TotalPrice.toLocaleString('en-US'),
      TotalTax: '',
      TotalDiscount: order.TotalDiscount > 0 ? order.TotalDiscount.toLocaleString('en-US') : '',
      PostalPrice: order.PostalPrice > 0 ? order.PostalPrice.toLocaleString('en-US') : '',
      PayablePrice: order.PayablePrice.toLocaleString('en-US'),
      BankName: bankNameOf(order.BankID),
    }),
    PaymentMethods: methods,
    TransactionInfo:
      paid && (order.PaymentMethodID === 1 || order.PaymentMethodID === 2)
        ? { LastFourCardNumber: '6037', FishNumber: `${order.ID}77`, PaidPrice: order.PayablePrice.toLocaleString('en-US'), PaymentDate: buyDate(order.CreatedAt, store) }
        : null,
  });
}

/** Changes the method of an unpaid, open order to one it offers. */
export function changeMethod(order: ShopOrder, methodId: unknown, store: Store): void {
  if (order.PaymentStatus === 1 || order.OrderStatus === 4 || order.OrderStatus === 255) throw new ShopError(409, 'The payment method of this order can no longer change');
  const method = SWITCHABLE_METHODS[store].find((candidate) => candidate.ID === methodId);
  if (!method) throw new ShopError(400, 'That payment method is not offered for this order');
  order.PaymentMethodID = method.ID;
  order.PaymentMethod = method.Title;
}
