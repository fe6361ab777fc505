import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Router, type ShopReply } from './router';
import { resetAll } from './state';
import { registerRoutes } from './routes';

export type LoggedRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
};

type PlannedFailure = { path: string; status?: number; noReply?: boolean; times: number };

export const SHOP_PREFIX = '/api/shop/';
export const CONTENT_PREFIX = '/DesktopModules/Kestrix/Api/';
const CONTROL_PREFIX = '/__control/';

// The request headers the app sends and the reply headers it reads.
const ALLOWED_HEADERS = 'content-type, mobile, userid, _bearer, storeid, cartid, merkanouser';
const EXPOSED_HEADERS = 'x-less-than-min, x-more-than-max';

export type ShopServer = {
  url: string;
  port: number;
  close: () => Promise<void>;
  /** What the shop received since the last reset, oldest first. */
  log: LoggedRequest[];
  reset: () => void;
};

function readBody(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      if (text === '') return resolve(undefined);
      try {
        resolve(JSON.parse(text));
      } catch {
        resolve(text);
      }
    });
  });
}

function send(res: ServerResponse, reply: ShopReply): void {
  // Files (pictures, media) go out as they are; everything else is JSON.
  if (Buffer.isBuffer(reply.body)) {
    res.writeHead(reply.status, reply.headers);
    res.end(reply.body);
    return;
  }
  res.writeHead(reply.status, { 'Content-Type': 'application/json; charset=utf-8', ...reply.headers });
  res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/** Starts the sample shop on 127.0.0.1; port 0 picks a free one. */
export function startShop(port = 0): Promise<ShopServer> {
  const shop = new Router();
  const content = new Router();
  const statics = new Router();
  registerRoutes({ shop, content, statics });

  const log: LoggedRequest[] = [];
  let failures: PlannedFailure[] = [];
  const reset = () => {
    log.length = 0;
    failures = [];
    resetAll();
  };

  const server: Server = createServer(async (req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
    res.setHeader('Access-Control-Expose-Headers', EXPOSED_HEADERS);
    res.setHeader('Cross-Origin-Resource-Policy', 'cross-origin');
    if (req.method === 'OPTIONS') return send(res, { status: 204 });

    const url = new URL(req.url ?? '/', 'http://shop');
    const body = await readBody(req);

    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      const action = url.pathname.slice(CONTROL_PREFIX.length);
      if (action === 'reset') {
        reset();
        return send(res, { status: 200, body: { reset: true } });
      }
      if (action === 'log') return send(res, { status: 200, body: log });
      if (action === 'fail') {
        const plan = body as Partial<PlannedFailure>;
        failures.push({ path: String(plan.path), status: plan.status, noReply: plan.noReply, times: plan.times ?? 1 });
        return send(res, { status: 200, body: { planned: true } });
      }
      return send(res, { status: 404 });
    }

    log.push({ method: req.method ?? 'GET', path: url.pathname, headers: flatHeaders(req), body });

    const planned = failures.find((f) => f.times > 0 && url.pathname.toLowerCase().endsWith(f.path.toLowerCase()));
    if (planned) {
      planned.times -= 1;
      if (planned.noReply) return req.socket.destroy();
      return send(res, { status: planned.status ?? 500, body: { Message: 'planned failure' } });
    }

    const { router, path } = routeOf(url.pathname);
    const found = router?.find(req.method ?? 'GET', path);
    if (!found) return send(res, { status: 404, body: { Message: `No route for ${req.method} ${url.pathname}` } });
    try {
      const reply = await found.handler(
        { method: req.method ?? 'GET', path, query: url.searchParams, headers: req.headers, body },
        found.params,
      );
      send(res, reply);
    } catch (error) {
      send(res, { status: 500, body: { Message: String(error) } });
    }
  });

  function routeOf(pathname: string): { router?: Router; path: string } {
    // The shop API also answers under each store's own alias ("/en/api/shop/...").
    const shopAt = pathname.indexOf(SHOP_PREFIX);
    if (shopAt >= 0) return { router: shop, path: pathname.slice(shopAt + SHOP_PREFIX.length).replace(/^\/+/, '') };
    if (pathname.startsWith(CONTENT_PREFIX)) return { router: content, path: pathname.slice(CONTENT_PREFIX.length).replace(/^\/+/, '') };
    return { router: statics, path: pathname.replace(/^\/+/, '') };
  }

  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const actual = (server.address() as AddressInfo).port;
      resolve({
        url: `http://127.0.0.1:${actual}`,
        port: actual,
        log,
        reset,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
