/*
 * Keeps the bank transfers shoppers report for their orders, in a seeded in-memory list.
 * Registering finds the shopper's own order, checks how it is paid and that it has no transfer
 * yet, then validates the form and stores the entry. Deleting goes the other way, from the
 * transfer to its order, to prove ownership. Refusals are thrown as ShopError with an HTTP status.
 */
import { shopOrders } from './checkout';
import { ShopError } from './router';
import { seeded } from './state';

// Offline transfers the shoppers register for their orders, and the store's accounts they pay into.

export const bankAccounts = [
  { ID: 1, CardNumber: '6037-9918-1234-5678', BankName: 'ملی', OwnerName: 'فروشگاه بورنیوکس' },
  { ID: 2, CardNumber: '6219-8610-8765-4321', BankName: 'سامان', OwnerName: 'فروشگاه بورنیوکس' },
];

const TRANSFER_METHODS = [1, 2, 7, 8, 11, 12];

type Transaction = { ID: number; OrderID: number; LastFourCardNumber: string; FishNumber: string; PaidPrice: string; PaymentDate: string; PaymentTime: string; BankAccountID: number };

/**
 * `nextId` just grows, so the number of a deleted transfer is not given out again while this state
 * lasts.
 */
export const transactions = seeded(() => ({ list: [] as Transaction[], nextId: 9001 }));

/**
 * Another shopper's order gets the same 404 as one that does not exist. `Number(id)` lets "12"
 * match 12, and a missing id becomes NaN, which equals nothing.
 */
export function ownTransferOrder(userId: number, id: unknown) {
  const order = shopOrders.value.list.find((candidate) => candidate.ID === Number(id) && candidate.UserID === userId);
  if (!order) throw new ShopError(404, `No order ${String(id)}`);
  return order;
}

export const transactionOf = (orderId: number) => transactions.value.list.find((entry) => entry.OrderID === orderId) ?? null;

/**
 * Returns the text as sent, without trimming; `/\S/` asks just for one visible character.
 */
const textField = (body: Record<string, unknown>, name: string, pattern: RegExp): string => {
  const value = body[name];
  if (typeof value !== 'string' || !pattern.test(value)) throw new ShopError(400, `${name} is missing or malformed`);
  return value;
};

export function registerTransaction(body: unknown, userId: number): Transaction {
  if (typeof body !== 'object' || body === null) throw new ShopError(400, 'The transfer must be a record');
  const form = body as Record<string, unknown>;
  const order = ownTransferOrder(userId, form.OrderID);
  if (!TRANSFER_METHODS.includes(order.PaymentMethodID)) throw new ShopError(400, 'This order is not paid by transfer');
  if (transactionOf(order.ID)) throw new ShopError(409, 'A transfer is registered already');
  const account = bankAccounts.find((candidate) => candidate.ID === Number(form.BankAccountID));
  if (!account) throw new ShopError(400, 'Choose one of the store\'s accounts');
  // The ID is taken before the fields are checked, so a malformed field uses up a number without
  // storing an entry.
  const entry: Transaction = {
    ID: transactions.value.nextId++,
    OrderID: order.ID,
    BankAccountID: account.ID,
    LastFourCardNumber: typeof form.Last4Digit === 'string' ? form.Last4Digit : '',
    FishNumber: textField(form, 'TrackingNumber', /\S/),
    PaidPrice: textField(form, 'PaidPrice', /^\d{1,11}$/),
    PaymentDate: textField(form, 'PaymentDate', /\S/),
    PaymentTime: textField(form, 'PaymentTime', /^\d{1,2}:\d{1,2}$/),
  };
  transactions.value.list.push(entry);
  return entry;
}

export function deleteTransaction(userId: number, id: unknown): void {
  const at = transactions.value.list.findIndex((entry) => entry.ID === Number(id));
  if (at < 0) throw new ShopError(404, 'No such transfer');
  // Called for its throw alone: it must pass before the splice, or one shopper could remove
  // another's transfer.
  ownTransferOrder(userId, transactions.value.list[at].OrderID);
  transactions.value.list.splice(at, 1);
}
