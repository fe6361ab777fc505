/*
 * Sends addresses out through React Native's Linking and lets the app's own deep links in; a
 * refusal or an error on the way out comes back as false.
 */
import { Linking } from 'react-native';
import { isOwnUrl } from './incoming';
import type { OnIncomingUrl, OpenUrl, PassOnReturnPage } from './types';

export const openUrl: OpenUrl = async (url) => {
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};

export const onIncomingUrl: OnIncomingUrl = (listener) => {
  const subscription = Linking.addEventListener('url', ({ url }: { url?: string }) => {
    // The event may lack a url; isOwnUrl drops that too.
    if (isOwnUrl(url)) listener(url);
  });
  return () => subscription.remove();
};

// Android hands the bank's return to the app itself, as an incoming address.
export const passOnReturnPage: PassOnReturnPage = () => undefined;
