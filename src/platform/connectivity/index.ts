/*
 * Turns NetInfo's states into online or offline reports and drops those that toConnected cannot
 * decide.
 */
import NetInfo from '@react-native-community/netinfo';
import { toConnected } from './reading';
import type { SubscribeConnectivity } from './types';

export const subscribeConnectivity: SubscribeConnectivity = (listener) =>
  NetInfo.addEventListener((state) => {
    const connected = toConnected(state);
    if (connected !== undefined) listener(connected);
  });
