// Writes the app's font subsets and the icon font's code points: `npm run fonts`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildFonts, ROOT } from './subsets';

void buildFonts().then((files) => {
  for (const [path, content] of files) {
    writeFileSync(join(ROOT, path), content);
    console.log(`${path}: ${content.length} bytes`);
  }
});
