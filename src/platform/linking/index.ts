import { Linking } from 'react-native';
import type { OpenUrl } from './types';

export const openUrl: OpenUrl = async (url) => {
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};
