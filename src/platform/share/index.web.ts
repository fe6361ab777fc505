import type { ShareSheet } from './types';

export type { ShareOutcome, ShareRequest } from './types';

// Web Share where the browser has it; the browser has no installed package to share.
export const share: ShareSheet = async (request) => {
  if (request.url === undefined || typeof navigator.share !== 'function') return 'dismissed';
  try {
    await navigator.share({ title: request.title, text: request.message, url: request.url });
    return 'shared';
  } catch {
    return 'dismissed';
  }
};
