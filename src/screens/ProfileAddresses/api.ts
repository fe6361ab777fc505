import { Localization } from '@/localization';
import { apiAddress, getApi, readReply } from '@/services/api';
import { userAddressList } from '@/services/api/schemas/addresses';
import { Snackbar } from '@/services/snackbar';
import type { UserAddress } from '@/types';

/** The user's addresses; nothing, after the notice, for a failed request, another shape, or no user. */
export async function getAddresses(userId: number | undefined): Promise<UserAddress[] | undefined> {
  if (userId !== undefined) {
    const addresses = readReply(await getApi({ address: apiAddress('UserProfile/GetAddresses', userId) }), userAddressList);
    if (addresses) return addresses;
  }
  const { notif, address } = Localization.strings;
  Snackbar.error(notif.getListError(address));
  return undefined;
}
