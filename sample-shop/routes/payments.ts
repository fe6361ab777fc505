/*
 * Plays the bank's payment page for an order. The first request shows the amount with two links
 * back to the same address; following one adds a result, which sets the order's PaymentStatus and
 * redirects to the shop's return address. Nothing else is stored here, so the order object itself
 * carries the outcome.
 */
import { bankNameOf } from '../banks';
import { orderById } from '../payments';
import { status, type ShopReply } from '../router';
import { shopSettings } from '../settings';
import type { Routers } from './index';

// A bank's page stands where its name, joined to the folder, points: Banks/MellatBank.aspx, Banks/Saman/Bank.aspx.
const BANK_FOLDER = 'DesktopModules/Merkano/Shared/Pages/Banks/';
/**
 * A trailing slash is captured with the name, so Saman/Bank.aspx yields 'Saman/', which must equal
 * bankNameOf's text exactly.
 */
const BANK_PAGES = new RegExp(`^${BANK_FOLDER}([A-Za-z0-9_-]+/?)Bank\\.aspx$`);

const escape = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The title is escaped here but body goes in as it is, so callers must escape what they put there.
 */
function page(title: string, body: string): ShopReply {
  const html = `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escape(title)}</title></head><body style="font-family:sans-serif;text-align:center;padding:2em">${body}</body></html>`;
  return { status: 200, body: Buffer.from(html), headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' } };
}

/** The sample bank: shows the amount, then pays or fails the order and sends the shopper back. */
function bankPage(bank: string, query: URLSearchParams): ShopReply {
  const order = orderById(query.get('OrderId'));
  if (!order || order.PaymentMethodID !== 3 || bankNameOf(order.BankID) !== bank) return status(404, { Message: 'No payment for this order here' });
  const outcome = query.get('result');
  if (outcome === 'successful' || outcome === 'failed') {
    // 1 is paid and 2 is failed. A paid order keeps its status, while a failed one can still be
    // paid later.
    if (order.PaymentStatus !== 1) order.PaymentStatus = outcome === 'successful' ? 1 : 2;
    // Trailing slashes are cut first, so 'shop/pay//' and 'failed' join to 'shop/pay/failed'.
    const back = `${shopSettings.value.payment.ReturnAddress.replace(/\/+$/, '')}/${outcome}`;
    return { status: 302, headers: { Location: back, 'Cache-Control': 'no-store' } };
  }
  if (order.PaymentStatus === 1) return page('پرداخت شده', '<p>این سفارش پیش از این پرداخت شده است.</p>');
  const base = `/${BANK_FOLDER}${bank}Bank.aspx?OrderId=${order.ID}&appOS=${encodeURIComponent(query.get('appOS') ?? '')}`;
  return page(
    'درگاه پرداخت',
    `<h1>درگاه پرداخت نمونه</h1><p>سفارش ${order.ID}</p><p id="amount">${escape(order.PayablePrice.toLocaleString('en-US'))} تومان</p>` +
      `<p><a id="pay" href="${base}&result=successful">پرداخت</a></p><p><a id="cancel" href="${base}&result=failed">انصراف</a></p>`,
  );
}

export function registerPaymentRoutes({ statics }: Routers): void {
  statics.on('GET', BANK_PAGES, (request, [bank]) => bankPage(bank, request.query));
}
