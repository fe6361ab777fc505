import { Localization } from '@/localization';
import { getApi } from '@/services/api';
import { apiAddress, checkReply, list, optionalText, record, type Schema } from '@/services/api/subpageReaders';
import { Snackbar } from '@/services/snackbar';
import type { AttributeGroup, ProductAttribute } from '@/types/specifications';

const attributeGroups: Schema<AttributeGroup[]> = list(
  record<AttributeGroup>({
    Title: optionalText,
    Attrs: list(record<ProductAttribute>({ AttributeTitle: optionalText, AttributeOptions: optionalText })),
  }),
);

/**
 * The product's attribute groups; nothing, after the failure notice, for a failed
 * request, a reply of another shape, or no product id (then nothing is sent).
 */
export async function getAttributes(productId: number | undefined): Promise<AttributeGroup[] | undefined> {
  if (productId !== undefined) {
    const reply = await getApi({ address: apiAddress('Attribute/GetAttributes4Product', productId) });
    const result = checkReply(reply, attributeGroups);
    if (result.ok) return result.data;
  }
  const { strings } = Localization;
  Snackbar.error(strings.notif.getListError(strings.attributes));
  return undefined;
}
