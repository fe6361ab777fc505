import type { RestartApp } from './types';

/** Counts restarts; a test may set `onRestart` to remount what it renders. */
export const restartDouble = {
  count: 0,
  onRestart: undefined as (() => void) | undefined,
  reset() {
    this.count = 0;
    this.onRestart = undefined;
  },
};

export const restartApp: RestartApp = async () => {
  restartDouble.count += 1;
  restartDouble.onRestart?.();
};
