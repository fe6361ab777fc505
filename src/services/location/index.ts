import { Localization } from '@/localization';
import { apiAddress, getApi, readReply } from '@/services/api';
import { locationList } from '@/services/api/schemas/addresses';
import { Snackbar } from '@/services/snackbar';
import type { LocationItem, LocationRef } from '@/types';

/** The states (provinces); nothing after the notice when the request fails. */
export async function getStates(): Promise<LocationItem[] | undefined> {
  const states = readReply(await getApi({ address: 'Location/GetStates' }), locationList);
  if (!states) {
    const { notif, state } = Localization.strings;
    Snackbar.error(notif.getListError(state));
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
