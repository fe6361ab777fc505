import type { FontsLayer } from './types';

// Test form: no font files under jest; text draws as soon as it is asked for.
export const useAppFonts: FontsLayer['useAppFonts'] = () => true;
export { iconFont } from './iconFont';
