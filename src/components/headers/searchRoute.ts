import { isAppTypeEnabled } from '@/config/AppConfig';

/** The search screen for the app types switched on: both, the content product alone, or the shop. */
export function searchRoute(): 'Search' | 'MediaSearch' | 'ShopSearch' {
  if (!isAppTypeEnabled('kestrix')) return 'ShopSearch';
  return isAppTypeEnabled('merkano') ? 'Search' : 'MediaSearch';
}
