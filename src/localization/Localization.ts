import { setPageLanguage } from '@/platform/pageLanguage';
import type { StoredConfiguration } from '@/types';
import { defaultCulture, isCulture, strings, type Culture, type StringTable } from './strings';

/** The fields of the stored configuration that localization reads; no other field is looked at. */
export type LocalizationSource = Pick<StoredConfiguration, 'Culture' | 'IsRtl' | 'CurrencySymbol'>;

const state: { culture: Culture; isRtl: boolean; currencySymbol: string; strings: StringTable } = {
  culture: defaultCulture,
  isRtl: false,
  currencySymbol: '',
  strings: strings[defaultCulture],
};

/** Culture, direction flag, currency symbol and texts of the chosen store, for the whole run. */
export abstract class Localization {
  static get culture(): Culture {
    return state.culture;
  }

  static get isRtl(): boolean {
    return state.isRtl;
  }

  static get currencySymbol(): string {
    return state.currencySymbol;
  }

  static get strings(): StringTable {
    return state.strings;
  }

  /**
   * Takes the store's culture. A culture we have no table for (the empty text
   * included) runs as "fa-IR", so `culture` always names the table in use.
   */
  static init(config: LocalizationSource): void {
    state.culture = isCulture(config.Culture) ? config.Culture : defaultCulture;
    state.isRtl = config.IsRtl;
    state.strings = strings[state.culture];
    state.currencySymbol = config.CurrencySymbol;
    setPageLanguage(state.culture);
  }
}
