// `npm run demo`: export the web build, then serve it beside the sample shop,
// both in this one process so stopping it stops everything.
import { spawnSync } from 'node:child_process';
import { readOutbox } from '../sample-shop/outbox';
import { startShop } from '../sample-shop/server';
import { startStaticServer } from './static-server';

const SHOP_PORT = Number(process.env.SHOP_PORT ?? 8710);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8711);
// The demo's builds have folders of their own: the tests export and serve theirs meanwhile.
const DIST = process.env.BORNIVEX_MULTILINGUAL === 'true' ? 'dist-multilingual' : 'dist';

const exported = spawnSync('node', ['scripts/export-web.mjs', DIST], {
  stdio: 'inherit',
  // The build bakes in the shop's address, so it is built for SHOP_PORT.
  env: { ...process.env, SHOP_PORT: String(SHOP_PORT), EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

async function serve(): Promise<void> {
  const shop = await startShop(SHOP_PORT);
  // What the shop would text a shopper (a reset password) is printed here.
  readOutbox((line) => console.log(`[sample shop] ${line}`));
  // In the browser the bank sends the shopper back to the app's own return page.
  shop.setState({ payment: { ReturnAddress: `http://127.0.0.1:${WEB_PORT}/payment-return` } });
  // The page may talk to the site the build was made for.
  const site = process.env.BORNIVEX_SITE_URL ? new URL(process.env.BORNIVEX_SITE_URL).origin : shop.url;
  const web = await startStaticServer(DIST, WEB_PORT, site);
  const stop = async () => {
    web.close();
    await shop.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  console.log(`\nBornivex is running: open http://127.0.0.1:${WEB_PORT}/ (sample shop at ${shop.url}; Ctrl-C stops both)\n`);
}

void serve();
