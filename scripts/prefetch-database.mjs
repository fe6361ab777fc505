// After a web export: the page's head names the local database engine's
// worker script and WebAssembly, which the app has the browser fetch into its
// cache on a first start, while the engine's own code loads. A first start
// opens the database before it can store the store and restart; without this
// the worker asked for the two one after the other once it ran. A later start
// opens the database only with its first change and fetches neither ahead.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const dist = process.argv[2] ?? 'dist';

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

const ENGINE = [/\/_expo\/static\/js\/web\/worker-[0-9a-f]{32}\.js$/, /\/wa-sqlite\.[0-9a-f]{32}\.wasm$/];

const hrefs = filesUnder(dist).map((path) => `/${relative(dist, path).split(sep).join('/')}`);
const engine = ENGINE.map((pattern) => {
  const found = hrefs.filter((href) => pattern.test(href));
  if (found.length !== 1) throw new Error(`Expected one file of the database engine like ${pattern}, found ${found.length}`);
  return found[0];
});

const page = join(dist, 'index.html');
const html = readFileSync(page, 'utf8').replace(/<meta name="bornivex-database-engine"[^>]*>/g, '');
writeFileSync(page, html.replace('</head>', `<meta name="bornivex-database-engine" content="${engine.join(' ')}"></head>`));
