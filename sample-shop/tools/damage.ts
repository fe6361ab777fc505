/** What a damaged reply is sent as: JSON of another shape, or a text that is no JSON. */
export type DamagedReply = { body: unknown } | { rawBody: string };

export type DamageKind = 'dropField' | 'otherType' | 'listToRecord' | 'nestDeeper' | 'truncate';

export const DAMAGE_KINDS: readonly DamageKind[] = ['dropField', 'otherType', 'listToRecord', 'nestDeeper', 'truncate'];

/** A small seeded generator (mulberry32), so a damaged reply is the same on every run. */
export function seededRandom(seed: number): () => number {
  // Spread neighbouring seeds apart: their first draws are otherwise alike.
  let state = Math.imul(seed, 0x9e3779b1) >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Container = Record<string, unknown> | unknown[];
type Place = { parent: Container; key: string | number };

const isContainer = (value: unknown): value is Container => typeof value === 'object' && value !== null;

function places(value: unknown, found: Place[] = []): Place[] {
  if (!isContainer(value)) return found;
  for (const key of Array.isArray(value) ? value.keys() : Object.keys(value)) {
    found.push({ parent: value, key });
    places((value as Record<string | number, unknown>)[key], found);
  }
  return found;
}

const otherTypeOf = (value: unknown): unknown => {
  if (typeof value === 'string') return value.length;
  if (typeof value === 'number') return { value };
  if (Array.isArray(value)) return 'list';
  if (isContainer(value)) return [value];
  return 'x';
};

/**
 * The reply damaged once, in a place and a way the seed picks: a field
 * dropped or of another type, a list made a record, the reply nested one level
 * deeper, or its JSON cut short.
 */
export function damageReply(reply: unknown, seed: number, kind?: DamageKind): DamagedReply & { kind: DamageKind; at: string } {
  const random = seededRandom(seed);
  const chosen = kind ?? DAMAGE_KINDS[Math.floor(random() * DAMAGE_KINDS.length)];
  const copy = structuredClone(reply);
  if (chosen === 'nestDeeper') return { kind: chosen, at: '', body: { Data: copy } };
  if (chosen === 'truncate') {
    const text = JSON.stringify(copy);
    const cut = 1 + Math.floor(random() * (text.length - 1));
    return { kind: chosen, at: String(cut), rawBody: text.slice(0, cut) };
  }
  const candidates = places(copy).filter(({ parent, key }) => {
    const value = (parent as Record<string | number, unknown>)[key];
    if (chosen === 'listToRecord') return Array.isArray(value);
    if (chosen === 'dropField') return !Array.isArray(parent);
    return true;
  });
  if (candidates.length === 0) return { kind: 'nestDeeper', at: '', body: { Data: copy } };
  const { parent, key } = candidates[Math.floor(random() * candidates.length)];
  const slot = parent as Record<string | number, unknown>;
  if (chosen === 'dropField') delete slot[key];
  else if (chosen === 'listToRecord') slot[key] = { ...(slot[key] as unknown[]) };
  else slot[key] = otherTypeOf(slot[key]);
  return { kind: chosen, at: String(key), body: copy };
}
