/** The two direction switches as the browser keeps them between starts. */
export interface StoredDirection {
  allowRtl: boolean;
  forceRtl: boolean;
}

export const DIRECTION_KEY = 'bornivex.direction';

// Android's defaults: right to left is allowed, not forced.
const DEFAULTS: StoredDirection = { allowRtl: true, forceRtl: false };

const RTL_LANGUAGES = new Set(['ar', 'fa', 'he', 'ps', 'ur', 'yi', 'ckb', 'dv', 'sd', 'ug']);

export function parseStoredDirection(text: string | null): StoredDirection {
  if (text === null) return DEFAULTS;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return DEFAULTS;
    const record = value as Record<string, unknown>;
    return {
      allowRtl: typeof record.allowRtl === 'boolean' ? record.allowRtl : DEFAULTS.allowRtl,
      forceRtl: typeof record.forceRtl === 'boolean' ? record.forceRtl : DEFAULTS.forceRtl,
    };
  } catch {
    return DEFAULTS;
  }
}

export function isRtlLanguage(tag: string | undefined): boolean {
  if (!tag) return false;
  return RTL_LANGUAGES.has(tag.toLowerCase().split(/[-_]/)[0]);
}

/** The same rule as Android's: forced, or allowed and the phone's language reads right to left. */
export function resolveIsRtl(stored: StoredDirection, language: string | undefined): boolean {
  return stored.forceRtl || (stored.allowRtl && isRtlLanguage(language));
}
