import { useCallback, useRef, useState } from 'react';

import { useFocusEffect } from '@/navigation';
import { addBackListener } from '@/platform/backHandler';
import { useDynamicContentsActions } from '@/state';
import { getDynamicContents } from './api';

const SECTION_TAKE = 16;

/**
 * While Home has the focus the back button toggles the exit dialog, and each
 * time it gets the focus back its product sections are fetched again (not at
 * the first showing: the loader has just filled them). True while they are.
 */
export function useHomeFocus(toggleExitDialog: () => void): boolean {
  const [refreshing, setRefreshing] = useState(false);
  const { SetDynamicContents } = useDynamicContentsActions();
  const firstFocus = useRef(true);

  useFocusEffect(
    useCallback(() => {
      const removeBackListener = addBackListener(() => {
        toggleExitDialog();
        return true;
      });
      if (firstFocus.current) firstFocus.current = false;
      else {
        setRefreshing(true);
        void getDynamicContents(SECTION_TAKE)
          .then((sections) => {
            if (sections) SetDynamicContents(sections);
          })
          .finally(() => setRefreshing(false));
      }
      return removeBackListener;
    }, [toggleExitDialog, SetDynamicContents]),
  );

  return refreshing;
}
