import type { UserAddress } from '@/types';

/** The city the postal offer is asked for: 0 for an address without one (stores without cities). */
export function cityOf(address: Pick<UserAddress, 'LocationID'>): number {
  const city = Number(address.LocationID);
  return address.LocationID === '' || !Number.isFinite(city) ? 0 : city;
}
