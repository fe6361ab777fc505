import type { ShopOrder } from './checkout';
import { ShopError } from './router';

// The orders a user placed before this run, kept in the one order store beside
// those that Checkout/AddOrder places. Sara has thirteen in every state an order
// can be in; Reza has none.

type Seed = Pick<ShopOrder, 'ID' | 'PaymentMethodID' | 'PaymentMethod' | 'BankID' | 'PayablePrice' | 'PaymentStatus' | 'OrderStatus' | 'DeliveryTime'> & {
  daysAgo: number;
};

const SEEDS: Seed[] = [
  { ID: 2013, daysAgo: 1, PaymentMethodID: 3, PaymentMethod: 'پرداخت آنلاین', BankID: 1, PayablePrice: 2_350_000, PaymentStatus: 0, OrderStatus: 0, DeliveryTime: 'شنبه\n۱۴۰۵/۱۰/۱۳ ۹ تا ۱۳' },
  { ID: 2012, daysAgo: 3, PaymentMethodID: 2, PaymentMethod: 'کارت به کارت', BankID: null, PayablePrice: 980_000, PaymentStatus: 2, OrderStatus: 0, DeliveryTime: '' },
  { ID: 2011, daysAgo: 6, PaymentMethodID: 3, PaymentMethod: 'پرداخت آنلاین', BankID: 2, PayablePrice: 1_450_000, PaymentStatus: 1, OrderStatus: 1, DeliveryTime: 'دوشنبه ۱۴۰۵/۱۰/۰۸' },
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
    CartId: `seed-cart-${seed.ID}`,
    TrackingCode: `BX-${seed.ID}-${String(1000 + ((seed.ID * 7919) % 9000))}`,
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
  return {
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
  };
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
