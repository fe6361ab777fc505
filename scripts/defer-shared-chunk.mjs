// After a web export: the chunks' shared code is not loaded by the page at
// start (Home's first showing runs none of it); the app loads it before the
// first chunk, from the address this names in the page's head.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dist = process.argv[2] ?? 'dist';
const page = join(dist, 'index.html');
const html = readFileSync(page, 'utf8');
const tag = html.match(/<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/);
if (tag) {
  const meta = `<meta name="bornivex-shared-chunk" content="${tag[1]}">`;
  writeFileSync(page, html.replace(tag[0], '').replace('</head>', `${meta}</head>`));
}
