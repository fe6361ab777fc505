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
 * The installation's own key, kept in the keystore and made from fresh random
 * bytes the first time: never one built into the app, which every install
 * would share and anyone could read from the package.
 */
export async function resolveDatabaseKey(store: KeyStore, randomBytes: (count: number) => Promise<Uint8Array>): Promise<string> {
  const kept = await store.get();
  if (kept !== null && HEX_KEY.test(kept)) return kept;
  const made = toHex(await randomBytes(KEY_BYTES));
  await store.set(made);
  return made;
}
