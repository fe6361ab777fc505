import { seeded } from './state';

// Each user's favourite products, by user id.
const seed: Record<number, number[]> = { 101: [301, 201], 102: [] };

export const favorites = seeded(() => new Map(Object.entries(seed).map(([userId, ids]) => [Number(userId), new Set(ids)])));

function ofUser(userId: number): Set<number> {
  let held = favorites.value.get(userId);
  if (!held) {
    held = new Set();
    favorites.value.set(userId, held);
  }
  return held;
}

export const isFavorite = (userId: number, productId: number): boolean => ofUser(userId).has(productId);

/** Adds the product to the user's favourites or takes it out; yields whether it is one now. */
export function toggleFavorite(userId: number, productId: number): boolean {
  const held = ofUser(userId);
  if (held.delete(productId)) return false;
  held.add(productId);
  return true;
}

/** The user's favourite product ids, in the order they were added. */
export const favoriteIds = (userId: number): number[] => [...ofUser(userId)];
