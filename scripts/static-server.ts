// A tiny static server for the exported web build; unknown paths get index.html
// so deep links of the single-page build still load. It is also the reference
// for hosting the build: a host sends the headers of `pageHeaders`.
import { createServer, type Server } from 'node:http';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
};

// Served gzipped, as a web server in front of the build would; fonts and pictures are compressed already.
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.wasm', '.svg', '.ttf']);
const gzipped = new Map<string, { mtimeMs: number; body: Buffer }>();

function gzipOf(file: string): Buffer {
  const { mtimeMs } = statSync(file);
  const kept = gzipped.get(file);
  if (kept?.mtimeMs === mtimeMs) return kept.body;
  const body = gzipSync(readFileSync(file));
  gzipped.set(file, { mtimeMs, body });
  return body;
}

/**
 * What every reply of the build carries. The page runs only its own scripts
 * (and the local database's WebAssembly), talks to its own origin, the store's
 * site and https hosts (product files), shows pictures, media and embedded pages
 * of the store's content, and may be framed by no site.
 */
export function pageHeaders(siteOrigin: string): Record<string, string> {
  const policy = [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "worker-src 'self' blob:",
    // The widgets' styles are written into the page at run time.
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    `img-src 'self' data: blob: ${siteOrigin} https:`,
    `media-src 'self' blob: ${siteOrigin} https:`,
    `connect-src 'self' ${siteOrigin} https:`,
    `frame-src ${siteOrigin} https:`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
  return {
    'Content-Security-Policy': policy,
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    // wa-sqlite's worker needs a cross-origin isolated page for its shared memory.
    'Cross-Origin-Opener-Policy': 'same-origin',
    'Cross-Origin-Embedder-Policy': 'credentialless',
  };
}

/**
 * The file below `root` that a request path names, or undefined for a path
 * that names none, leads out of the root (a sibling folder whose name starts
 * with the root's included) or cannot be decoded.
 */
export function fileUnder(root: string, requestUrl: string): string | undefined {
  let path: string;
  try {
    path = decodeURIComponent(new URL(requestUrl, 'http://x').pathname);
  } catch {
    return undefined;
  }
  if (path.includes('\0')) return undefined;
  const file = normalize(join(root, path));
  if (!file.startsWith(root + sep)) return undefined;
  return existsSync(file) && statSync(file).isFile() ? file : undefined;
}

// The export names each script and asset after a hash of its content.
const CONTENT_HASH = /[.-][0-9a-f]{32}[.@]/;

/**
 * A file named after its content never changes, so the browser keeps it (a
 * restart or a return visit loads nothing again); the page and any other file
 * are asked for again each time, so a new build is seen at once.
 */
export const cacheControl = (file: string): string =>
  CONTENT_HASH.test(basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';

/** Serves the build in `rootDir`, made for the store's site at `siteOrigin`. */
export function startStaticServer(rootDir: string, port: number, siteOrigin: string, host = '127.0.0.1'): Promise<Server> {
  const root = resolve(rootDir);
  const security = pageHeaders(siteOrigin);
  const server = createServer((req, res) => {
    const file = fileUnder(root, req.url ?? '/') ?? join(root, 'index.html');
    const headers = {
      ...security,
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(file),
      Vary: 'Accept-Encoding',
    };
    if (COMPRESSED.has(extname(file)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip' });
      res.end(gzipOf(file));
      return;
    }
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
  });
  return new Promise((done) => server.listen(port, host, () => done(server)));
}
