import { Localization } from '@/localization';
import { apiAddress, getApi, isShopAnswer, postApi, readReply } from '@/services/api';
import { userContactInfo } from '@/services/api/schemas/user';
import { Snackbar } from '@/services/snackbar';
import type { SpecialOrderRequest, UserContactInfo } from '@/types';

/** The signed-in account's e-mail and mobile; nothing, after the failure notice, when they cannot be read. */
export async function getUserInfo(userId: number): Promise<UserContactInfo | undefined> {
  const info = readReply(await getApi({ address: apiAddress('User/GetUserInfo', userId) }), userContactInfo);
  if (info) return info;
  const { strings } = Localization;
  Snackbar.error(strings.notif.getError(strings.personalInfo));
  return undefined;
}

/** Sends the special order; true when the shop took it. Either way the shopper gets a notice. */
export async function orderSubmit(order: SpecialOrderRequest): Promise<boolean> {
  const reply = await postApi({ address: 'CustomOrder/Submit', appData: order });
  const { strings } = Localization;
  if (isShopAnswer(reply)) {
    Snackbar.success(strings.notif.actSuccess(strings.submitOrder));
    return true;
  }
  Snackbar.error(strings.notif.actError(strings.submitOrder));
  return false;
}
