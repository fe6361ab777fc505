import type { IdleWorkLayer } from './types';

const waiting = new Set<() => void>();

/** Lets a test run the waiting work, as an idle moment would, or see that none waits. */
export const idleWorkDouble = {
  run(): void {
    const tasks = [...waiting];
    waiting.clear();
    tasks.forEach((task) => task());
  },
  waiting(): number {
    return waiting.size;
  },
};

export const whenIdleOnFreeData: IdleWorkLayer['whenIdleOnFreeData'] = (task) => {
  waiting.add(task);
  return () => {
    waiting.delete(task);
  };
};
