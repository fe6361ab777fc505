import { Localization } from '@/localization';
import { apiAddress, getApi, readReply } from '@/services/api';
import { attributeGroups } from '@/services/api/schemas/attributes';
import { Snackbar } from '@/services/snackbar';
import type { AttributeGroup } from '@/types';

/**
 * The product's attribute groups; nothing, after the failure notice, for a failed
 * request, a reply of another shape, or no product id (then nothing is sent).
 */
export async function getAttributes(productId: number | undefined): Promise<AttributeGroup[] | undefined> {
  if (productId !== undefined) {
    const reply = await getApi({ address: apiAddress('Attribute/GetAttributes4Product', productId) });
    const groups = readReply(reply, attributeGroups);
    if (groups) return groups;
  }
  const { strings } = Localization;
  Snackbar.error(strings.notif.getListError(strings.attributes));
  return undefined;
}
