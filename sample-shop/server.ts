/**
 * The sample shop: the store's shop API under /api/shop/ (also below each
 * store's own alias, "/fa/api/shop/..."), its content API under
 * /DesktopModules/Kestrix/Api/, and static files, all from in-memory records.
 *
 * Control addresses, for tests only, each request with the `x-shop-control`
 * header and none from a page of another site (control sends no CORS headers):
 * - /__control/reset: every record back to its seed, the log and plans emptied;
 * - /__control/log: the requests received since the last reset (method, path, headers, body),
 *   sign-in tokens and passwords hidden;
 * - /__control/fail {path, status?, body?, headers?, noReply?, delayMs?, afterWork?, times?}: the next
 *   `times` (1) requests whose path ends with `path` get that reply (after `delayMs`), or none;
 *   with `afterWork` the route does its work first;
 * - /__control/state: a part of `ShopSettings` (settings.ts), such as
 *   {"update": {"LatestVersion": "3.7.0", "IsUpdateMandatory": true}}.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { signedInUser } from './auth';
import { CONTROL_PREFIX, ShopControl, type LoggedRequest, type PlannedReply } from './control';
import { Router, ShopError, type ShopReply, type ShopRequest } from './router';
import { registerRoutes } from './routes';
import { applySettings, type ShopSettingsPatch } from './settings';

export { CONTROL_HEADERS, type LoggedRequest, type PlannedReply } from './control';

export const SHOP_PREFIX = '/api/shop/';
export const CONTENT_PREFIX = '/DesktopModules/Kestrix/Api/';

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
  /** In-process forms of /__control/fail and /__control/state. */
  plan: (reply: PlannedReply) => void;
  /** Drops the plans not used up yet, leaving the records as they are. */
  clearPlans: () => void;
  setState: (patch: ShopSettingsPatch) => void;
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

function plannedReply(planned: PlannedReply): ShopReply {
  const status = planned.status ?? 500;
  if (planned.rawBody !== undefined) {
    const headers = { 'Content-Type': 'application/json; charset=utf-8', ...planned.headers };
    return { status, body: Buffer.from(planned.rawBody), headers };
  }
  // null is a body of its own ("null"); only a plan without one gets the failure text.
  const body = planned.body === undefined ? { Message: 'planned failure' } : planned.body;
  return { status, body, headers: planned.headers };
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

/** Starts the sample shop on 127.0.0.1; port 0 picks a free one. */
export function startShop(port = 0): Promise<ShopServer> {
  const shop = new Router();
  const content = new Router();
  const statics = new Router();
  registerRoutes({ shop, content, statics });
  const control = new ShopControl();

  function routeOf(pathname: string): { router: Router; path: string; api: boolean } {
    const shopAt = pathname.indexOf(SHOP_PREFIX);
    // The path below the base loses its leading slashes: the app calls "//User/Validate4App".
    if (shopAt >= 0) return { router: shop, path: pathname.slice(shopAt + SHOP_PREFIX.length).replace(/^\/+/, ''), api: true };
    if (pathname.startsWith(CONTENT_PREFIX)) {
      return { router: content, path: pathname.slice(CONTENT_PREFIX.length).replace(/^\/+/, ''), api: true };
    }
    // Picture addresses are the site root joined to a path that may start with "/" again.
    return { router: statics, path: pathname.replace(/\/{2,}/g, '/').replace(/^\/+/, ''), api: false };
  }

  async function answer(req: IncomingMessage, url: URL, body: unknown): Promise<ShopReply | undefined> {
    const method = req.method ?? 'GET';
    if (url.pathname.startsWith(CONTROL_PREFIX)) return control.handle(url.pathname.slice(CONTROL_PREFIX.length), body, req.headers);

    control.record(method, url.pathname, req.headers, body);
    const planned = control.takePlanned(url.pathname);
    if (planned?.afterWork) await route(req, url, body);
    if (planned) {
      if (planned.delayMs) await new Promise((done) => setTimeout(done, planned.delayMs));
      if (planned.noReply) return undefined;
      return plannedReply(planned);
    }
    return route(req, url, body);
  }

  async function route(req: IncomingMessage, url: URL, body: unknown): Promise<ShopReply> {
    const method = req.method ?? 'GET';
    const { router, path, api } = routeOf(url.pathname);
    const found = router.find(method, path);
    if (!found) {
      const allowed = router.methodsFor(path);
      if (allowed.length > 0) return { status: 405, body: { Message: `${method} is not allowed here` }, headers: { Allow: allowed.join(', ') } };
      return { status: 404, body: { Message: `No route for ${method} ${url.pathname}` } };
    }
    const request: ShopRequest = {
      method,
      origin: `http://${req.headers.host ?? '127.0.0.1'}`,
      path,
      query: url.searchParams,
      headers: req.headers,
      body,
    };
    try {
      // Every API request with a sign-in must carry a matching pair, whatever the route.
      if (api) signedInUser(request);
      return await found.handler(request, found.params);
    } catch (error) {
      if (error instanceof ShopError) return { status: error.status, body: { Message: error.message } };
      return { status: 500, body: { Message: String(error) } };
    }
  }

  const server: Server = createServer(async (req, res) => {
    // Parsed as a path: a request line starting with "//" names no host.
    const url = new URL(`http://shop${req.url ?? '/'}`);
    // The APIs answer the web build on its own origin; control answers no other origin.
    if (!url.pathname.startsWith(CONTROL_PREFIX)) {
      res.setHeader('Access-Control-Allow-Origin', '*');
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
      res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
      res.setHeader('Access-Control-Expose-Headers', EXPOSED_HEADERS);
      res.setHeader('Cross-Origin-Resource-Policy', 'cross-origin');
    }
    if (req.method === 'OPTIONS') return send(res, { status: 204 });

    const reply = await answer(req, url, await readBody(req));
    if (reply) send(res, reply);
    else req.socket.destroy();
  });

  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const actual = (server.address() as AddressInfo).port;
      resolve({
        url: `http://127.0.0.1:${actual}`,
        port: actual,
        log: control.log,
        reset: () => control.reset(),
        plan: (reply) => control.plan(reply),
        clearPlans: () => control.clearPlans(),
        setState: (patch) => {
          const refused = applySettings(patch);
          if (refused) throw new Error(refused);
        },
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
