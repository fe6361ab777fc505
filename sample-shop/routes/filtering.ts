/*
 * Answers three requests about a product group: its filter attributes, its price range, and the
 * products that match a query. The group id goes through groupId on all three routes before
 * anything else uses it. The query's fields are checked one by one, and the first bad one throws a
 * ShopError before filterProducts runs. Paging is applied afterwards to the full list of matches.
 */
import { categories } from '../catalog';
import { storeOf } from '../fields';
import { displayTypeOf, filterAttributes, filterProducts, priceRangeOf } from '../filters';
import { ShopError, ok } from '../router';
import type { Routers } from './index';

type Query = Record<string, unknown>;

function groupId(text: string): number {
  // The route patterns let an empty id through, so '' is refused here with 400, like '-5' or
  // '4.0'.
  if (!/^\d+$/.test(text)) throw new ShopError(400, 'The group id must be a whole number');
  const id = Number(text);
  if (!categories.some((category) => category.ID === id)) throw new ShopError(404, 'No such group');
  return id;
}

function whole(query: Query, name: string, { min = 0, max = Number.MAX_SAFE_INTEGER } = {}): number {
  const value = query[name];
  if (value === undefined || value === null) throw new ShopError(400, `${name} is required`);
  // Numeric text is converted, so '20' counts as 20; 2.5 and 'abc' (NaN) are refused.
  const number = Number(value);
  if (!Number.isInteger(number) || number < min || number > max) throw new ShopError(400, `${name} must be a whole number from ${min} to ${max}`);
  return number;
}

/** A price bound: null or absent is no bound. */
function bound(query: Query, name: string): number | null {
  const value = query[name];
  if (value === undefined || value === null) return null;
  // Unlike whole, this takes no numeric text: '5000' is refused while 5000 and 0 pass.
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) throw new ShopError(400, `${name} must be a price or null`);
  return value;
}

function optionIds(query: Query): number[][] {
  const value = query.AttributeOptionIds ?? [];
  // Empty lists pass at both levels, and a missing value has already become [].
  const valid = Array.isArray(value) && value.every((inner) => Array.isArray(inner) && inner.every((id) => Number.isInteger(id)));
  if (!valid) throw new ShopError(400, 'AttributeOptionIds must be a list of lists of option ids');
  return value as number[][];
}

export function registerFilteringRoutes({ shop }: Routers): void {
  shop.on('GET', /^Attribute\/GetAttributes4AF\/([^/]*)$/i, (request, [id]) => ok(filterAttributes(groupId(id), request)));

  shop.on('GET', /^AF\/GetPriceRange\/([^/]*)$/i, (request, [id]) => ok(priceRangeOf(groupId(id), storeOf(request))));

  shop.on('POST', 'AF/Find4App', (request) => {
    const body = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new ShopError(400, 'The query must be an object');
    const query = body as Query;
    if (query.ProductGroupId === '' || query.ProductGroupId === undefined) throw new ShopError(400, 'ProductGroupId is required');
    // A null ProductGroupId becomes the text 'null' and fails the digit test, so it gets 400 as
    // well.
    const categoryId = groupId(String(query.ProductGroupId));
    const skip = whole(query, 'Skip');
    const take = whole(query, 'Take', { min: 1, max: 100 });
    const found = filterProducts({
      categoryId,
      minPrice: bound(query, 'MinPrice'),
      maxPrice: bound(query, 'MaxPrice'),
      orderBy: whole(query, 'OrderBy', { min: 1, max: 6 }),
      availableOnly: whole(query, 'Status', { max: 1 }) === 1,
      optionIds: optionIds(query),
    }, storeOf(request));
    // TotalCount is the number of matches before paging: with 25 found, Skip 20 and Take 10 give 5
    // products and a count of 25.
    return ok({
      Products: { Products: found.slice(skip, skip + take).map((product) => product.summary), TotalCount: found.length },
      ProductsDisplayType: displayTypeOf(categoryId),
    });
  });
}
