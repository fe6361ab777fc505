/*
 * Serves a product's attribute groups from a fixture keyed first by store, then by product id.
 */
import type { AttributeGroup } from '../../src/types/specifications';
import { findProduct } from '../catalog';
import { positiveId, storeOf } from '../fields';
import attributes from '../fixtures/attributes.json';
import { ok, status } from '../router';
import type { Routers } from './index';

const byStore = attributes as Record<string, Record<string, AttributeGroup[]>>;

export function registerAttributeRoutes({ shop }: Routers): void {
  shop.on('GET', /^Attribute\/GetAttributes4Product\/([^/]*)$/i, (request, [id]) => {
    const productId = positiveId(id, 'productId');
    if (!findProduct(productId)) return status(404, { Message: 'Product not found' });
    // A known product without attributes in this store gets an empty list; 404 is kept for an
    // unknown product.
    return ok(byStore[storeOf(request)][productId] ?? []);
  });
}
