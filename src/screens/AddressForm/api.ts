import { Localization } from '@/localization';
import { apiAddress, getApi, isShopAnswer, postApi, readReply } from '@/services/api';
import { userAddress } from '@/services/api/schemas/addresses';
import { Snackbar } from '@/services/snackbar';
import type { SessionUser, UserAddress } from '@/types';

export { getCities, getStates } from '@/services/location';

/** One stored address of the user; nothing after the notice when the request fails. */
export async function getAddress(id: number, user: SessionUser): Promise<UserAddress | undefined> {
  const address = readReply(await getApi({ address: apiAddress('UserProfile/GetAddress', id), user }), userAddress);
  if (!address) {
    const { notif, address: word } = Localization.strings;
    Snackbar.error(notif.getError(word));
  }
  return address;
}

async function save(path: string, address: UserAddress, user: SessionUser, added: boolean): Promise<boolean> {
  const reply = await postApi({ address: path, appData: address, user });
  const { notif, address: word } = Localization.strings;
  const saved = isShopAnswer(reply);
  if (saved) Snackbar.success(added ? notif.addSuccess(word) : notif.updateSuccess(word));
  else Snackbar.error(added ? notif.addError(word) : notif.updateError(word));
  return saved;
}

/** Stores a new address; true once the shop has it. */
export const addAddress = (address: UserAddress, user: SessionUser) => save('UserProfile/InsertAddress', address, user, true);

/** Stores the edited address whole; true once the shop has it. */
export const updateAddress = (address: UserAddress, user: SessionUser) => save('UserProfile/UpdateAddress', address, user, false);
