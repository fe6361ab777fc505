import { Localization } from '@/localization';
import { getApi } from '@/services/api';
import { apiAddress, checkReply, list, optionalText, record, text, type Schema } from '@/services/api/subpageReaders';
import { Snackbar } from '@/services/snackbar';
import type { ProductFile } from '@/types/productFiles';

const productFiles: Schema<ProductFile[]> = list(record<ProductFile>({ Title: optionalText, Link: text, Ext: optionalText }));

/** The product's files; nothing, after the failure notice, for a failed request, another shape, or no product. */
export async function getProductFiles(productId: number | undefined): Promise<ProductFile[] | undefined> {
  if (productId !== undefined) {
    const result = checkReply(await getApi({ address: apiAddress('ProductFile/Get4App', productId) }), productFiles);
    if (result.ok) return result.data;
  }
  const { strings } = Localization;
  Snackbar.error(strings.notif.getListError(strings.productFiles));
  return undefined;
}
