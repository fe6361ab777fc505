import type { OpenUrl } from './types';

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
