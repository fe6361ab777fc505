/*
 * Offers the app's path and file sharing through the native module; in a build without it,
 * `getAppPath` is undefined and sharing answers 'dismissed'.
 */
import { requireOptionalNativeModule } from 'expo';

import type { AppInfoLayer } from './types';

type AppInfoModule = {
  getAppPath(): Promise<string>;
  shareFile(path: string, title: string): Promise<'shared' | 'dismissed'>;
};

// Our own module (modules/app-info-manager); missing in a build made without it.
const native = requireOptionalNativeModule<AppInfoModule>('AppInfoManager');

export const getAppPath: AppInfoLayer['getAppPath'] = native
  ? (callback) => {
      // A rejected promise is swallowed, so the callback does not run then.
      native.getAppPath().then(callback, () => undefined);
    }
  : undefined;

export const shareFile: AppInfoLayer['shareFile'] = async (path, title) =>
  native ? native.shareFile(path, title) : 'dismissed';
