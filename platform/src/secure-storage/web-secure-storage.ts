import { type DBSchema, type IDBPDatabase, openDB } from "idb";
import { type SecureStorage, SecureStorageError } from "./secure-storage.ts";

interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

interface VaultSchema extends DBSchema {
  keys: { key: string; value: CryptoKey };
  entries: { key: string; value: SealedEntry };
}

const keyId = "vault";

/**
 * Browser secure store: each value sealed with AES-GCM under one non-extractable key that never
 * leaves IndexedDB, so the stored bytes are useless outside this origin's key.
 */
export class WebSecureStorage implements SecureStorage {
  private db: Promise<IDBPDatabase<VaultSchema>> | undefined;
  private key: Promise<CryptoKey> | undefined;

  constructor(private readonly databaseName = "bsk_secure_storage") {}

  private open(): Promise<IDBPDatabase<VaultSchema>> {
    this.db ??= openDB<VaultSchema>(this.databaseName, 1, {
      upgrade(db) {
        db.createObjectStore("keys");
        db.createObjectStore("entries");
      },
    }).catch((error: unknown) => {
      this.db = undefined;
      throw new SecureStorageError(`Secure storage is unavailable: ${String(error)}`);
    });
    return this.db;
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const db = await this.open();
      const existing = await db.get("keys", keyId);
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
        "encrypt",
        "decrypt",
      ]);
      // A second tab may have stored its key first; keep whichever is there.
      const tx = db.transaction("keys", "readwrite");
      const raced = await tx.store.get(keyId);
      if (!raced) await tx.store.put(created, keyId);
      await tx.done;
      return raced ?? created;
    })().catch((error: unknown) => {
      this.key = undefined;
      throw error instanceof SecureStorageError ? error : new SecureStorageError(String(error));
    });
    return this.key;
  }

  async read(key: string): Promise<string | null> {
    const db = await this.open();
    const sealed = await db.get("entries", key);
    if (!sealed) return null;
    const cryptoKey = await this.cryptoKey();
    try {
      const plain = await crypto.subtle.decrypt({ name: "AES-GCM", iv: sealed.iv }, cryptoKey, sealed.data);
      return new TextDecoder().decode(plain);
    } catch {
      throw new SecureStorageError(`The entry "${key}" cannot be decrypted`);
    }
  }

  async write(key: string, value: string): Promise<void> {
    const cryptoKey = await this.cryptoKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: "AES-GCM", iv },
      cryptoKey,
      new TextEncoder().encode(value),
    );
    await (await this.open()).put("entries", { iv, data }, key);
  }

  async delete(key: string): Promise<void> {
    await (await this.open()).delete("entries", key);
  }

  async containsKey(key: string): Promise<boolean> {
    return (await (await this.open()).getKey("entries", key)) !== undefined;
  }

  async keys(): Promise<string[]> {
    return (await this.open()).getAllKeys("entries");
  }

  async deleteAll(): Promise<void> {
    await (await this.open()).clear("entries");
  }
}
