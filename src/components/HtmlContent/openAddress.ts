import { openUrl } from '@/platform/linking';
import { resolveAddress } from './resolveAddress';

/**
 * Follows a link of the server's HTML outside the app: web pages in the phone's
 * browser, tel: in the dialer, mailto: in the mail app. Other addresses, and
 * any the phone cannot open, are left alone.
 */
export async function openAddress(href: string | undefined): Promise<boolean> {
  const resolved = resolveAddress(href);
  return resolved ? openUrl(resolved.url) : false;
}
