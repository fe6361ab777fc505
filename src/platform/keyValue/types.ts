/** A few small texts kept by key beside the database, readable without opening it. */
export type KeyValueStore = {
  /** Whether this platform keeps anything at all: where it does not, nothing is worth preparing for it. */
  readonly kept: boolean;
  read(key: string): string | null;
  /** False when the text could not be kept (storage full or refused). */
  write(key: string, value: string): boolean;
  remove(key: string): void;
};
