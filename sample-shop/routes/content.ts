/*
 * Answers article categories, paged article lists and single articles, and serves a small page
 * that plays a video. Each API request first picks its store's content, and articles are then
 * searched within that store only, so an id of another store is simply not found. Malformed input
 * is refused by throwing a ShopError.
 */
import { detailsOf, newestFirst, storeContent, summaryOf } from '../content';
import { ShopError, ok, type ShopReply } from '../router';
import type { Routers } from './index';

const PORTAL_ID = 0;

/** A whole number of at least 0, or the fallback when the field is left out; anything else is refused. */
function count(body: Record<string, unknown>, name: string, fallback: number): number {
  const value = body[name];
  if (value === undefined || value === null) return fallback;
  // Numbers sent as text are accepted, so "20" gives 20, while "x", 1.5 and -1 are refused.
  const number = Number(value);
  if (!Number.isInteger(number) || number < 0) throw new ShopError(400, `${name} must be a whole number`);
  return number;
}

/**
 * Filters by module, sorts, and only then cuts the page, so that pages join up and the total
 * covers the whole module.
 */
function articleList(body: unknown, request: Parameters<typeof storeContent>[0]): ShopReply {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new ShopError(400, 'The query must be an object');
  const query = body as Record<string, unknown>;
  // Missing, empty or not a number: the module cannot be bound.
  const moduleId = typeof query.ModuleID === 'string' && /^\d+$/.test(query.ModuleID) ? Number(query.ModuleID) : query.ModuleID;
  // Digits in text were turned into a number above; whatever else was sent arrives here unchanged
  // and is refused unless it is an integer.
  if (typeof moduleId !== 'number' || !Number.isInteger(moduleId)) throw new ShopError(400, 'ModuleID must be a whole number');
  const skip = count(query, 'Skip', 0);
  const take = count(query, 'Take', 10);
  // filter returns a new array, so the sort does not reorder the store's own articles.
  const found = storeContent(request)
    .articles.filter((article) => article.ModuleID === moduleId)
    .sort(newestFirst);
  // With 1200 matches, Skip 1000 and Take 1000, slice stops at the end and sends 200 items, while
  // TotalCount stays 1200.
  return ok({
    Articles: { Items: found.slice(skip, skip + take).map(summaryOf), PortalID: PORTAL_ID },
    TotalCount: found.length,
  });
}

// A page that plays a video itself, as an embedded media entry names one.
function embedPage(origin: string, name: string): ShopReply {
  // The name goes into the title without escaping. That relies on the route below, whose pattern
  // lets through only letters and hyphens; a wider pattern would need escaping here.
  const html = `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${name}</title>
<style>html,body{margin:0;height:100%;background:#000}video{width:100%;height:100%;object-fit:contain}</style></head>
<body><video controls playsinline poster="${origin}/Portals/0/kestrix/media/sample-poster.jpg" src="${origin}/Portals/0/kestrix/media/sample.mp4"></video></body></html>`;
  return { status: 200, body: Buffer.from(html, 'utf8'), headers: { 'Content-Type': 'text/html; charset=utf-8' } };
}

export function registerContentRoutes({ content: api, statics }: Routers): void {
  api.on('GET', 'Category/GetAllParent', (request) => ok({ Categories: storeContent(request).categories }));
  api.on('POST', 'Article/GetAll', (request) => articleList(request.body, request));
  // The pattern also matches an empty id, so that a request without one reaches the check below
  // and gets its 400.
  api.on('GET', /^Article\/Get\/([^/]*)$/i, (request, [id]) => {
    if (!/^\d+$/.test(id)) throw new ShopError(400, 'The article id must be a whole number');
    const article = storeContent(request).articles.find((candidate) => candidate.ID === Number(id));
    if (!article) throw new ShopError(404, 'No such article');
    return ok(detailsOf(article, request.origin));
  });
  statics.on('GET', /^kestrix\/embed\/([a-z-]+)$/i, (request, [name]) => embedPage(request.origin, name));
}
