// `npm run demo`: export the web build, start the sample shop and serve the build.
import { spawn, spawnSync } from 'node:child_process';
import { startStaticServer } from './static-server.mjs';

const SHOP_PORT = Number(process.env.SHOP_PORT ?? 8710);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8711);

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
/**
 * Blocks until the export ends, so the shop and the web server start with `dist` already written.
 */
const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env,
});
// The status is null when a signal ended the export or it could not start; that counts as failure
// 1.
if (exported.status !== 0) process.exit(exported.status ?? 1);

const shop = spawn('npx', ['tsx', 'sample-shop/main.ts'], {
  stdio: 'inherit',
  env: { ...env, SHOP_PORT: String(SHOP_PORT) },
});
// The demo ends with the shop, passing on its exit code.
shop.on('exit', (code) => process.exit(code ?? 1));
process.on('SIGINT', () => {
  shop.kill();
  process.exit(0);
});

await startStaticServer('dist', WEB_PORT);
console.log(`\nBornivex is running: open http://127.0.0.1:${WEB_PORT}/ (sample shop on port ${SHOP_PORT})\n`);
