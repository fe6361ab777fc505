import { useEffect, useState } from 'react';

import type { AttributeGroup } from '@/types';
import { getAttributes } from './api';

export type SpecificationsState = { loading: boolean; groups: AttributeGroup[] };

/** Loads the attribute groups once, when the page is first shown; a failure leaves the list empty. */
export function useSpecifications(productId: number | undefined): SpecificationsState {
  const [state, setState] = useState<SpecificationsState>({ loading: true, groups: [] });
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
