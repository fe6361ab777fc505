import { arSA } from './arSA';
import { enUS } from './enUS';
import { faIR } from './faIR';
import type { Culture, StringTable } from './types';

export type { BuilderValue, Culture, NoticeStrings, StringTable, ValidationStrings } from './types';

export const defaultCulture: Culture = 'fa-IR';

export const strings: Readonly<Record<Culture, StringTable>> = {
  'fa-IR': faIR,
  'en-US': enUS,
  'ar-SA': arSA,
};

const cultures: readonly string[] = Object.keys(strings);

/** True only for the three cultures we hold tables for (never for inherited names such as "constructor"). */
export function isCulture(value: unknown): value is Culture {
  return typeof value === 'string' && cultures.includes(value);
}
