/*
 * Hands listeners and exits straight to React Native's BackHandler and keeps no handler list of
 * its own.
 */
import { BackHandler } from 'react-native';

import type { BackHandlerLayer } from './types';

export type { BackPressHandler } from './types';

export const addBackListener: BackHandlerLayer['addBackListener'] = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  // Wrapped in an arrow so that `remove` runs as a method of its subscription.
  return () => subscription.remove();
};

export const exitApp: BackHandlerLayer['exitApp'] = () => BackHandler.exitApp();
