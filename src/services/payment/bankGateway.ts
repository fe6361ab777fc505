import { AppConfig } from '@/config/AppConfig';
import { openUrl } from '@/platform/linking';

const DOT_SEGMENT = /^\.{1,2}$/;

/**
 * The store's bank page for an order: the bank pages' folder, the bank's name,
 * then "Bank.aspx?OrderId=…&appOS=android". The name comes from the server, so
 * each of its segments is encoded and the address must stay under the folder;
 * otherwise there is no address.
 */
export function bankGatewayAddress(bankName: string, orderId: number): string | undefined {
  const segments = bankName.split('/');
  // A trailing "/" of the name leaves one empty last segment; any other empty or dot segment is refused.
  const named = segments[segments.length - 1] === '' ? segments.slice(0, -1) : segments;
  if (named.length === 0 || named.some((segment) => segment === '' || DOT_SEGMENT.test(segment))) return undefined;
  const folder = AppConfig.BankConnectionPath.endsWith('/') ? AppConfig.BankConnectionPath : `${AppConfig.BankConnectionPath}/`;
  const address = `${folder}${named.map(encodeURIComponent).join('/')}/Bank.aspx?OrderId=${encodeURIComponent(String(orderId))}&appOS=android`;
  try {
    const base = new URL(folder);
    const built = new URL(address);
    return built.origin === base.origin && built.pathname.startsWith(base.pathname) ? address : undefined;
  } catch {
    return undefined;
  }
}

/** Opens the order's bank page in the phone's browser when the system can; nothing otherwise. */
export async function openBankGateway(bankName: string, orderId: number): Promise<void> {
  const address = bankGatewayAddress(bankName, orderId);
  if (address) await openUrl(address);
}
