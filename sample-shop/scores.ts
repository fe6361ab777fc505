import type { UserScoreEntry } from '../src/types';

type Culture = '1' | '2' | '3';

// What each kind of entry says, in each store's language: three ways to earn
// points and one to spend them, so the history adds up to the score a cart can use.
const REASONS: Record<Culture, string[]> = {
  '1': ['خرید سفارش شماره {n}', 'تأیید دیدگاه شما درباره یک محصول', 'اولین خرید دوستی که معرفی کردید', 'استفاده از امتیاز در سفارش شماره {n}'],
  '2': ['Purchase of order {n}', 'Your product review was approved', 'First purchase of a friend you referred', 'Points spent on order {n}'],
  '3': ['شراء الطلب رقم {n}', 'تمت الموافقة على تعليقك على منتج', 'أول عملية شراء لصديق قمت بدعوته', 'نقاط مستخدمة في الطلب رقم {n}'],
};
const POINTS = [70, 20, 50, -130];

// Sara has 45 entries (three pages of 20) that come to 180, Reza none.
const ENTRY_COUNT: Record<number, number> = { 101: 45 };

function dateText(index: number, store: Culture): string {
  const day = new Date(Date.UTC(2026, 11, 20) - index * 3 * 86_400_000);
  if (store === '2') return day.toISOString().slice(0, 10);
  const calendar = new Intl.DateTimeFormat(store === '1' ? 'fa-IR-u-ca-persian' : 'ar-SA-u-ca-islamic', {
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    timeZone: 'UTC',
  });
  return calendar.format(day);
}

/** The user's score entries, newest first. */
export function scoresOf(userId: number, store: Culture): UserScoreEntry[] {
  return Array.from({ length: ENTRY_COUNT[userId] ?? 0 }, (_, index) => {
    const kind = index % REASONS[store].length;
    return {
      ScoreDate: dateText(index, store),
      Score: POINTS[kind],
      Description: REASONS[store][kind].replace('{n}', String(5200 - index)),
    };
  });
}

/** The user's total: the sum of the entries. */
export const totalScoreOf = (userId: number): number => scoresOf(userId, '1').reduce((sum, entry) => sum + Number(entry.Score), 0);
