// After a web export: the chunks' shared code is not loaded by the page at
// start (Home's first showing runs none of it); the app loads it beside the
// first chunk that needs it, from the address this names in the page's head,
// with the list of chunks that need none of it.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dist = process.argv[2] ?? 'dist';
const page = join(dist, 'index.html');
const html = readFileSync(page, 'utf8');
const tag = html.match(/<script src="(\/([^"]*)\/__common-[^"]*\.js)" defer><\/script>/);

// Each module of a chunk is one line, __d(function(…){…},id,dependencies…);
// where the dependencies are a list of ids, or, for a module that loads
// chunks, a record of ids by position beside the chunks' paths.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{.*\})\);?\s*$/;

function dependenciesOf(text) {
  const parsed = JSON.parse(text);
  return Array.isArray(parsed) ? parsed : Object.entries(parsed).filter(([key]) => /^\d+$/.test(key)).map(([, id]) => id);
}

/** The ids a chunk's modules define and the ids they ask for; undefined when a line cannot be read. */
function modulesOf(file) {
  const defined = new Set();
  const asked = new Set();
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    if (!line.startsWith('__d(')) continue;
    const end = line.match(MODULE_END);
    if (!end) return undefined;
    defined.add(Number(end[1]));
    for (const id of dependenciesOf(end[2])) asked.add(id);
  }
  return { defined, asked };
}

if (tag) {
  const [, sharedPath, folder] = tag;
  const shared = modulesOf(join(dist, sharedPath));
  const standalone = shared
    ? readdirSync(join(dist, folder))
        .filter((name) => name.endsWith('.js') && !name.startsWith('__') && !name.startsWith('index-'))
        .filter((name) => {
          const chunk = modulesOf(join(dist, folder, name));
          return chunk !== undefined && chunk.defined.size > 0 && ![...chunk.asked].some((id) => shared.defined.has(id));
        })
        .map((name) => `/${folder}/${name}`)
    : [];
  const metas =
    `<meta name="bornivex-shared-chunk" content="${sharedPath}">` +
    `<meta name="bornivex-standalone-chunks" content="${standalone.join(' ')}">`;
  writeFileSync(page, html.replace(tag[0], '').replace('</head>', `${metas}</head>`));
}
