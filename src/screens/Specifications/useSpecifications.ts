import { useEffect, useState } from 'react';

import type { AttributeGroup } from '@/types';
import { getAttributes } from './api';

export type SpecificationsModel = { loading: boolean; groups: AttributeGroup[] };

/** Loads the attribute groups once, when the page is first shown; a failure leaves the list empty. */
export function useSpecifications(productId: number | undefined): SpecificationsModel {
  const [state, setState] = useState<SpecificationsModel>({ loading: true, groups: [] });
  useEffect(() => {
    let shown = true;
    getAttributes(productId).then((groups) => {
      if (shown) setState({ loading: false, groups: groups ?? [] });
    });
    return () => {
      shown = false;
    };
  }, [productId]);
  return state;
}
