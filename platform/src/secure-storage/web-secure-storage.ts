/*
 * Keeps texts encrypted in an IndexedDB database that holds both the sealed entries and the key
 * that seals them. Each instance opens the database and loads or creates the key on first need,
 * then shares both as cached promises among its calls. Writing encrypts first and stores
 * afterwards; reading fetches the entry first and turns to the key only when there is something to
 * decrypt.
 */
import { type SecureStorage, SecureStorageError } from "./secure-storage.ts";

/**
 * The IV is stored beside the ciphertext because decryption needs the same one; it need not be
 * secret.
 */
interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * Changing this would make the lookup miss the stored key and create a new one, leaving existing
 * entries undecryptable.
 */
const keyId = "vault";

/** The vault's two stores: its key, and the sealed entries by their keys. */
type StoreName = "keys" | "entries";

/** What an IndexedDB request answers. */
function answer<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** Resolves once a transaction's writes are stored; rejects when it fails or is aborted. */
function stored(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    // The error is null when a script aborts the transaction itself, hence the fallback.
    transaction.onabort = () => reject(transaction.error ?? new Error("the transaction was aborted"));
  });
}

function openVault(name: string): Promise<IDBDatabase> {
  const request = indexedDB.open(name, 1);
  // Runs only when the database is new or older than the requested version. Neither store has a
  // key path, so each put must pass its key separately.
  request.onupgradeneeded = () => {
    request.result.createObjectStore("keys");
    request.result.createObjectStore("entries");
  };
  return answer(request);
}

/** One request on a store in a transaction of its own; a write resolves once it is stored. */
async function inStore<T>(
  db: IDBDatabase,
  name: StoreName,
  mode: IDBTransactionMode,
  ask: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  // The request is issued in the same turn as the transaction is opened; a transaction left
  // without requests commits by itself and then refuses further ones.
  const transaction = db.transaction(name, mode);
  const [result] = await Promise.all([
    answer(ask(transaction.objectStore(name))),
    mode === "readwrite" ? stored(transaction) : undefined,
  ]);
  return result;
}

/**
 * Browser secure store: each value sealed with AES-GCM under one non-extractable key that never
 * leaves IndexedDB, so the stored bytes are useless outside this origin's key.
 */
export class WebSecureStorage implements SecureStorage {
  private db: Promise<IDBDatabase> | undefined;
  private key: Promise<CryptoKey> | undefined;

  constructor(private readonly databaseName = "bsk_secure_storage") {}

  private open(): Promise<IDBDatabase> {
    // Concurrent callers share one opening. A failure clears the field, so the next call tries
    // again instead of getting the old rejection.
    this.db ??= openVault(this.databaseName).catch((error: unknown) => {
      this.db = undefined;
      throw new SecureStorageError(`Secure storage is unavailable: ${String(error)}`);
    });
    return this.db;
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const db = await this.open();
      const existing = await inStore<CryptoKey | undefined>(db, "keys", "readonly", (keys) =>
        keys.get(keyId),
      );
      if (existing) return existing;
      // Key generation is not an IndexedDB request, so no transaction could stay open across it;
      // that is why the key is looked up again below in a second one.
      const created = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
        "encrypt",
        "decrypt",
      ]);
      // A second tab may have stored its key first; keep whichever is there.
      const transaction = db.transaction("keys", "readwrite");
      const keys = transaction.objectStore("keys");
      const done = stored(transaction);
      try {
        // Read-write transactions on the same store run one after another, even across tabs. If
        // two tabs both found no key and the first stored its own, the second finds that key here
        // and discards the one it created.
        const raced = (await answer(keys.get(keyId))) as CryptoKey | undefined;
        if (!raced) keys.put(created, keyId);
        // The key is handed out only once stored, so no entry is sealed under a key that was lost.
        await done;
        return raced ?? created;
      } catch (error) {
        // Waits for the transaction to end and absorbs its rejection, so the first error is the
        // one reported.
        await done.catch(() => {});
        throw error;
      }
    })().catch((error: unknown) => {
      this.key = undefined;
      throw error instanceof SecureStorageError ? error : new SecureStorageError(String(error));
    });
    return this.key;
  }

  async read(key: string): Promise<string | null> {
    const sealed = await inStore<SealedEntry | undefined>(
      await this.open(),
      "entries",
      "readonly",
      (entries) => entries.get(key),
    );
    // Returning before the key is needed means that reading from an empty vault creates no key.
    if (!sealed) return null;
    const cryptoKey = await this.cryptoKey();
    try {
      // AES-GCM also authenticates, so altered bytes or a different key make this reject rather
      // than yield garbled text.
      const plain = await crypto.subtle.decrypt({ name: "AES-GCM", iv: sealed.iv }, cryptoKey, sealed.data);
      return new TextDecoder().decode(plain);
    } catch {
      throw new SecureStorageError(`The entry "${key}" cannot be decrypted`);
    }
  }

  async write(key: string, value: string): Promise<void> {
    const cryptoKey = await this.cryptoKey();
    // A fresh 12-byte IV for each write, even to the same entry: repeating one under the same key
    // would break AES-GCM's protection.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: "AES-GCM", iv },
      cryptoKey,
      new TextEncoder().encode(value),
    );
    const entry: SealedEntry = { iv, data };
    await inStore(await this.open(), "entries", "readwrite", (entries) => entries.put(entry, key));
  }

  async delete(key: string): Promise<void> {
    await inStore(await this.open(), "entries", "readwrite", (entries) => entries.delete(key));
  }

  async containsKey(key: string): Promise<boolean> {
    // Asks for the key alone, so neither the sealed value nor the vault key is loaded.
    const found = await inStore(await this.open(), "entries", "readonly", (entries) => entries.getKey(key));
    return found !== undefined;
  }

  async keys(): Promise<string[]> {
    const keys = await inStore(await this.open(), "entries", "readonly", (entries) => entries.getAllKeys());
    return keys.map(String);
  }

  async deleteAll(): Promise<void> {
    // Clears the entries but leaves the vault key, so the cached key stays valid for later writes.
    await inStore(await this.open(), "entries", "readwrite", (entries) => entries.clear());
  }
}
