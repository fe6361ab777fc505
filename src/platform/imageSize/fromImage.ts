import { Image } from 'react-native';

import type { GetImageSize } from './types';


// The callback form: react-native-web's Image.getSize returns no promise.
export const getImageSize: GetImageSize = (uri) =>
  new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (error) => reject(error instanceof Error ? error : new Error(String(error))),
    );
  });
