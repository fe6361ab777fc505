import type { OnIncomingUrl, OpenUrl } from './types';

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

// A browser tab gets no deep links: the bank's return opens the app's own address instead.
export const onIncomingUrl: OnIncomingUrl = () => () => undefined;
