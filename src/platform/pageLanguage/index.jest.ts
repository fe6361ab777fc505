import type { SetPageLanguage } from './types';

/** The cultures the app has told, in order. */
export const pageLanguages: string[] = [];

export const setPageLanguage: SetPageLanguage = (culture) => {
  pageLanguages.push(culture);
};
