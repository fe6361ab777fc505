// `node scripts/export-web.mjs <folder>`: the web export into the folder, then the
// page's font preloads, its deferred shared chunk and the database engine's
// prefetch. The demo and the tests each build into folders of their own, so
// neither overwrites the build the other serves.
import { spawnSync } from 'node:child_process';

const folder = process.argv[2];
if (!folder) {
  console.error('usage: node scripts/export-web.mjs <folder>');
  process.exit(2);
}

const steps = [
  ['npx', ['expo', 'export', '--platform', 'web', '--output-dir', folder]],
  ['node', ['scripts/preload-fonts.mjs', folder]],
  ['node', ['scripts/defer-shared-chunk.mjs', folder]],
  ['node', ['scripts/prefetch-database.mjs', folder]],
];
for (const [command, args] of steps) {
  const run = spawnSync(command, args, { stdio: 'inherit' });
  if (run.status !== 0) process.exit(run.status ?? 1);
}
