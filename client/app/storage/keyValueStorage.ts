/** A persistent store of strings under keys, with synchronous reads and writes. */
export interface KeyValueStorage {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
}
