import type { faIR } from './faIR';

/** The cultures a store can run in; "fa-IR" is the default. */
export type Culture = 'fa-IR' | 'en-US' | 'ar-SA';

/** A value a message builder inserts as it is given: a number in plain digits, a text unchanged. */
export type BuilderValue = string | number;

/**
 * The texts of one culture. Taken from the Persian table, so a table of another
 * culture that misses a key, or gives it another kind or arity, does not compile.
 */
export type StringTable = typeof faIR;

export type ValidationStrings = StringTable['validation'];
export type NoticeStrings = StringTable['notif'];
