/*
 * Checks resolveDatabaseKey with an in-memory store and predictable bytes, comparing the key
 * returned with the one stored.
 */
import { resolveDatabaseKey, type KeyStore } from './key';

const HEX_KEY = /^[0-9a-f]{128}$/;

function memoryStore(initial: string | null = null): KeyStore & { value: string | null } {
  const store = {
    value: initial,
    get: async () => store.value,
    set: async (value: string) => {
      store.value = value;
    },
  };
  return store;
}

/**
 * Repeatable bytes starting 11, 48, 85; the first becomes `0b`, so a lost leading zero would leave
 * the key short of 128 digits.
 */
const randomBytes = async (count: number) => Uint8Array.from({ length: count }, (_, index) => (index * 37 + 11) % 256);

describe('resolveDatabaseKey', () => {
  it('makes a 64-byte key once and keeps it for every later open', async () => {
    const store = memoryStore();
    const made = await resolveDatabaseKey(store, randomBytes);
    expect(made).toMatch(HEX_KEY);
    expect(store.value).toBe(made);
    const never = async (): Promise<Uint8Array> => {
      throw new Error('a kept key must not be made again');
    };
    await expect(resolveDatabaseKey(store, never)).resolves.toBe(made);
  });

  it('replaces a damaged keystore entry with a new key', async () => {
    // Present but not 128 hex digits, so it is handled like a missing entry and overwritten.
    const store = memoryStore('not-a-key');
    const made = await resolveDatabaseKey(store, randomBytes);
    expect(made).toMatch(HEX_KEY);
    expect(store.value).toBe(made);
  });
});
