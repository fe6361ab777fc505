import { Localization } from '@/localization';
import { apiAddress, getApi, readReply } from '@/services/api';
import { productFiles } from '@/services/api/schemas/productFiles';
import { Snackbar } from '@/services/snackbar';
import type { ProductFile } from '@/types';

/** The product's files; nothing, after the failure notice, for a failed request, another shape, or no product. */
export async function getProductFiles(productId: number | undefined): Promise<ProductFile[] | undefined> {
  if (productId !== undefined) {
    const files = readReply(await getApi({ address: apiAddress('ProductFile/Get4App', productId) }), productFiles);
    if (files) return files;
  }
  const { strings } = Localization;
  Snackbar.error(strings.notif.getListError(strings.productFiles));
  return undefined;
}
