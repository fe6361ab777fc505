/*
 * Passes non-empty URLs from React Native's Linking events to a handler, and derives the return
 * prefixes from the scheme in the Expo config.
 */
import Constants from 'expo-constants';
import { Linking } from 'react-native';

import type { IncomingUrlLayer } from './types';

export type { IncomingUrlHandler } from './types';

export const addIncomingUrlListener: IncomingUrlLayer['addIncomingUrlListener'] = (handler) => {
  const subscription = Linking.addEventListener('url', ({ url }) => {
    if (typeof url === 'string' && url !== '') handler(url);
  });
  return () => subscription.remove();
};

// The app's own scheme, declared in its manifest.
export const returnPrefixes: IncomingUrlLayer['returnPrefixes'] = () => {
  const scheme = Constants.expoConfig?.scheme;
  const own = Array.isArray(scheme) ? scheme : scheme ? [scheme] : [];
  return own.map((name) => `${name}://`);
};
