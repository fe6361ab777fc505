import { Localization } from '@/localization';
import { apiAddress, getApi, readReply } from '@/services/api';
import { locationList } from '@/services/api/schemas/addresses';
import { Snackbar } from '@/services/snackbar';
import type { LocationItem, LocationRef } from '@/types';

/**
 * The states (provinces); nothing after the notice when the request fails.
 * The notice names `subject`: the addresses by default, the states at sign-up.
 */
export async function getStates(subject?: string): Promise<LocationItem[] | undefined> {
  const states = readReply(await getApi({ address: 'Location/GetStates' }), locationList);
  if (!states) {
    const { notif, address } = Localization.strings;
    Snackbar.error(notif.getListError(subject ?? address));
  }
  return states;
}

/** The cities of a state; nothing after the notice when the request fails. */
export async function getCities(stateId: LocationRef): Promise<LocationItem[] | undefined> {
  const cities = readReply(await getApi({ address: apiAddress('Location/GetCities', stateId) }), locationList);
  if (!cities) {
    const { notif, city } = Localization.strings;
    Snackbar.error(notif.getListError(city));
  }
  return cities;
}
