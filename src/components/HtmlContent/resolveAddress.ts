import { AppConfig } from '@/config/AppConfig';
import { isWebAddress } from '@/platform/webView/webAddress';

/** An address from the server's HTML after it has been checked. */
export type ResolvedAddress = {
  /** web: a page or resource; phone and mail: handed to the dialer or mail app. */
  kind: 'web' | 'phone' | 'mail';
  url: string;
};

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

// Browsers drop tabs and line breaks anywhere in an address and control
// characters at its ends, so "java\nscript:" is still a script address.
function clean(raw: string): string {
  return raw.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
}

/**
 * Reads an address found in the server's HTML. Absolute http(s) addresses are
 * kept as they are, tel: and mailto: go to the phone, and an address without a
 * scheme is the site's own: `RootPath` goes in front of it unchanged. Any other
 * scheme (script, intent, file, content, data, the app's own deep links...)
 * gives null and is never opened or loaded.
 */
export function resolveAddress(
  raw: string | null | undefined,
  rootPath: string = AppConfig.RootPath,
): ResolvedAddress | null {
  const address = clean(raw ?? '');
  if (address === '') return null;
  const scheme = SCHEME.exec(address)?.[1].toLowerCase();
  if (scheme === undefined) {
    const url = rootPath + address;
    return isWebAddress(url) ? { kind: 'web', url } : null;
  }
  if (scheme === 'http' || scheme === 'https') {
    return isWebAddress(address) ? { kind: 'web', url: address } : null;
  }
  if (scheme === 'tel') return { kind: 'phone', url: address };
  if (scheme === 'mailto') return { kind: 'mail', url: address };
  return null;
}

/** The address of a picture, video, audio or frame: web addresses only. */
export function resolveResourceAddress(raw: string | null | undefined): string | null {
  const resolved = resolveAddress(raw);
  return resolved?.kind === 'web' ? resolved.url : null;
}
