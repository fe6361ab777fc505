import type { IncomingUrlLayer } from './types';

export type { IncomingUrlHandler } from './types';

// In the browser the bank sends the shopper back to a page of the app's own
// origin, in the tab the bank page was opened in. That tab hands its address to
// the app's tab over a channel only pages of this origin can reach, then closes.
const CHANNEL = 'bornivex-payment-return';
export const RETURN_PATH = '/payment-return/';

const channel = typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel(CHANNEL);

if (channel && window.location.pathname.startsWith(RETURN_PATH)) {
  channel.postMessage(window.location.href);
  window.close();
}

export const addIncomingUrlListener: IncomingUrlLayer['addIncomingUrlListener'] = (handler) => {
  if (!channel) return () => undefined;
  const listener = (event: MessageEvent) => {
    if (event.origin !== '' && event.origin !== window.location.origin) return;
    if (typeof event.data === 'string' && event.data !== '') handler(event.data);
  };
  channel.addEventListener('message', listener);
  return () => channel.removeEventListener('message', listener);
};

export const returnPrefixes: IncomingUrlLayer['returnPrefixes'] = () => [`${window.location.origin}${RETURN_PATH}`];
