import type { HistoryLinking } from './types';

// Incoming deep links are the business of the screens that wait for them.
export const historyLinking: HistoryLinking = () => undefined;
