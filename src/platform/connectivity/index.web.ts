import type { SubscribeConnectivity } from './types';

// The browser's own flag and events; no probe requests to outside hosts.
export const subscribeConnectivity: SubscribeConnectivity = (listener) => {
  const online = () => listener(true);
  const offline = () => listener(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  if (!navigator.onLine) offline();
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
};
