/*
 * Pins what `redact` cuts out of a text and what `reportError` prints. The table cases go through
 * the name and shape patterns, the nested group through values registered with `hideInReports`.
 * That registration goes into a list shared by the whole module and happens while the tests are
 * collected, so it is in force for each case here, also those written above it.
 */
import { hideInReports, redact, reportError } from './errorReport';

describe('error reports', () => {
  // A digit often decides: "token a1b2c3" loses its value, while "token does" stays. The long
  // identifier stays too, since a bare run of 24 or more characters is hidden only if it holds a
  // digit.
  it.each([
    ['_bearer=c3d1f0b2a9e84c51b7d6e2f4a8c90b13&userid=101', '_bearer=[hidden]&userid=101'],
    ['{"Token":"fcm-token-1","Title":"x"}', '{"Token":"[hidden]","Title":"x"}'],
    ['key: 9f8e7d6c5b4a39281706f5e4d3c2b1a0f9e8d7c6', 'key: [hidden]'],
    ['sent c3d1f0b2a9e84c51b7d6e2f4a8c90b13 along', 'sent [hidden] along'],
    ['Cannot read properties of undefined (reading TotalQuantity)', 'Cannot read properties of undefined (reading TotalQuantity)'],
    ['InvalidAttemptToDestructureNonIterableInstance', 'InvalidAttemptToDestructureNonIterableInstance'],
    ['password=abc12', 'password=[hidden]'],
    ['token a1b2c3 was refused', 'token [hidden] was refused'],
    ['Authorization: Bearer ab12cd', 'Authorization: [hidden]'],
    ['sent Bearer ab12cd', 'sent Bearer [hidden]'],
    [String.raw`body "{\"Token\":\"ab12\",\"Title\":\"x\"}"`, String.raw`body "{\"Token\":\"[hidden]\",\"Title\":\"x\"}"`],
    ['q=%7B%22Password%22%3A%22Sara%231402%22%7D', 'q=%7B%22Password%22%3A%22[hidden]%22%7D'],
    ['The token does not belong to this user', 'The token does not belong to this user'],
  ])('redacts %p', (text, expected) => {
    expect(redact(text)).toBe(expected);
  });

  describe('the live secrets', () => {
    const live = { token: 'tk-4f2a', cartId: 'a1b2c3d4-cart' };
    // The arrow reads `live` at each call, so a later change to the object is seen. Values under
    // six characters are filtered out before the pattern is built; the token has seven.
    hideInReports(() => [live.token, live.cartId, '']);

    it.each([
      ['the token in a sentence', 'the reply named tk-4f2a as its owner', 'the reply named [hidden] as its owner'],
      ['the cart id in an address', 'GET /api/shop/Cart/Get/a1b2c3d4-cart failed', 'GET /api/shop/Cart/Get/[hidden] failed'],
      ['the cart id URL-encoded in a query', 'next=%2FCart%2Fa1b2c3d4-cart', 'next=%2FCart%2F[hidden]'],
      ['a text with neither', 'Network request failed', 'Network request failed'],
    ])('hides %s by its value', (_case, text, expected) => {
      expect(redact(text)).toBe(expected);
    });

    it('hides the value the source holds at the report, not an earlier one', () => {
      // The new token stays in `live` afterwards, so the cases above, which expect the old one to
      // be hidden, must run first.
      live.token = 'tk-9e7d';
      expect(redact('tk-4f2a and tk-9e7d')).toBe('tk-4f2a and [hidden]');
    });
  });

  it('reports where, what and the first components, and nothing secret', () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const stack = Array.from({ length: 20 }, (_, index) => `    in Part${index}`).join('\n');
      reportError(new TypeError('t.split is not a function, password=hunter22'), 'route Details', stack);
      expect(log).toHaveBeenCalledTimes(1);
      const [report] = log.mock.calls[0] as [string];
      expect(report.split('\n')).toEqual([
        '[route Details] TypeError: t.split is not a function, password=[hidden]',
        ...Array.from({ length: 8 }, (_, index) => `in Part${index}`).map((line, index) => (index === 0 ? line : `    ${line}`)),
      ]);
    } finally {
      log.mockRestore();
    }
  });
});
