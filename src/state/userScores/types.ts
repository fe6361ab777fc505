/** One entry of the user's score history, held whole. */
export type UserScoreEntry = { [field: string]: unknown };

/** A page of `UserScore/GetUserScores`. */
export type UserScoresPage = { UserScores?: UserScoreEntry[] | null; TotalCount: number };

export type UserScoresState = { UserScores: UserScoreEntry[]; TotalCount: number };
