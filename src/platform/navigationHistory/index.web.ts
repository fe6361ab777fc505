import { getPathFromState } from '@react-navigation/native';
import { withPlainParams } from './plainParams';
import type { HistoryLinking } from './types';

// Browser back and forward move through the stack; each route gets its own path.
export const historyLinking: HistoryLinking = (routeNames) => ({
  prefixes: [],
  config: {
    // An address of a deeper screen opens it above Home.
    initialRouteName: 'Home',
    screens: Object.fromEntries(routeNames.map((name) => [name, name === 'Home' ? '' : name])),
  },
  // Records and callbacks stay in the stack; the address shows the plain values.
  getPathFromState: (state, options) => getPathFromState(withPlainParams(state), options),
});
