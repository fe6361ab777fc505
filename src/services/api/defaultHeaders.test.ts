/*
 * Checks that the token in the default headers is masked by its value in report text. The link is
 * the function that `defaultHeaders` registers on import, so setting the header is all a case does
 * before calling `redact`.
 */
import { redact } from '@/utils/errorReport';
import { removeDefaultHeaders, setDefaultHeaders } from './defaultHeaders';

describe('the signed-in token in error reports', () => {
  afterEach(() => removeDefaultHeaders('userid', '_bearer'));

  it.each([
    ['after a space', 'refused tk-short9 for user 101', 'refused [hidden] for user 101'],
    ['inside escaped JSON', String.raw`{\"Tkn\":\"tk-short9\"}`, String.raw`{\"Tkn\":\"[hidden]\"}`],
    ['URL-encoded', 'q=tk-short9%2Fx', 'q=[hidden]%2Fx'],
  ])('hides the live token by its value %s', (_case, text, expected) => {
    setDefaultHeaders({ userid: 101, _bearer: 'tk-short9' });
    expect(redact(text)).toBe(expected);
  });

  // The registered function reads the current defaults, so a replaced token needs no new
  // registration.
  it('hides the token of the user signed in now', () => {
    setDefaultHeaders({ _bearer: 'tk-first1' });
    setDefaultHeaders({ _bearer: 'tk-second2' });
    expect(redact('tk-second2')).toBe('[hidden]');
  });
});
