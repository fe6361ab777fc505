/*
 * Lists the files that belong to a product, in the store the request names. The stored entries
 * hold bare file names; the reply turns them into full links from the request's own origin and
 * PRODUCT_FILES_PATH.
 */
import type { ProductFile } from '../../src/types/productFiles';
import { findProduct } from '../catalog';
import { positiveId, storeOf } from '../fields';
import files from '../fixtures/productFiles.json';
import { ok, status } from '../router';
import type { Routers } from './index';

type StoredFile = { Title: string; File: string; Ext: string };

/**
 * Keyed by store, then by product ID; a numeric ID works as a key because JavaScript turns it into
 * text.
 */
const byStore = files as Record<string, Record<string, StoredFile[]>>;

/** Where the site serves product files, below its root. */
export const PRODUCT_FILES_PATH = '/Portals/0/ProductFiles/';

export function registerProductFileRoutes({ shop }: Routers): void {
  shop.on('GET', /^ProductFile\/Get4App\/([^/]*)$/i, (request, [id]) => {
    const productId = positiveId(id, 'productId');
    if (!findProduct(productId)) return status(404, { Message: 'Product not found' });
    // A known product without files gets an empty list, not a 404.
    const list = byStore[storeOf(request)][productId] ?? [];
    return ok(
      list.map(({ Title, File, Ext }): ProductFile => ({ Title, Link: `${request.origin}${PRODUCT_FILES_PATH}${File}`, Ext })),
    );
  });
}
