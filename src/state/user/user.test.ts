/*
 * Calls the user transitions as plain functions, feeding one's result into the next, so no
 * provider or rendering is needed. The cases pin which fields each step keeps and which it
 * replaces.
 */
import { userTransitions } from '.';

const { SetUser, SetDisplayname, SetUserScore, SetProfile } = userTransitions;

/**
 * Shares no field name with the profile below, so the merged result can be expected as this record
 * plus the profile's fields.
 */
const stored = { UserId: 7, Username: '09120000000', DisplayName: 'سارا', Token: 'tok' };
const profile = {
  FirstName: 'سارا',
  LastName: 'احمدی',
  Email: 'sara@example.com',
  DoB: '1370/01/01',
  Gender: 0,
  NationalCode: '0012345679',
  Mobile: '09120000000',
  Phone: '02100000000',
  UserType: 1,
  JSONFieldModel: { Score: 120 },
};

describe('user slot', () => {
  it('SetProfile joins the names and keeps the signed-in fields', () => {
    const user = SetProfile(SetUser({}, stored), profile);
    expect(user).toEqual({
      ...stored,
      FullName: 'سارا احمدی',
      Email: 'sara@example.com',
      DoB: '1370/01/01',
      Gender: 0,
      NationalCode: '0012345679',
      Mobile: '09120000000',
      Phone: '02100000000',
      UserType: 1,
      JsonField: { Score: 120 },
    });
  });

  it('SetDisplayname on an empty user holds only the name', () => {
    expect(SetDisplayname({}, 'علی')).toEqual({ DisplayName: 'علی' });
  });

  // The score is set first, so this fails if applying a profile rebuilds the user without
  // spreading the held one.
  it('SetUserScore then SetProfile keeps both changes', () => {
    const user = SetProfile(SetUserScore(SetUser({}, stored), 120), profile);
    expect(user).toMatchObject({ UserScore: 120, FullName: 'سارا احمدی' });
  });

  // The held user has a name, a token and a score of 5, none of which may survive. `toBe` compares
  // identity, so the last check proves a new object is returned.
  it('SetUser copies the record whole, dropping what was held', () => {
    const given = { UserId: 8 };
    const user = SetUser(SetUserScore(SetUser({}, stored), 5), given);
    expect(user).toEqual({ UserId: 8 });
    expect(user).not.toBe(given);
  });
});
