import { Localization } from '@/localization';
import { apiAddress, getApi, postApi, readReply } from '@/services/api';
import { scoreTotal, userScoresPage } from '@/services/api/schemas/profile';
import { Snackbar } from '@/services/snackbar';
import type { UserScoresPage } from '@/types';

/** The body of `UserScore/GetUserScores`. */
export type ScoresQuery = { UserID: number; Skip: number; Take: number };

function failed(): undefined {
  const { notif, score } = Localization.strings;
  Snackbar.error(notif.getListError(score));
  return undefined;
}

/** The user's total score; nothing, after the notice, when it cannot be read or no one is signed in. */
export async function getUserScore(userId: number | undefined): Promise<number | undefined> {
  if (userId === undefined) return failed();
  return readReply(await getApi({ address: apiAddress('UserProfile/GetUserScore', userId) }), scoreTotal) ?? failed();
}

/** One page of the user's score entries; nothing, after the notice, when it cannot be read or no one is signed in. */
export async function getUserScores(userId: number | undefined, Skip: number, Take: number): Promise<UserScoresPage | undefined> {
  if (userId === undefined) return failed();
  const query: ScoresQuery = { UserID: userId, Skip, Take };
  return readReply(await postApi({ address: 'UserScore/GetUserScores', appData: query }), userScoresPage) ?? failed();
}
