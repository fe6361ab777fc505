import { Share } from 'react-native';

import { shareFile } from '../appInfo';
import type { ShareSheet } from './types';

export type { ShareOutcome, ShareRequest } from './types';

// Android's text share carries no separate address, so it goes after the message.
export const share: ShareSheet = async (request) => {
  try {
    if (request.file !== undefined) return await shareFile(request.file, request.title);
    const result = await Share.share({ title: request.title, message: `${request.message}\n${request.url}` });
    return result.action === Share.sharedAction ? 'shared' : 'dismissed';
  } catch {
    return 'dismissed';
  }
};
