import { isOwnUrl } from './incoming';
import type { OnIncomingUrl, OpenUrl, PassOnReturnPage } from './types';

/** Records opened addresses; `canOpen` decides what the platform claims it can open. */
export const linkingDouble = {
  opened: [] as string[],
  checked: [] as string[],
  canOpen: (() => true) as (url: string) => boolean,
  listeners: new Set<(url: string) => void>(),
  /** An address coming into the app, as the system would hand it on. */
  receive(url: string | undefined) {
    if (isOwnUrl(url)) for (const listener of this.listeners) listener(url);
  },
  reset() {
    this.opened = [];
    this.checked = [];
    this.canOpen = () => true;
    this.listeners.clear();
  },
};

export const openUrl: OpenUrl = async (url) => {
  linkingDouble.checked.push(url);
  if (!linkingDouble.canOpen(url)) return false;
  linkingDouble.opened.push(url);
  return true;
};

export const onIncomingUrl: OnIncomingUrl = (listener) => {
  linkingDouble.listeners.add(listener);
  return () => linkingDouble.listeners.delete(listener);
};

export const passOnReturnPage: PassOnReturnPage = () => undefined;
