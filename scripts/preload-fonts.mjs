// After a web export: the page's head preloads the app's fonts, so they
// download beside the script instead of after it has run, and declares the
// text faces itself (the icon font is declared by the icon widget's loader).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join, relative, sep } from 'node:path';

const dist = process.argv[2] ?? 'dist';

function fontsUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return fontsUnder(path);
    return entry.name.endsWith('.woff2') ? [path] : [];
  });
}

const hrefs = fontsUnder(join(dist, 'assets'))
  .map((path) => `/${relative(dist, path).split(sep).join('/')}`)
  .sort();
const links = hrefs.map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`).join('');

// Vazir-Regular-FD.<hash>.woff2 is the family the tokens call "Vazir-FD".
const faces = hrefs
  .filter((href) => basename(href).startsWith('Vazir-'))
  .map((href) => {
    const family = basename(href).replace(/\.[0-9a-f]+\.woff2$/, '').replace('-Regular', '');
    return `@font-face{font-family:'${family}';src:url('${href}') format('woff2');font-display:auto}`;
  })
  .join('');

const page = join(dist, 'index.html');
const html = readFileSync(page, 'utf8')
  .replace(/<link rel="preload"[^>]*as="font"[^>]*>/g, '')
  .replace(/<style id="bornivex-fonts">[^<]*<\/style>/, '');
writeFileSync(page, html.replace('</head>', `${links}<style id="bornivex-fonts">${faces}</style></head>`));
