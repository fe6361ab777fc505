/*
 * Checks the header builder case by case, from no stored data at all to more than one user.
 */
import { userHeaders } from './userHeaders';

describe('userHeaders', () => {
  it.each([
    ['nothing read', undefined, { mobile: true }],
    ['no stored user', [], { mobile: true }],
    ['a stored user', [{ UserId: 101, Token: 'token-sara' }], { mobile: true, userid: 101, _bearer: 'token-sara' }],
    ['a user without a token', [{ UserId: 101 }], { mobile: true, userid: 101, _bearer: '' }],
    ['a user without an id', [{ Token: 'token-sara' }], { mobile: true, userid: -1, _bearer: 'token-sara' }],
    ['two users', [{ UserId: 1, Token: 'a' }, { UserId: 2, Token: 'b' }], { mobile: true, userid: 1, _bearer: 'a' }],
  ])('%s', (_, users, expected) => {
    // `toEqual` treats a key holding undefined as absent, so these rows do not tell the two apart.
    expect(userHeaders(users)).toEqual(expected);
  });
});
