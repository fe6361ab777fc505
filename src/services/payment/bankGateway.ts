import { AppConfig } from '@/config/AppConfig';
import { Localization } from '@/localization';
import { openUrl } from '@/platform/linking';
import { Snackbar } from '../snackbar';
import { awaitPayment } from './awaitedPayment';

// A bank's name as the store sends it ("Mellat" or "Mellat/"): letters, digits,
// "-" and "_", at most one trailing "/", so it can add no path, query or host of its own.
const BANK_NAME = /^[A-Za-z0-9_-]+\/?$/;

// An absolute web address: a scheme, "//" and a host, then a path or nothing.
const WEB_ADDRESS = /^https?:\/\/[^/?#\s]+(\/|$)/i;

/** The bank pages' folder, ending in "/"; nothing unless it is an absolute web address. */
function bankFolder(): string | undefined {
  const folder = AppConfig.BankConnectionPath;
  if (!WEB_ADDRESS.test(folder)) return undefined;
  return folder.endsWith('/') ? folder : `${folder}/`;
}

/**
 * The store's bank page for an order: the bank pages' folder, the bank's name,
 * "Bank.aspx?OrderId=", the order id and "&appOS=android", joined as they
 * stand. Nothing for a bank name or order id that could lead anywhere else;
 * the name's letters keep the address inside the folder.
 */
export function bankGatewayAddress(bankName: unknown, orderId: unknown): string | undefined {
  if (typeof bankName !== 'string' || !BANK_NAME.test(bankName)) return undefined;
  if (typeof orderId !== 'number' || !Number.isSafeInteger(orderId) || orderId <= 0) return undefined;
  const folder = bankFolder();
  return folder && `${folder}${bankName}Bank.aspx?OrderId=${orderId}&appOS=android`;
}

/**
 * Opens the order's bank page in the browser, and from then on awaits the
 * bank's return for that order; says so when it cannot.
 */
export async function openBankGateway(bankName: unknown, orderId: unknown): Promise<void> {
  const address = bankGatewayAddress(bankName, orderId);
  if (address && (await openUrl(address))) {
    awaitPayment(orderId as number);
    return;
  }
  Snackbar.error(Localization.strings.bankPageUnavailable);
}
