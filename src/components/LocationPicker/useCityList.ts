import { useRef, useState } from 'react';

import { getCities } from '@/services/location';
import { useCitiesActions } from '@/state';
import type { LocationItem, LocationRef } from '@/types';
import { useDidUpdateEffect } from '@/utils/useDidUpdateEffect';
import { useShown } from '@/utils/useShown';

export type CityList = {
  cities: LocationItem[];
  /** The city box is drawn once a list has arrived. */
  shown: boolean;
};

/**
 * The cities of the chosen state, asked again at each change of state after the
 * first drawing. Until the new list arrives none is offered, so no city of the
 * state left behind can be picked, and a reply for an older state is dropped.
 */
export function useCityList(stateId: LocationRef, enabled: boolean): CityList {
  const { SetCities } = useCitiesActions();
  const [list, setList] = useState<CityList>({ cities: [], shown: false });
  const asked = useRef<LocationRef>(stateId);
  const isShown = useShown();

  useDidUpdateEffect(() => {
    asked.current = stateId;
    if (!enabled || stateId === '') return;
    setList((held) => ({ ...held, cities: [] }));
    void getCities(stateId).then((cities) => {
      if (!cities || !isShown() || asked.current !== stateId) return;
      SetCities(cities);
      setList({ cities, shown: true });
    });
  }, [stateId]);

  return list;
}
