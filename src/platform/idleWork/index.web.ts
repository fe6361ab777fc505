import type { IdleWorkLayer } from './types';

type SavingConnection = { connection?: { saveData?: boolean } };

// Browsers without an idle callback get the work on the next turn after a pause.
const FALLBACK_DELAY_MS = 300;

export const whenIdleOnFreeData: IdleWorkLayer['whenIdleOnFreeData'] = (task) => {
  if ((navigator as Navigator & SavingConnection).connection?.saveData) return () => undefined;
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, FALLBACK_DELAY_MS);
  return () => clearTimeout(timer);
};
