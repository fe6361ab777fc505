// Draws the content product's pictures (article categories, article slides,
// the advert banner) and the information pages' pictures of the app with the
// headless Chromium of the browser tests: flat colours and a label in the
// app's languages, kept small. The files stay in the repository; run this
// again (`npx tsx sample-shop/tools/drawPictures.ts`) only to change them.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';

/**
 * One entry of the drawing list. The width and height set the box in the HTML, the tab's viewport
 * and the clipped area alike, so the saved file has exactly that many pixels.
 */
type Picture = {
  /**
   * Full path of the output. Its ending picks the format: `.jpg` is saved as JPEG, anything else
   * as PNG with a see-through background.
   */
  file: string;
  width: number;
  /**
   * Also scales the text: the label is a sixth of the height and the caption a tenth, so a slide
   * 450 high gets 75px and 45px.
   */
  height: number;
  /** CSS background of the whole picture. */
  ground: string;
  /**
   * Goes into the HTML as it stands, so `<` or `&` in a label would be read as markup.
   */
  label: string;
  /** A second, smaller line under the label. */
  caption?: string;
  /** A transparent PNG with a round badge in place of a full picture. */
  round?: boolean;
};

/**
 * Counted from this script's folder, so the pictures land in the same place whichever directory
 * the command is run from.
 */
const ROOT = join(__dirname, '..', '..');
const SITE = join(ROOT, 'sample-shop', 'public', 'Portals', '0', 'kestrix');
const APP = join(ROOT, 'assets', 'images');

/**
 * Drawn from top to bottom, each entry overwriting the file at its path; two entries with one path
 * would leave the later picture.
 */
const pictures: Picture[] = [
  { file: join(SITE, 'categories', 'shopping-magazine.jpg'), width: 400, height: 400, ground: 'linear-gradient(135deg,#1565c0,#42a5f5)', label: 'مجله‌ی خرید' },
  { file: join(SITE, 'categories', 'recipes.jpg'), width: 400, height: 400, ground: 'linear-gradient(135deg,#e65100,#ffb74d)', label: 'دستور پخت' },
  { file: join(SITE, 'categories', 'store-news.jpg'), width: 400, height: 400, ground: 'linear-gradient(135deg,#2e7d32,#81c784)', label: 'اخبار فروشگاه' },
  { file: join(SITE, 'categories', 'videos.jpg'), width: 400, height: 400, ground: 'linear-gradient(135deg,#4a148c,#ba68c8)', label: 'ویدیوها' },
  { file: join(SITE, 'categories', 'archive.jpg'), width: 400, height: 400, ground: 'linear-gradient(135deg,#37474f,#90a4ae)', label: 'آرشیو' },
  { file: join(SITE, 'categories', 'guides-en.jpg'), width: 400, height: 400, ground: 'linear-gradient(135deg,#00695c,#4db6ac)', label: 'Guides' },
  { file: join(SITE, 'categories', 'news-en.jpg'), width: 400, height: 400, ground: 'linear-gradient(135deg,#ad1457,#f06292)', label: 'News' },
  { file: join(SITE, 'categories', 'guides-ar.jpg'), width: 400, height: 400, ground: 'linear-gradient(135deg,#00695c,#4db6ac)', label: 'أدلة الشراء' },
  { file: join(SITE, 'categories', 'news-ar.jpg'), width: 400, height: 400, ground: 'linear-gradient(135deg,#ad1457,#f06292)', label: 'أخبار المتجر' },
  { file: join(SITE, 'slides', 'headphone-1.jpg'), width: 800, height: 450, ground: '#455a64', label: 'هدفون', caption: '۱ از ۳' },
  { file: join(SITE, 'slides', 'headphone-2.jpg'), width: 800, height: 450, ground: '#00838f', label: 'باتری و شارژ', caption: '۲ از ۳' },
  { file: join(SITE, 'slides', 'headphone-3.jpg'), width: 800, height: 450, ground: '#6a1b9a', label: 'حذف نویز', caption: '۳ از ۳' },
  { file: join(SITE, 'slides', 'sholezard-1.jpg'), width: 800, height: 450, ground: '#f9a825', label: 'شله‌زرد', caption: 'مواد لازم' },
  { file: join(SITE, 'slides', 'sholezard-2.jpg'), width: 800, height: 450, ground: '#ef6c00', label: 'شله‌زرد', caption: 'طرز تهیه' },
  { file: join(SITE, 'ads', 'saffron-ad.jpg'), width: 1000, height: 280, ground: 'linear-gradient(90deg,#b71c1c,#ff8f00)', label: 'زعفران قائنات', caption: 'تا ۲۰٪ تخفیف' },
  { file: join(APP, 'main-logo-reverse.png'), width: 300, height: 100, ground: '#263238', label: 'بورنیوکس', caption: 'فروشگاه اینترنتی' },
  { file: join(APP, 'bg-creator.jpg'), width: 800, height: 400, ground: 'linear-gradient(160deg,#0d47a1,#00bcd4)', label: '' },
  { file: join(APP, 'logo-creator.png'), width: 240, height: 240, ground: 'linear-gradient(135deg,#ff6f00,#ffca28)', label: 'Z', round: true },
];

