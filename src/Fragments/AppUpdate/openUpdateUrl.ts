import { openUrl } from '@/platform/linking';

// The address comes from the server: only a web page or the app store's own
// scheme may be opened, never another app's scheme or a script.
const OPENABLE = /^(https?:\/\/|market:\/\/)/i;

/** Opens the update address when it is one the app may open and the platform can. */
export async function openUpdateUrl(updateUrl: string): Promise<boolean> {
  if (!OPENABLE.test(updateUrl.trim())) return false;
  return openUrl(updateUrl.trim());
}
