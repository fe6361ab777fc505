import type { SetPageLanguage } from './types';

// Android reads each text's language from the system: nothing to tell it.
export const setPageLanguage: SetPageLanguage = () => undefined;
