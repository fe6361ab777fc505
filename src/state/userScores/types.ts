/*
 * Pairs the entries gathered so far with the total from the latest page.
 */
import type { UserScoreEntry } from '@/types';

export type UserScoresState = { UserScores: UserScoreEntry[]; TotalCount: number };
