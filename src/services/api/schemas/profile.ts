import type { ProductSummary, UserScoreEntry, UserScoresPage } from '@/types';
import { list, number, optionalAmount, optionalText, record, type Schema } from '../readers';
import { productSummary } from './products';

/** The reply of `Favorite/GetUserFavorites/`. */
export const favoriteProducts: Schema<ProductSummary[]> = list(productSummary);

/** The reply of `UserProfile/GetUserScore/`: the total score. */
export const scoreTotal: Schema<number> = number;

const scoreEntry = record<UserScoreEntry>({
  ScoreDate: optionalText,
  // Shown as received.
  Score: optionalAmount,
  Description: optionalText,
});

/** A page of `UserScore/GetUserScores`; a null list reads as none. */
export const userScoresPage: Schema<UserScoresPage> = record<UserScoresPage>({ UserScores: list(scoreEntry), TotalCount: number });
