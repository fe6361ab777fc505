import { useCallback, useEffect, useRef, useState } from 'react';

import { useCityList } from '@/components/LocationPicker';
import { Localization } from '@/localization';
import { useAppNavigation } from '@/navigation';
import { useStatesActions, useUser } from '@/state';
import type { LocationItem, SessionUser, UserAddress } from '@/types';
import { addAddress, getAddress, getStates, updateAddress } from './api';
import { basicStatuses, checkAddress, passes, type FieldStatuses } from './addressChecks';
import { useShown } from '@/utils/useShown';

export type TextField = 'FirstName' | 'LastName' | 'Email' | 'Mobile' | 'Phone' | 'PostalCode' | 'Address';

export type AddressFormModel = {
  /** The loading view replaces the form (first load and save). */
  loading: boolean;
  address: UserAddress;
  statuses: FieldStatuses;
  /** The state and city pickers exist only in fa-IR. */
  withLocation: boolean;
  states: LocationItem[];
  cities: LocationItem[];
  cityPickerShown: boolean;
  onChangeText: (field: TextField, text: string) => void;
  onPickState: (state: LocationItem) => void;
  onPickCity: (city: LocationItem) => void;
  onSubmit: () => void;
};

export const newAddress = (user: SessionUser): UserAddress => ({
  ID: 0,
  UserID: user.UserId ?? null,
  StateID: '',
  LocationID: '',
  StateName: '',
  CityName: '',
  FirstName: '',
  LastName: '',
  Email: '',
  Mobile: '',
  Phone: '',
  PostalCode: '',
  Address: '',
});

/** The address form: add mode without `addressId`, edit mode with it. */
export function useAddressForm(addressId: number | undefined): AddressFormModel {
  const user = useUser();
  const navigation = useAppNavigation();
  const { SetStates } = useStatesActions();
  const withLocation = Localization.culture === 'fa-IR';
  const [address, setAddress] = useState<UserAddress>(() => newAddress(user));
  const [statuses, setStatuses] = useState<FieldStatuses>(basicStatuses);
  const [loading, setLoading] = useState(true);
  const [states, setStatesList] = useState<LocationItem[]>([]);
  const cityList = useCityList(address.StateID, withLocation);
  const isShown = useShown();
  const userRef = useRef(user);

  useEffect(() => {
    userRef.current = user;
  }, [user]);

  useEffect(() => {
    void (async () => {
      const [stored, stateList] = await Promise.all([
        addressId === undefined ? undefined : getAddress(addressId, userRef.current),
        withLocation ? getStates() : undefined,
      ]);
      if (!isShown()) return;
      if (stateList) {
        SetStates(stateList);
        setStatesList(stateList);
      }
      if (stored) setAddress(stored);
      // Edit mode needs the stored address; add mode in fa-IR needs the states.
      // Without them the form stays on the loading view: the notice is shown and back leaves.
      const ready = addressId !== undefined ? stored !== undefined : !withLocation || stateList !== undefined;
      if (ready) setLoading(false);
    })();
    // Loaded once, when the form is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeText = useCallback((field: TextField, text: string) => {
    setAddress((held) => ({ ...held, [field]: text }));
  }, []);

  // A new state empties the city at once: a city of the state left behind never goes out.
  const onPickState = useCallback((state: LocationItem) => {
    setAddress((held) =>
      held.StateID === state.ID
        ? held
        : { ...held, StateID: state.ID, StateName: state.Title, LocationID: '', CityName: '' },
    );
  }, []);

  const onPickCity = useCallback((city: LocationItem) => {
    setAddress((held) => ({ ...held, LocationID: city.ID, CityName: city.Title }));
  }, []);

  const onSubmit = () => {
    const checked = checkAddress(address, withLocation);
    // Only a press that fails sets the marks; one that passes leaves them as they were.
    if (!passes(checked)) {
      setStatuses(checked);
      return;
    }
    setLoading(true);
    const send = address.ID === 0 ? addAddress : updateAddress;
    void send(address, userRef.current).then((saved) => {
      if (!isShown()) return;
      if (saved) navigation.goBack();
      else setLoading(false);
    });
  };

  return {
    loading,
    address,
    statuses,
    withLocation,
    states,
    cities: cityList.cities,
    cityPickerShown: cityList.shown,
    onChangeText,
    onPickState,
    onPickCity,
    onSubmit,
  };
}
