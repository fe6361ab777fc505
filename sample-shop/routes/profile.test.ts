/*
 * Checks over HTTP that favourites, score totals and score history are given only to their own
 * signed-in user. A table of requests that must be refused compares just the status; a second test
 * reads the lists as sara, user 101, and checks their order, their paging and the language of the
 * chosen store.
 */
import { call, runShop, sara } from '../testing';

runShop();

describe('profile list endpoints', () => {
  it.each<[string, string, string, unknown, Record<string, string>, number]>([
    ['favourites signed out', 'GET', 'Favorite/GetUserFavorites/101', undefined, {}, 401],
    ["another user's favourites", 'GET', 'Favorite/GetUserFavorites/102', undefined, sara, 401],
    ['favourites by POST', 'POST', 'Favorite/GetUserFavorites/101', {}, sara, 405],
    ["another user's total", 'GET', 'UserProfile/GetUserScore/102', undefined, sara, 401],
    ['a total of a bad id', 'GET', 'UserProfile/GetUserScore/abc', undefined, sara, 400],
    ["another user's scores", 'POST', 'UserScore/GetUserScores', { UserID: 102, Skip: 0, Take: 20 }, sara, 401],
    ['scores without Skip', 'POST', 'UserScore/GetUserScores', { UserID: 101, Take: 20 }, sara, 400],
    ['scores taking nothing', 'POST', 'UserScore/GetUserScores', { UserID: 101, Skip: 0, Take: 0 }, sara, 400],
    ['scores by GET', 'GET', 'UserScore/GetUserScores', undefined, sara, 405],
  ])('refuses %s', async (_name, method, path, body, headers, expected) => {
    expect((await call(method, path, body, headers)).status).toBe(expected);
  });

  it("gives the signed-in user's favourites as product summaries and their scores by page", async () => {
    const favourites = await call('GET', 'Favorite/GetUserFavorites/101', undefined, sara);
    expect(favourites.data.map((product: { ID: number }) => product.ID)).toEqual([301, 201]);
    // Sara has 45 entries, so skipping 40 and taking 20 leaves the last 5, while TotalCount still
    // counts the whole history.
    const last = await call('POST', 'UserScore/GetUserScores', { UserID: 101, Skip: 40, Take: 20 }, sara);
    expect(last.data.TotalCount).toBe(45);
    expect(last.data.UserScores).toHaveLength(5);
    // Entry 0 has kind 0 % 4 = 0, which gives 70 points and order 5200 - 0.
    const english = await call('POST', 'UserScore/GetUserScores', { UserID: 101, Skip: 0, Take: 1 }, { ...sara, storeid: '2' });
    expect(english.data.UserScores[0]).toEqual({ ScoreDate: '2026-12-20', Score: 70, Description: 'Purchase of order 5200' });
  });
});
