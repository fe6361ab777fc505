import type { ForegroundLayer } from './types';

// The tab comes back into view when the shopper returns from the bank's tab.
export const addForegroundListener: ForegroundLayer['addForegroundListener'] = (handler) => {
  const listener = () => {
    if (document.visibilityState === 'visible') handler();
  };
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
};
