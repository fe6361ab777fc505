import type { IncomingHttpHeaders } from 'node:http';

export type ShopRequest = {
  method: string;
  /** This server's own address as the caller reached it, e.g. "http://127.0.0.1:8710". */
  origin: string;
  /** Path below the API base, without a leading slash, e.g. "Store/GetAll". */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: unknown;
};

export type ShopReply = {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
};

export type Handler = (request: ShopRequest, params: string[]) => ShopReply | Promise<ShopReply>;

type Route = { method: string; pattern: RegExp; handler: Handler };

/**
 * Routes of one API. A pattern is matched against the whole path below the
 * base; its capture groups are handed to the handler.
 */
export class Router {
  private routes: Route[] = [];

  on(method: string, pattern: string | RegExp, handler: Handler): this {
    const regex = typeof pattern === 'string' ? new RegExp(`^${pattern.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i') : pattern;
    this.routes.push({ method, pattern: regex, handler });
    return this;
  }

  find(method: string, path: string): { handler: Handler; params: string[] } | undefined {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const match = route.pattern.exec(path);
      if (match) return { handler: route.handler, params: match.slice(1).map(decodeURIComponent) };
    }
    return undefined;
  }

  /** The methods that have a route for the path: a request by another method gets 405. */
  methodsFor(path: string): string[] {
    return [...new Set(this.routes.filter((route) => route.pattern.test(path)).map((route) => route.method))];
  }
}

/** Thrown by a handler (or a check it calls) to answer with an error status. */
export class ShopError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }
}

export const ok = (body: unknown, headers?: Record<string, string>): ShopReply => ({ status: 200, body, headers });

/** What `work` yields as a 200 reply, or the error status it threw, with its message and headers. */
export function answer(work: () => unknown): ShopReply {
  try {
    return ok(work());
  } catch (error) {
    if (error instanceof ShopError) return { status: error.status, body: { Message: error.message }, headers: error.headers };
    throw error;
  }
}
export const status = (code: number, body: unknown = null): ShopReply => ({ status: code, body });
