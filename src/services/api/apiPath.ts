import { AppConfig } from '@/config/AppConfig';

/** The base of the API type followed directly by the address; "" for an unknown type. */
export function getApiPath(address: string, apiType: string = 'shop'): string {
  // The base is read at every call: store selection replaces the shop base.
  if (apiType === 'shop') return AppConfig.ShopApiPath + address;
  if (apiType === 'kestrix') return AppConfig.KestrixApiPath + address;
  return '';
}
