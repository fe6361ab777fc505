import type { BackHandlerLayer } from './types';

export type { BackPressHandler } from './types';

// A browser has no back button of the app's own and a page cannot close its tab.
export const addBackListener: BackHandlerLayer['addBackListener'] = () => () => undefined;

export const exitApp: BackHandlerLayer['exitApp'] = () => undefined;
