import type { IdleWorkLayer } from './types';

// Android has no data-saving hint to read here; its bundle is one file, so the work is cheap.
export const whenIdleOnFreeData: IdleWorkLayer['whenIdleOnFreeData'] = (task) => {
  const handle = requestIdleCallback(() => task());
  return () => cancelIdleCallback(handle);
};
