import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

// How the screens closed last went: a screen below gets the focus back only after them.
let lastClosing: string | undefined;
const BACK_STEPS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** Listeners for every screen of the stack: each closing screen notes how it goes. */
export const stackListeners = {
  beforeRemove: (event: { data: { action: { type: string } } }) => {
    lastClosing = event.data.action.type;
  },
};

/**
 * Runs `onBackStep` each time the screen comes back to the front by a back
 * step (a back button, the system back key, the browser's back), not when a
 * navigation returns to it nor at its first showing.
 */
export function useBackStepFocus(onBackStep: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(onBackStep);
  useLayoutEffect(() => {
    latest.current = onBackStep;
  });
  useEffect(() => {
    let first = true;
    return navigation.addListener('focus', () => {
      if (first) first = false;
      else if (lastClosing !== undefined && BACK_STEPS.has(lastClosing)) latest.current();
    });
  }, [navigation]);
}
