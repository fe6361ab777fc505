/*
 * Serves a product's cart settings by id and a filtered, paged product list for the request's
 * store.
 */
import { findProduct, queryProducts } from '../catalog';
import { storeOf } from '../fields';
import { ok, status } from '../router';
import type { Routers } from './index';

type ProductListQuery = { ProductGroupID?: number; AutoType?: number; TagID?: number; Skip?: number; Take?: number };

const whole = (value: unknown, fallback: number): number => {
  // A missing or negative value takes the fallback; numeric text such as '5' is converted.
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? number : fallback;
};

export function registerProductRoutes({ shop }: Routers): void {
  shop.on('GET', /^Product\/GetCartConfig\/([^/]+)$/i, (_request, [id]) => {
    const product = findProduct(Number(id));
    return product ? ok(product.cartConfig) : status(404, { Message: 'Product not found' });
  });

  shop.on('POST', 'Product/GetAll', (request) => {
    const query = (request.body ?? {}) as ProductListQuery;
    const list = queryProducts({ categoryId: query.ProductGroupID, tagId: query.TagID, autoType: query.AutoType }, storeOf(request));
    const skip = whole(query.Skip, 0);
    const take = whole(query.Take, 10);
    // TotalCount is taken before the cut, so with 12 matches Skip 10 returns 2 products and a
    // count of 12.
    return ok({ Products: list.slice(skip, skip + take).map((product) => product.summary), TotalCount: list.length });
  });
}
