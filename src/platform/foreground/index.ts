/*
 * Turns React Native's app state changes into foreground calls.
 */
import { AppState } from 'react-native';

import type { ForegroundLayer } from './types';

export const addForegroundListener: ForegroundLayer['addForegroundListener'] = (handler) => {
  let last = AppState.currentState;
  const subscription = AppState.addEventListener('change', (state) => {
    // Background to active calls the handler; active to active does not.
    if (state === 'active' && last !== 'active') handler();
    last = state;
  });
  return () => subscription.remove();
};
