import type { AppInfoLayer } from './types';

// A browser has no installed package.
export const getAppPath: AppInfoLayer['getAppPath'] = undefined;

export const shareFile: AppInfoLayer['shareFile'] = async () => 'dismissed';
