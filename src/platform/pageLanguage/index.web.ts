import type { SetPageLanguage } from './types';

// The page's `lang` picks fonts, hyphenation and the screen reader's voice.
export const setPageLanguage: SetPageLanguage = (culture) => {
  if (typeof document !== 'undefined') document.documentElement.lang = culture.split('-')[0];
};
