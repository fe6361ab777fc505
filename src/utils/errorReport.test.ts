/*
 * Checks what reaches the log when an error is reported: redact is tried alone on texts with and
 * without secrets, then reportError runs end to end with console.error replaced by a mock.
 */
import { redact, reportError } from './errorReport';

describe('error reports', () => {
  // The first three cases are caught by the name before the value, the fourth by its length and
  // digits; the last has 46 letters but no digit, so it stays.
  it.each([
    ['_bearer=c3d1f0b2a9e84c51b7d6e2f4a8c90b13&userid=101', '_bearer=[hidden]&userid=101'],
    ['{"Token":"fcm-token-1","Title":"x"}', '{"Token":"[hidden]","Title":"x"}'],
    ['key: 9f8e7d6c5b4a39281706f5e4d3c2b1a0f9e8d7c6', 'key: [hidden]'],
    ['sent c3d1f0b2a9e84c51b7d6e2f4a8c90b13 along', 'sent [hidden] along'],
    ['Cannot read properties of undefined (reading TotalQuantity)', 'Cannot read properties of undefined (reading TotalQuantity)'],
    ['InvalidAttemptToDestructureNonIterableInstance', 'InvalidAttemptToDestructureNonIterableInstance'],
  ])('redacts %p', (text, expected) => {
    expect(redact(text)).toBe(expected);
  });

  it('reports where, what and the first components, and nothing secret', () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const stack = Array.from({ length: 20 }, (_, index) => `    in Part${index}`).join('\n');
      reportError(new TypeError('t.split is not a function, password=hunter22'), 'route Details', stack);
      expect(log).toHaveBeenCalledTimes(1);
      const [report] = log.mock.calls[0] as [string];
      // Trimming the stack takes the indent off its first line only, and 8 of the 20 lines are
      // kept.
      expect(report.split('\n')).toEqual([
        '[route Details] TypeError: t.split is not a function, password=[hidden]',
        ...Array.from({ length: 8 }, (_, index) => `in Part${index}`).map((line, index) => (index === 0 ? line : `    ${line}`)),
      ]);
    } finally {
      // In finally, so a failed expectation does not leave console.error silenced for later tests.
      log.mockRestore();
    }
  });
});
