import type { AppInfoLayer } from './types';

/** `path` is what the module delivers; undefined keeps the callback waiting forever. */
export const appInfoDouble = {
  path: '/data/app/com.bornivex.shop/base.apk' as string | undefined,
  asked: 0,
  reset() {
    this.path = '/data/app/com.bornivex.shop/base.apk';
    this.asked = 0;
  },
};

export const getAppPath: AppInfoLayer['getAppPath'] = (callback) => {
  appInfoDouble.asked += 1;
  const { path } = appInfoDouble;
  if (path !== undefined) queueMicrotask(() => callback(path));
};

export const shareFile: AppInfoLayer['shareFile'] = async () => 'dismissed';
