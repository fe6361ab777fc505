import type { OpenUrl } from './types';

/** Records opened addresses; `canOpen` decides what the platform claims it can open. */
export const linkingDouble = {
  opened: [] as string[],
  checked: [] as string[],
  canOpen: (() => true) as (url: string) => boolean,
  reset() {
    this.opened = [];
    this.checked = [];
    this.canOpen = () => true;
  },
};

export const openUrl: OpenUrl = async (url) => {
  linkingDouble.checked.push(url);
  if (!linkingDouble.canOpen(url)) return false;
  linkingDouble.opened.push(url);
  return true;
};
