import { faIR } from './faIR';
import type { Culture, StringTable } from './types';

export type { BuilderValue, Culture, NoticeStrings, StringTable, ValidationStrings } from './types';

export const defaultCulture: Culture = 'fa-IR';

export const strings: Readonly<Partial<Record<Culture, StringTable>>> = {
  'fa-IR': faIR,
};

const cultures: readonly string[] = ['fa-IR', 'en-US', 'ar-SA'];

export function isCulture(value: unknown): value is Culture {
  return typeof value === 'string' && cultures.includes(value);
}

/** The table of a culture; a culture without a table gets the Persian one. */
export function tableOf(culture: Culture): StringTable {
  return strings[culture] ?? faIR;
}
