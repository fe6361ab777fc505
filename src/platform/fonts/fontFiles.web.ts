import type { FontSource } from 'expo-font';
import { iconFont } from './iconFont';

// The browser loads woff2 subsets of the same cuts (the shop's scripts only),
// which the page's head preloads beside the script.
export const fontFiles: Record<string, FontSource> = {
  Vazir: require('../../../assets/fonts/Vazir-Regular.woff2'),
  'Vazir-FD': require('../../../assets/fonts/Vazir-Regular-FD.woff2'),
  'Vazir-Bold': require('../../../assets/fonts/Vazir-Bold.woff2'),
  'Vazir-Bold-FD': require('../../../assets/fonts/Vazir-Bold-FD.woff2'),
  [iconFont.family]: iconFont.file,
};
