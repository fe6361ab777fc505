import type { BuilderValue } from './types';

const words = (text: string) => text.split(/\s+/).filter((word) => word !== '');

/**
 * A notice's fixed words and its subject joined by spaces, a word that ends one
 * part and starts the next standing once: "خطا در ثبت" and "ثبت سفارش" read
 * "خطا در ثبت سفارش".
 */
export function phrase(...parts: BuilderValue[]): string {
  const joined: string[] = [];
  for (const part of parts) {
    const next = words(String(part));
    if (joined.length > 0 && next[0] === joined[joined.length - 1]) next.shift();
    joined.push(...next);
  }
  return joined.join(' ');
}

// A Persian subject that is plural already ("مقاله ها", "سفارشات من",
// "فایل های مرتبط") takes no further "ها".
const pluralWord = /(ها|های|ات)$/;

/** A Persian subject in the plural: with "ها" after it unless one of its words is plural already. */
export function persianPlural(subject: BuilderValue): string {
  const text = String(subject);
  return words(text).some((word) => pluralWord.test(word)) ? text : phrase(text, 'ها');
}
