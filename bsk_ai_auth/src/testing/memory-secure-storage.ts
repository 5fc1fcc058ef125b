import { type SecureStorage, SecureStorageError } from "bsk_platform";

/** A secure store in memory whose operations can be made to fail, for tests. */
export class MemorySecureStorage implements SecureStorage {
  readonly entries = new Map<string, string>();
  /** Keys whose read raises the platform error. */
  readonly failingReads = new Set<string>();
  /** Keys whose deletion raises the platform error. */
  readonly failingDeletes = new Set<string>();

  async read(key: string): Promise<string | null> {
    if (this.failingReads.has(key)) throw new SecureStorageError(`read ${key}`);
    return this.entries.get(key) ?? null;
  }
  async write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }
  async delete(key: string): Promise<void> {
    if (this.failingDeletes.has(key)) throw new SecureStorageError(`delete ${key}`);
    this.entries.delete(key);
  }
  async containsKey(key: string): Promise<boolean> {
    return this.entries.has(key);
  }
  async keys(): Promise<string[]> {
    return [...this.entries.keys()];
  }
  async deleteAll(): Promise<void> {
    this.entries.clear();
  }
}
