import type { DirectionLayer } from './types';

// Test form: the start-up direction is set by the test (right to left, the
// app's primary culture, unless a test says otherwise); switches are recorded.

export type DirectionCall = { allowRtl: boolean } | { forceRtl: boolean };

let startIsRtl = true;

/** Every switch call since the last reset, in order. */
export const directionCalls: DirectionCall[] = [];

export const getIsRtl: DirectionLayer['getIsRtl'] = () => startIsRtl;

export const allowRtl: DirectionLayer['allowRtl'] = (allow) => {
  directionCalls.push({ allowRtl: allow });
};

export const forceRtl: DirectionLayer['forceRtl'] = (force) => {
  directionCalls.push({ forceRtl: force });
};

export const rootViewProps: DirectionLayer['rootViewProps'] = {};

/** Sets the direction the app "started" in, as `getIsRtl` reports it. */
export function setStartIsRtl(isRtl: boolean): void {
  startIsRtl = isRtl;
}

/** Back to right to left with no recorded calls. */
export function resetDirection(): void {
  startIsRtl = true;
  directionCalls.length = 0;
}
