import type { EntityId } from '@/types';

/** The argument becomes the slot's value whole. */
export const replaceWith = <V>(_current: V, next: V): V => next;

export const emptyList = <Item>(): Item[] => [];

export const emptyRecord = <R extends object>(): R => ({}) as R;

/** A number and its decimal text name the same record. */
export const sameId = (a: EntityId | null | undefined, b: EntityId | null | undefined): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
