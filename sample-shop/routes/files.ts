/*
 * Serves files under the public folder for GET requests on the statics router, with a content type
 * chosen by extension and an hour of caching.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { status } from '../router';
import type { Routers } from './index';

/** Pictures and media of the shop's site, from sample-shop/public/. */
export const PUBLIC_ROOT = join(__dirname, '..', 'public');

/**
 * Doubles as the list of what may be served: an extension without an entry gets 404 even if the
 * file exists.
 */
const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.zip': 'application/zip',
  '.txt': 'text/plain; charset=utf-8',
};

export function registerFileRoutes({ statics }: Routers): void {
  statics.on('GET', /^(.+)$/, (_request, [path]) => {
    const file = normalize(join(PUBLIC_ROOT, path));
    const type = TYPES[extname(file).toLowerCase()];
    // The path is already normalized, so ".." steps show in the prefix test. The separator keeps a
    // sibling such as "public2" from matching, and existsSync must precede statSync, which throws
    // on a missing file.
    if (!file.startsWith(PUBLIC_ROOT + sep) || !type || !existsSync(file) || !statSync(file).isFile()) return status(404);
    return { status: 200, body: readFileSync(file), headers: { 'Content-Type': type, 'Cache-Control': 'max-age=3600' } };
  });
}
