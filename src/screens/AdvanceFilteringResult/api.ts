import { Localization } from '@/localization';
import { apiAddress, getApi, postApi, readReply } from '@/services/api';
import { advanceFilteringReply, filterAttributes, priceRangeReply } from '@/services/api/schemas/filtering';
import { Snackbar } from '@/services/snackbar';
import type { AdvanceFilteringReply, AdvanceFilteringRequest, FilterAttribute, PriceRange } from '@/types';

/** The group's filter attributes; nothing for a failed request, after the notice. */
export async function getAttributes(categoryId: number): Promise<FilterAttribute[] | undefined> {
  const attributes = readReply(await getApi({ address: apiAddress('Attribute/GetAttributes4AF', categoryId) }), filterAttributes);
  if (!attributes) {
    const { notif, attributes: word } = Localization.strings;
    Snackbar.error(notif.getListError(word));
  }
  return attributes;
}

/**
 * The group's price bounds: both numbers, or both null for a group without a
 * range; nothing for a failed request, after the notice.
 */
export async function getPriceRange(categoryId: number): Promise<PriceRange | undefined> {
  const range = readReply(await getApi({ address: apiAddress('AF/GetPriceRange', categoryId) }), priceRangeReply);
  if (range === undefined) {
    const { notif, priceRange } = Localization.strings;
    Snackbar.error(notif.getError(priceRange));
    return undefined;
  }
  return range === null ? { MinPrice: null, MaxPrice: null } : { MinPrice: range[0], MaxPrice: range[1] };
}

/** One page of `AF/Find4App`; nothing for a failed request, after the notice. */
export async function getProducts(request: AdvanceFilteringRequest): Promise<AdvanceFilteringReply | undefined> {
  const reply = readReply(await postApi({ address: 'AF/Find4App', appData: request }), advanceFilteringReply);
  if (!reply) {
    const { notif, product } = Localization.strings;
    Snackbar.error(notif.getListError(product));
  }
  return reply;
}
