/** The database key is 64 bytes, written as 128 hex digits. */
export const KEY_BYTES = 64;

const HEX_KEY = new RegExp(`^[0-9a-f]{${KEY_BYTES * 2}}$`, 'i');

export type KeyStore = {
  get: () => Promise<string | null>;
  set: (value: string) => Promise<void>;
};

export function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The installation's key when the setting holds one; otherwise the key kept in
 * the keystore, made from fresh random bytes the first time. Errors never
 * carry the key itself.
 */
export async function resolveDatabaseKey(
  setting: string,
  store: KeyStore,
  randomBytes: (count: number) => Promise<Uint8Array>,
): Promise<string> {
  const configured = setting.trim();
  if (configured !== '') {
    if (!HEX_KEY.test(configured)) throw new Error(`The database key setting must be ${KEY_BYTES * 2} hex digits`);
    return configured.toLowerCase();
  }
  const kept = await store.get();
  if (kept !== null && HEX_KEY.test(kept)) return kept;
  const made = toHex(await randomBytes(KEY_BYTES));
  await store.set(made);
  return made;
}
