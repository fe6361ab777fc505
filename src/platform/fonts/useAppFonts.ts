/*
 * Loads the platform's font files and reports ready on success or error.
 */
import { useFonts } from 'expo-font';
import { fontFiles } from './fontFiles';
import type { FontsLayer } from './types';

export const useAppFonts: FontsLayer['useAppFonts'] = () => {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
};
