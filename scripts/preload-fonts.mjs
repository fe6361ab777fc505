// After a web export: the page's head preloads the app's fonts, so they
// download beside the script instead of after it has run.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const dist = process.argv[2] ?? 'dist';

function fontsUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return fontsUnder(path);
    return entry.name.endsWith('.woff2') ? [path] : [];
  });
}

const links = fontsUnder(join(dist, 'assets'))
  .map((path) => `/${relative(dist, path).split(sep).join('/')}`)
  .sort()
  .map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`)
  .join('');

const page = join(dist, 'index.html');
const html = readFileSync(page, 'utf8').replace(/<link rel="preload"[^>]*as="font"[^>]*>/g, '');
writeFileSync(page, html.replace('</head>', `${links}</head>`));
