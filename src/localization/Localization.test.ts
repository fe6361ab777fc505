/*
 * Tests the module-wide localization state through its getters, `useLocalization` and the recorded
 * page languages. The state outlives a test, so order matters: the defaults can be seen only
 * before the first `init`.
 */
import { pageLanguages } from '@/platform/pageLanguage/index.jest';
import { Localization } from './Localization';
import { strings } from './strings';
import { useLocalization } from './useLocalization';

// Runs first: nothing in this file has called init yet.
describe('before init', () => {
  it('reads Persian texts, no direction flag and an empty currency symbol', () => {
    expect(Localization.culture).toBe('fa-IR');
    expect(Localization.isRtl).toBe(false);
    expect(Localization.currencySymbol).toBe('');
    expect(Localization.strings).toBe(strings['fa-IR']);
    // Called outside a component, which works only as long as `useLocalization` uses no React
    // hook.
    expect(useLocalization()).toEqual({ strings: strings['fa-IR'], currency: { symbol: '' } });
  });
});

describe('init', () => {
  it.each([
    ['en-US', false, '$'],
    ['ar-SA', true, 'ر.س'],
    ['fa-IR', true, 'تومان'],
  ] as const)('takes %s, direction flag %s and the store symbol %s', (culture, isRtl, symbol) => {
    Localization.init({ Culture: culture, IsRtl: isRtl, CurrencySymbol: symbol });

    expect(Localization.culture).toBe(culture);
    expect(Localization.isRtl).toBe(isRtl);
    expect(Localization.currencySymbol).toBe(symbol);
    expect(Localization.strings).toBe(strings[culture]);
    // The last entry is the newest, since earlier `init` calls have added theirs.
    expect(pageLanguages.at(-1)).toBe(culture);
    const view = useLocalization();
    expect(view.strings).toBe(strings[culture]);
    expect(view.currency.symbol).toBe(symbol);
  });

  // "en-us" and "fa" show that neither case nor a bare language is matched; `constructor` and the
  // like are names a plain object inherits, which a lookup with `in` would accept.
  it.each(['', 'de-DE', 'en-us', 'fa', 'constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'runs an unknown culture %j as fa-IR and still takes the other fields',
    (culture) => {
      // Moves the state off Persian first, so the fallback cannot pass on values left by an
      // earlier case.
      Localization.init({ Culture: 'en-US', IsRtl: false, CurrencySymbol: '$' });
      Localization.init({ Culture: culture, IsRtl: true, CurrencySymbol: '€' });

      expect(Localization.culture).toBe('fa-IR');
      expect(Localization.strings).toBe(strings['fa-IR']);
      expect(pageLanguages.at(-1)).toBe('fa-IR');
      expect(useLocalization().strings.notif.getError(strings['fa-IR'].product)).toBe('خطا در گرفتن محصول');
      expect(Localization.isRtl).toBe(true);
      expect(Localization.currencySymbol).toBe('€');
    },
  );
});
