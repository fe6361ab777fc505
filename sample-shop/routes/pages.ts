/*
 * Builds three Persian web pages as HTML strings on request and serves them under pages/. The
 * catalogue and the datasheet read the top-level categories and their products from the catalogue
 * module, while the ordering guide is fixed text. Each builder passes a title and a finished body
 * to page, which wraps them in the shared right-to-left document. The route picks the builder by
 * the name in the path.
 */
import { categories, formatAmount, queryProducts } from '../catalog';
import type { ShopReply } from '../router';
import type { Routers } from './index';

// The store's own web pages that the drawer opens: the catalogue and the
// datasheet in the app's web page, the ordering guide in the browser.

const SHOWN_PER_CATEGORY = 12;

/**
 * Quotes are escaped along with the angle brackets and the ampersand, so the result also fits
 * inside an attribute value. One pass over the text means the ampersand of a new entity isn't
 * escaped again.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

/**
 * The title is escaped here but the body goes in as it is, since it holds markup. A caller must
 * therefore escape the catalogue text it puts into the body.
 */
function page(title: string, body: string): ShopReply {
  const html = `<!doctype html>
<html lang="fa" dir="rtl">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:Vazir,Tahoma,sans-serif;margin:16px;color:#222;line-height:1.8}h1{font-size:1.3em}h2{font-size:1.1em;margin-top:1.5em}table{border-collapse:collapse;width:100%}td,th{border:1px solid #ddd;padding:6px;text-align:start}th{background:#f5f5f5}</style>
</head>
<body><h1>${escapeHtml(title)}</h1>
${body}
</body>
</html>`;
  return { status: 200, body: Buffer.from(html, 'utf8'), headers: { 'Content-Type': 'text/html; charset=utf-8' } };
}

const topCategories = () => categories.filter((category) => category.ParentId === null);

function catalogue(): ShopReply {
  const sections = topCategories().map((category) => {
    const items = queryProducts({ categoryId: category.ID })
      .slice(0, SHOWN_PER_CATEGORY)
      .map(({ summary }) => {
        // A product without Prices still gets its line, with a Persian "contact us" in place of
        // the amount.
        const price = summary.Prices ? `${summary.Prices.FormattedNewPrice} ${summary.Prices.PriceUnit}` : 'تماس بگیرید';
        return `<li>${escapeHtml(summary.Title)}: ${escapeHtml(price)}</li>`;
      });
    return `<h2>${escapeHtml(category.Title)}</h2><ul>${items.join('')}</ul>`;
  });
  return page('کاتالوگ محصولات بورنیوکس', sections.join('\n'));
}

function datasheet(): ShopReply {
  const rows = topCategories().flatMap((category) =>
    queryProducts({ categoryId: category.ID })
      .slice(0, SHOWN_PER_CATEGORY)
      .map(
        ({ summary, unit, cartConfig }) =>
          `<tr><td>${summary.ID}</td><td>${escapeHtml(summary.Title)}</td><td>${escapeHtml(category.Title)}</td><td>${escapeHtml(unit || 'عدد')}</td><td>${cartConfig.Step ?? 1}</td><td>${summary.Prices ? formatAmount(summary.Prices.NewPrice) : '---'}</td></tr>`,
      ),
  );
  return page(
    'دیتاشیت محصولات',
    `<table><thead><tr><th>کد</th><th>نام کالا</th><th>گروه</th><th>واحد</th><th>گام سفارش</th><th>قیمت (تومان)</th></tr></thead><tbody>${rows.join('')}</tbody></table>`,
  );
}

function orderingGuide(): ShopReply {
  const steps = [
    'کالای مورد نظر را از فهرست گروه‌ها یا جستجو پیدا کنید و دکمه‌ی افزودن به سبد خرید را بزنید.',
    'در سبد خرید تعداد هر کالا را تنظیم کنید و در صورت داشتن کد تخفیف، آن را ثبت کنید.',
    'دکمه‌ی تکمیل خرید را بزنید، وارد حساب کاربری شوید و آدرس تحویل را انتخاب یا ثبت کنید.',
    'روش ارسال، روش پرداخت و زمان تحویل را برگزینید.',
    'سفارش را بازبینی کنید، قوانین فروشگاه را بپذیرید و سفارش را ثبت کنید.',
    'پرداخت را از درگاه بانک انجام دهید یا رسید کارت به کارت را ثبت کنید؛ کد پیگیری در بخش سفارش‌ها می‌ماند.',
  ];
  return page('راهنمای ثبت سفارش', `<ol>${steps.map((step) => `<li>${step}</li>`).join('')}</ol>`);
}

/**
 * The keys must be lower case and match the names in the route pattern below, since the lookup has
 * no fallback. A page added here needs its name in that pattern too.
 */
const PAGES: Record<string, () => ShopReply> = { catalogue, datasheet, 'ordering-guide': orderingGuide };

export function registerPageRoutes({ statics }: Routers): void {
  // The pattern ignores case and allows a closing slash, so pages/Catalogue/ matches, and
  // toLowerCase turns the name into the key "catalogue".
  statics.on('GET', /^pages\/(catalogue|datasheet|ordering-guide)\/?$/i, (_request, [name]) => PAGES[name.toLowerCase()]());
}
