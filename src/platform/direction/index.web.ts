import type { ViewProps } from 'react-native';
import type { DirectionLayer } from './types';
import { DIRECTION_KEY, parseStoredDirection, resolveIsRtl, type StoredDirection } from './storedDirection';

// react-native-web has no native direction: the switches live in localStorage,
// and the document and the root view carry the direction as `dir`.

function readStored(): StoredDirection {
  try {
    return parseStoredDirection(window.localStorage.getItem(DIRECTION_KEY));
  } catch {
    return parseStoredDirection(null);
  }
}

function writeStored(change: Partial<StoredDirection>): void {
  try {
    window.localStorage.setItem(DIRECTION_KEY, JSON.stringify({ ...readStored(), ...change }));
  } catch {
    // Storage refused (private mode): the direction stays as it is.
  }
}

const startIsRtl = resolveIsRtl(readStored(), typeof navigator === 'undefined' ? undefined : navigator.language);
const dir = startIsRtl ? 'rtl' : 'ltr';

if (typeof document !== 'undefined') {
  document.documentElement.dir = dir;
}

export const getIsRtl: DirectionLayer['getIsRtl'] = () => startIsRtl;

export const allowRtl: DirectionLayer['allowRtl'] = (allow) => writeStored({ allowRtl: allow });

export const forceRtl: DirectionLayer['forceRtl'] = (force) => writeStored({ forceRtl: force });

// react-native-web resolves start and end from the nearest `dir`; its View
// takes the attribute although React Native's types do not list it.
export const rootViewProps: DirectionLayer['rootViewProps'] = { dir } as ViewProps;
