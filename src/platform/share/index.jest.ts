import type { ShareOutcome, ShareRequest, ShareSheet } from './types';

export type { ShareOutcome, ShareRequest } from './types';

/** Records every sheet opened; `outcome` is what the user does with the next ones. */
export const shareDouble = {
  requests: [] as ShareRequest[],
  outcome: 'shared' as ShareOutcome,
  reset() {
    this.requests = [];
    this.outcome = 'shared';
  },
};

export const share: ShareSheet = async (request) => {
  shareDouble.requests.push(request);
  return shareDouble.outcome;
};
