/*
 * Gathers the user's scores page by page in a slot that starts with no entries and a zero total.
 * Resetting uses the same function that builds the starting state.
 */
import { createSlot } from '../slot/createSlot';
import type { UserScoresPage } from '@/types';
import type { UserScoresState } from './types';

const initialUserScores = (): UserScoresState => ({ UserScores: [], TotalCount: 0 });

/**
 * Appends rather than replaces: 10 held entries and a page of 5 give 15, and applying the same
 * page twice duplicates it. A page without a list adds nothing, but its total still replaces the
 * held one.
 */
function SetUserScores(state: UserScoresState, page: UserScoresPage): UserScoresState {
  return { UserScores: [...state.UserScores, ...(page.UserScores ?? [])], TotalCount: page.TotalCount };
}

export const userScoresTransitions = { SetUserScores, ResetContext: initialUserScores };

const slot = createSlot('UserScoresContext', initialUserScores, userScoresTransitions);

export const UserScoresContext = slot.ValueContext;
export const UserScoresProvider = slot.Provider;
/** `UserScores` and `TotalCount`. */
export const useUserScores = slot.useValue;
export const useUserScoresActions = slot.useOperations;
/** How many times the list was emptied: tags replies so a stale one is dropped. */
export const useUserScoresGeneration = slot.useGeneration;
export type { UserScoresState } from './types';