/**
 * Builds a whole HTML document for one picture, with its styles inline, so the tab has no other
 * file to load.
 */
function page({ width, height, ground, label, caption, round }: Picture): string {
  // The 50% radius makes a circle when width equals height, as with the 240 by 240 badge, and an
  // ellipse otherwise. The white ring is an inset shadow, so it takes 12px from the inside and the
  // badge keeps its size.
  const box = round
    ? `width:${width}px;height:${height}px;border-radius:50%;background:${ground};box-shadow:inset 0 0 0 12px #fff`
    : `width:${width}px;height:${height}px;background:${ground}`;
  return `<!doctype html><html dir="rtl"><head><meta charset="utf-8"><style>
html,body{margin:0;background:transparent}
.box{${box};display:flex;flex-direction:column;align-items:center;justify-content:center;color:#fff;font-family:'DejaVu Sans',sans-serif;overflow:hidden;position:relative}
.box::before{content:'';position:absolute;inset:8% 6%;border:3px solid rgba(255,255,255,.35);border-radius:12px}
.label{font-size:${Math.round(height / 6)}px;font-weight:bold;max-width:80%;text-align:center;line-height:1.3}
.caption{font-size:${Math.round(height / 10)}px;opacity:.9;margin-top:.3em}
</style></head><body><div class="box"><div class="label">${label}</div>${caption ? `<div class="caption">${caption}</div>` : ''}</div></body></html>`;
}

/**
 * Draws the pictures one after another in a single tab, so a failing picture stops the run with
 * the earlier files already written.
 */
async function main() {
  // playwright-core brings no browser of its own, so the path must lead to an installed Chromium.
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  // One CSS pixel per image pixel; a factor of 2 would double both sides of the saved pictures.
  const context = await browser.newContext({ deviceScaleFactor: 1 });
  const tab = await context.newPage();
  for (const picture of pictures) {
    // Sized before the content is set, so the box fits the viewport that the clip below cuts out.
    await tab.setViewportSize({ width: picture.width, height: picture.height });
    await tab.setContent(page(picture));
    mkdirSync(dirname(picture.file), { recursive: true });
    // Decides type, quality and background together, since JPEG holds no transparency and PNG
    // takes no quality setting.
    const jpeg = picture.file.endsWith('.jpg');
    await tab.screenshot({
      path: picture.file,
      type: jpeg ? 'jpeg' : 'png',
      quality: jpeg ? 70 : undefined,
      omitBackground: !jpeg,
      clip: { x: 0, y: 0, width: picture.width, height: picture.height },
    });
  }
  // Ends the Chromium process, which would otherwise keep the script from finishing.
  await browser.close();
}

void main();
