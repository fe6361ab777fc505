// After a web export: the page's head asks the browser to fetch the local
// database's engine (its chunk, its worker's script and its WebAssembly) into
// its cache while the start-up script loads. A first start opens the database
// before it can store the store and restart; without these it fetched the three
// one after another once the start-up script had run. A later start finds them
// in the cache (the files are named after their content) and opens the database
// only with its first change.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const dist = process.argv[2] ?? 'dist';

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

const ENGINE = [/\/_expo\/static\/js\/web\/expoSqlite-[0-9a-f]{32}\.js$/, /\/_expo\/static\/js\/web\/worker-[0-9a-f]{32}\.js$/, /\/wa-sqlite\.[0-9a-f]{32}\.wasm$/];

const hrefs = filesUnder(dist).map((path) => `/${relative(dist, path).split(sep).join('/')}`);
const engine = ENGINE.map((pattern) => {
  const found = hrefs.filter((href) => pattern.test(href));
  if (found.length !== 1) throw new Error(`Expected one file of the database engine like ${pattern}, found ${found.length}`);
  return found[0];
});

const page = join(dist, 'index.html');
const html = readFileSync(page, 'utf8').replace(/<link rel="prefetch"[^>]*data-engine[^>]*>/g, '');
const links = engine.map((href) => `<link rel="prefetch" href="${href}" data-engine>`).join('');
writeFileSync(page, html.replace('</head>', `${links}</head>`));
