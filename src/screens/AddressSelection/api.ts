/*
 * Fetches the address list and shows the failure notice itself, so the caller only has to tell a
 * list from `undefined`.
 */
import { Localization } from '@/localization';
import { apiAddress, getApi, readReply } from '@/services/api';
import { userAddressList } from '@/services/api/schemas/addresses';
import { Snackbar } from '@/services/snackbar';
import type { SessionUser, UserAddress } from '@/types';

/** The signed-in user's addresses; nothing after the notice when the request fails. */
export async function getAddresses(user: SessionUser): Promise<UserAddress[] | undefined> {
  // A user without an id is asked for as -1.
  const reply = await getApi({ address: apiAddress('UserProfile/GetAddresses', user.UserId ?? -1), user });
  const addresses = readReply(reply, userAddressList);
  // An empty array is truthy, so a user without addresses gets no error notice.
  if (!addresses) {
    const { notif, address } = Localization.strings;
    Snackbar.error(notif.getListError(address));
  }
  return addresses;
}
