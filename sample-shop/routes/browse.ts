/*
 * Registers the browsing endpoints: category lists and product search on the shop router, article
 * search on the content router. Each handler narrows the body with `queryOf`, reads numbers with
 * `whole` and texts with a string check, and takes the store from the request. Bad input is thrown
 * as a `ShopError` with status 400. Both searches filter first and page afterwards, so
 * `TotalCount` counts the matches and not the page sent.
 */
import { categoriesUnder, searchForm, searchProducts } from '../catalog';
import { newestFirst, storeContent, summaryOf } from '../content';
import { storeOf } from '../fields';
import type { Category } from '../../src/types';
import { ShopError, ok } from '../router';
import type { Routers } from './index';

type Query = Record<string, unknown>;

function queryOf(body: unknown): Query {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new ShopError(400, 'The query must be an object');
  return body as Query;
}

/** A whole number of at least 0; the fallback when the field is left out, and 400 for anything else. */
function whole(query: Query, name: string, fallback?: number): number {
  const value = query[name];
  if (value === undefined || value === null) {
    if (fallback === undefined) throw new ShopError(400, `${name} is required`);
    return fallback;
  }
  // Converting comes before checking, so the text "12" passes as 12, while 1.5, -1 and "abc" are
  // refused.
  const number = Number(value);
  if (!Number.isInteger(number) || number < 0) throw new ShopError(400, `${name} must be a whole number`);
  return number;
}

// Group pictures are sent as paths under the site root.
const PICTURE_FOLDER = 'images/merkano/product-groups/';
const withPicturePath = (category: Category): Category => ({ ...category, Picture: PICTURE_FOLDER + category.Picture });

export function registerBrowseRoutes({ shop, content }: Routers): void {
  shop.on('POST', 'Category/GetBy', (request) => {
    const query = queryOf(request.body);
    const parentId = whole(query, 'ParentID');
    // Only a field left out skips the filter; null goes to `whole`, which has no fallback here and
    // answers 400.
    const selectType = query.SelectType === undefined ? undefined : whole(query, 'SelectType');
    return ok(categoriesUnder(parentId, selectType, storeOf(request)).map(withPicturePath));
  });

  shop.on('POST', 'Search/Find4App', (request) => {
    const query = queryOf(request.body);
    if (typeof query.Term !== 'string') throw new ShopError(400, 'Term is required');
    const found = searchProducts(query.Term, storeOf(request));
    const skip = whole(query, 'Skip', 0);
    const take = whole(query, 'Take', 24);
    // With 30 matches, Skip 24 and Take 24 send the last 6; a Skip past the end sends none, with
    // the count unchanged.
    return ok({ Products: found.slice(skip, skip + take).map((product) => product.summary), TotalCount: found.length });
  });

  content.on('POST', 'Article/Search', (request) => {
    const query = queryOf(request.body);
    if (typeof query.Title !== 'string') throw new ShopError(400, 'Title is required');
    const needle = searchForm(query.Title);
    // Every title contains the empty string, so without this case a blank search would list all
    // articles. `filter` makes a new array, so sorting leaves the store's own list in its order.
    const found =
      needle === ''
        ? []
        : storeContent(request)
            .articles.filter((article) => searchForm(article.Title).includes(needle))
            .sort(newestFirst);
    const skip = whole(query, 'Skip', 0);
    const take = whole(query, 'Take', 24);
    return ok({ Articles: found.slice(skip, skip + take).map(summaryOf), TotalCount: found.length });
  });
}
