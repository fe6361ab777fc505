import type { OnIncomingUrl, OpenUrl, PassOnReturnPage } from './types';

const IN_NEW_TAB = /^https?:\/\//i;
const IN_PLACE = /^(mailto|tel|sms):/i;

export const openUrl: OpenUrl = async (url) => {
  if (IN_NEW_TAB.test(url)) {
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
  if (IN_PLACE.test(url)) {
    window.location.assign(url);
    return true;
  }
  return false;
};

// A browser tab gets no deep links: the bank sends the shopper back to a page
// of the app's own origin, in the tab the bank page was opened in. That tab
// hands its address to the app's tab over a channel only pages of this origin
// can reach, then closes.
const CHANNEL = 'bornivex-payment-return';
const RETURN_PATH = '/payment-return/';

const channel = typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel(CHANNEL);

export const passOnReturnPage: PassOnReturnPage = () => {
  if (!channel || !window.location.pathname.startsWith(RETURN_PATH)) return;
  channel.postMessage(window.location.href);
  window.close();
};

const isReturnPage = (url: unknown): url is string =>
  typeof url === 'string' && url.startsWith(`${window.location.origin}${RETURN_PATH}`);

export const onIncomingUrl: OnIncomingUrl = (listener) => {
  if (!channel) return () => undefined;
  const receive = (event: MessageEvent) => {
    if (isReturnPage(event.data)) listener(event.data);
  };
  channel.addEventListener('message', receive);
  return () => channel.removeEventListener('message', receive);
};
