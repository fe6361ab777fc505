import type { FontSource } from 'expo-font';
import { iconFont } from './iconFont';

// The browser loads woff2 subsets of the same cuts (the shop's scripts only),
// which the page's head preloads beside the script. A built page also declares
// the text faces in its head: the font loader re-inserts its own style sheet
// at each load, which would make the browser fetch every face it declares
// again. Only the development server's page leaves them to the loader.
const TEXT_FACES: Record<string, FontSource> = {
  Vazir: require('../../../assets/fonts/Vazir-Regular.woff2'),
  'Vazir-FD': require('../../../assets/fonts/Vazir-Regular-FD.woff2'),
  'Vazir-Bold': require('../../../assets/fonts/Vazir-Bold.woff2'),
  'Vazir-Bold-FD': require('../../../assets/fonts/Vazir-Bold-FD.woff2'),
};

const declaredByPage = typeof document !== 'undefined' && document.getElementById('bornivex-fonts') !== null;

export const fontFiles: Record<string, FontSource> = {
  ...(declaredByPage ? {} : TEXT_FACES),
  [iconFont.family]: iconFont.file,
};
