import * as z from 'zod/mini';

import { Localization } from '@/localization';
import { apiAddress, getApi, postApi, readReply } from '@/services/api';
import { number, optionalAmount, optionalText, record } from '@/services/api/readers';
import { Snackbar } from '@/services/snackbar';
import type { SessionUser, StoredUser } from '@/types';

export type BankAccount = { ID: number; CardNumber: string; BankName: string; OwnerName: string };
/** An account as the form lists it: named by its card number, chosen by its id. */
export type AccountOption = BankAccount & { label: string; value: number };
export type StoredTransfer = { ID: number; LastFourCardNumber: string; FishNumber: string; PaidPrice: string | number; PaymentDate: string };

const accounts = z.array(record<BankAccount>({ ID: number, CardNumber: optionalText, BankName: optionalText, OwnerName: optionalText }));
const transfer = z.nullable(
  record<StoredTransfer>({ ID: number, LastFourCardNumber: optionalText, FishNumber: optionalText, PaidPrice: optionalAmount, PaymentDate: optionalText }),
);

/** The transfer registered for the order: null for none; nothing (after the notice) when it cannot be told. */
export async function getTransaction(user: SessionUser, orderId: number): Promise<StoredTransfer | null | undefined> {
  // The order inside the union below matters: its second member takes a full record as well and
  // would turn it into null, so the real shape has to be tried first.
  const reply = await getApi({ address: apiAddress('Transaction/Get', orderId), user });
  // A record without an ID is no registered transfer.
  const held = readReply(reply, z.union([transfer, z.pipe(z.looseObject({}), z.transform(() => null))]));
  // Compared with undefined, not tested for truth: null is the valid answer "none registered" and
  // must pass without a notice.
  if (held === undefined) {
    const { notif, transactionInfo } = Localization.strings;
    Snackbar.error(notif.getError(transactionInfo));
  }
  return held;
}

export async function getBankAccounts(user: SessionUser): Promise<AccountOption[] | undefined> {
  const list = readReply(await getApi({ address: 'BankAccount/GetAll', user }), accounts);
  if (!list) {
    const { notif, bankAccount } = Localization.strings;
    Snackbar.error(notif.getListError(bankAccount));
  }
  return list?.map((account) => ({ ...account, label: account.CardNumber, value: account.ID }));
}

export async function submitTransfer(user: StoredUser | undefined, form: object): Promise<boolean> {
  const reply = await postApi({ address: 'Transaction/Submit', appData: form, user });
  const { notif, paymentInfo } = Localization.strings;
  // A missing reply counts as a failure, like any status but 200.
  if (reply?.status === 200) Snackbar.success(notif.addSuccess(paymentInfo));
  else Snackbar.error(notif.addError(paymentInfo));
  return reply?.status === 200;
}

/** A GET, as the shop has it; the sign-in headers authenticate it. */
export async function deleteTransaction(user: SessionUser, id: number): Promise<boolean> {
  const reply = await getApi({ address: apiAddress('Transaction/Delete', id), user });
  const { notif, transactionInfo, paymentInfo } = Localization.strings;
  if (reply?.status === 200) Snackbar.success(notif.deleteSuccess(paymentInfo));
  else Snackbar.error(notif.deleteError(transactionInfo));
  return reply?.status === 200;
}
