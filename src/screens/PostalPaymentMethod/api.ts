/*
 * Fetches the two lists of the step and checks each reply against its schema. A reply that cannot
 * be read gives undefined and an error notice naming the list, so callers need no notice of their
 * own.
 */
import { Localization } from '@/localization';
import { getApi, postApi, readReply } from '@/services/api';
import { bankPortList, postalPaymentMethods } from '@/services/api/schemas/checkout';
import { Snackbar } from '@/services/snackbar';
import type { BankPort, PostalPaymentMethods, StoredUser } from '@/types';

type User = StoredUser | undefined;

/** What the cart can be sent and paid with in the city; the coupon is never sent here. */
export async function getPostalPaymentMethods(
  user: User,
  { CityID, CartID }: { CityID: number; CartID: string },
): Promise<PostalPaymentMethods | undefined> {
  // The cart travels as a header and the city in the body.
  const reply = await postApi({
    address: 'Checkout/GetPostalPaymentMethods/',
    appData: { CityID, SpecialCode: '' },
    headers: { CartID },
    user,
  });
  const offer = readReply(reply, postalPaymentMethods);
  if (!offer) {
    const { notif, postalPaymentMethod } = Localization.strings;
    Snackbar.error(notif.getListError(postalPaymentMethod));
  }
  return offer;
}

/** The store's online gateways. */
export async function getBankPorts(user: User): Promise<BankPort[] | undefined> {
  const ports = readReply(await getApi({ address: 'Checkout/GetBankPorts', user }), bankPortList);
  // An empty list is still a valid reply: it is returned without a notice, and only undefined
  // counts as a failure.
  if (!ports) {
    const { notif, paymentGateway } = Localization.strings;
    Snackbar.error(notif.getListError(paymentGateway));
  }
  return ports;
}
