import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { FontSource } from 'expo-font';

// Family names are the ones the design tokens ask for. The icon widget draws
// from the Material Icons font, loaded here so icons do not pop in late.
export const fontFiles: Record<string, FontSource> = {
  Vazir: require('vazir-font/dist/Vazir-Regular.ttf'),
  'Vazir-FD': require('vazir-font/dist/Farsi-Digits/Vazir-Regular-FD.ttf'),
  'Vazir-Bold': require('vazir-font/dist/Vazir-Bold.ttf'),
  'Vazir-Bold-FD': require('vazir-font/dist/Farsi-Digits/Vazir-Bold-FD.ttf'),
  ...MaterialIcons.font,
};
