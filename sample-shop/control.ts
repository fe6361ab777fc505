import type { IncomingHttpHeaders } from 'node:http';
import type { ShopReply } from './router';
import { applySettings } from './settings';
import { resetAll } from './state';

export type LoggedRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
};

/** A reply given in place of the route's to the next `times` requests whose path ends with `path`. */
export type PlannedReply = {
  path: string;
  status?: number;
  /** Sent as JSON; null is sent as `null`. */
  body?: unknown;
  /** Sent as it stands in place of `body`: a text that is not JSON, a truncated reply. */
  rawBody?: string;
  headers?: Record<string, string>;
  /** Drop the connection without an answer. */
  noReply?: boolean;
  /** Answer only after this long, as a slow server would. */
  delayMs?: number;
  /** Do the route's work first, then send this in place of its answer: a change made whose reply is lost or damaged. */
  afterWork?: boolean;
  times?: number;
};

export const CONTROL_PREFIX = '/__control/';

/**
 * Every control request carries this header. A page of another site cannot
 * send it: the header needs a preflight, which control answers with no CORS.
 */
export const CONTROL_HEADER = 'x-shop-control';
export const CONTROL_HEADERS = { [CONTROL_HEADER]: '1' } as const;

function flatHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

export const HIDDEN = '[hidden]';

// Sign-in and password bodies are logged with their passwords hidden: the log
// is served at /__control/log.
function withoutPasswords(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  return Object.fromEntries(
    Object.entries(body).map(([name, value]) => [name, /password/i.test(name) && value !== undefined && value !== '' ? HIDDEN : value]),
  );
}

// Headers that sign a request in: the log served over the network hides them.
const SECRET_HEADERS = new Set(['_bearer', 'authorization', 'cookie']);

function withoutTokens(entry: LoggedRequest): LoggedRequest {
  const headers = Object.fromEntries(Object.entries(entry.headers).map(([name, value]) => [name, SECRET_HEADERS.has(name) && value !== '' ? HIDDEN : value]));
  return { ...entry, headers };
}

/** What the tests use to watch and steer the shop; the app never calls it. */
export class ShopControl {
  /** What the shop received since the last reset, oldest first. */
  readonly log: LoggedRequest[] = [];
  private planned: (PlannedReply & { times: number })[] = [];

  reset(): void {
    this.log.length = 0;
    this.planned = [];
    resetAll();
  }

  record(method: string, path: string, headers: IncomingHttpHeaders, body: unknown): void {
    this.log.push({ method, path, headers: flatHeaders(headers), body: withoutPasswords(body) });
  }

  plan(reply: PlannedReply): void {
    this.planned.push({ ...reply, times: reply.times ?? 1 });
  }

  /** Drops the plans not used up yet. */
  clearPlans(): void {
    this.planned = [];
  }

  /** Takes one use of the first plan that matches the path. */
  takePlanned(pathname: string): PlannedReply | undefined {
    const lower = pathname.toLowerCase();
    const found = this.planned.find((plan) => plan.times > 0 && lower.endsWith(plan.path.toLowerCase()));
    if (found) found.times -= 1;
    return found;
  }

  /** Answers one control address; a request without the control header is refused. */
  handle(action: string, body: unknown, headers: IncomingHttpHeaders): ShopReply {
    if (headers[CONTROL_HEADER] === undefined) return { status: 403, body: { Message: `Control requests carry the ${CONTROL_HEADER} header` } };
    switch (action) {
      case 'reset':
        this.reset();
        return { status: 200, body: { reset: true } };
      case 'log':
        return { status: 200, body: this.log.map(withoutTokens) };
      case 'fail': {
        const plan = body as Partial<PlannedReply> | undefined;
        if (typeof plan?.path !== 'string') return { status: 400, body: { Message: 'path is required' } };
        this.plan(plan as PlannedReply);
        return { status: 200, body: { planned: true } };
      }
      case 'state': {
        const refused = applySettings(body);
        return refused ? { status: 400, body: { Message: refused } } : { status: 200, body: { updated: true } };
      }
      default:
        return { status: 404, body: { Message: `No control address ${action}` } };
    }
  }
}
