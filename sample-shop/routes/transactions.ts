import { requireUser } from '../auth';
import { bankAccounts, deleteTransaction, ownTransferOrder, registerTransaction, transactionOf } from '../transactions';
import { ok } from '../router';
import type { Routers } from './index';

export function registerTransactionRoutes({ shop }: Routers): void {
  shop.on('GET', 'BankAccount/GetAll', (request) => {
    requireUser(request);
    return ok(bankAccounts);
  });
  shop.on('GET', /^Transaction\/Get\/([^/]+)$/i, (request, [orderId]) => ok(transactionOf(ownTransferOrder(requireUser(request).UserId, orderId).ID)));
  shop.on('POST', 'Transaction/Submit', (request) => ok(registerTransaction(request.body, requireUser(request).UserId).ID));
  // A GET that deletes: the sign-in headers authenticate it, never a cookie, so a plain link deletes nothing.
  shop.on('GET', /^Transaction\/Delete\/([^/]+)$/i, (request, [id]) => {
    deleteTransaction(requireUser(request).UserId, id);
    return ok(true);
  });
}
