import type { FontSource } from 'expo-font';
import { iconFont } from './iconFont';

// Family names are the ones the design tokens ask for; Android keeps the whole
// Vazir cuts. The icon font is cut down to the glyph map's glyphs.
export const fontFiles: Record<string, FontSource> = {
  Vazir: require('vazir-font/dist/Vazir-Regular.ttf'),
  'Vazir-FD': require('vazir-font/dist/Farsi-Digits/Vazir-Regular-FD.ttf'),
  'Vazir-Bold': require('vazir-font/dist/Vazir-Bold.ttf'),
  'Vazir-Bold-FD': require('vazir-font/dist/Farsi-Digits/Vazir-Bold-FD.ttf'),
  [iconFont.family]: iconFont.file,
};
