/*
 * Runs the browser vault against an in-memory IndexedDB, checking it both through its public
 * methods and by opening the same database directly to see or damage what was stored. The last
 * group goes through obtainSecureStorage, which falls back to the browser vault here because no
 * native plugin is registered.
 */
import "fake-indexeddb/auto";
import { openDB } from "idb";
import { describe, expect, it } from "vitest";
import { obtainSecureStorage } from "./index.ts";
import { SecureStorageError } from "./secure-storage.ts";
import { WebSecureStorage } from "./web-secure-storage.ts";

let counter = 0;
/**
 * Gives a new database name per call ("vault-test-1", then "vault-test-2"), as databases outlive
 * the test that made them and leftover entries would upset the key lists.
 */
const freshName = () => `vault-test-${++counter}`;

describe("WebSecureStorage", () => {
  it("round-trips texts and lists, checks and deletes keys", async () => {
    const store = new WebSecureStorage(freshName());
    await store.write("a", "héllo {json}");
    await store.write("b", "");
    expect(await store.read("a")).toBe("héllo {json}");
    expect(await store.read("b")).toBe("");
    expect(await store.read("missing")).toBeNull();
    expect((await store.keys()).sort()).toEqual(["a", "b"]);
    expect(await store.containsKey("a")).toBe(true);
    await store.delete("a");
    expect(await store.containsKey("a")).toBe(false);
    await store.deleteAll();
    expect(await store.keys()).toEqual([]);
  });

  it("keeps no value in the clear and a key that cannot be exported", async () => {
    const name = freshName();
    const store = new WebSecureStorage(name);
    await store.write("oauth2_credentials", "secret-token-value");
    // Opened without a version, so the existing one is used and no upgrade runs; the write above
    // must come first, because it creates the stores.
    const db = await openDB(name);
    const sealed = await db.get("entries", "oauth2_credentials");
    expect(new TextDecoder().decode(sealed.data)).not.toContain("secret-token-value");
    const key: CryptoKey = await db.get("keys", "vault");
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey("raw", key)).rejects.toThrow();
    db.close();
  });

  it("a second store over the same database reads what the first wrote", async () => {
    const name = freshName();
    await new WebSecureStorage(name).write("k", "v");
    // The second instance has no cached key, so this passes only if the key was persisted and is
    // loaded again.
    expect(await new WebSecureStorage(name).read("k")).toBe("v");
  });

  it("reports an entry that does not decrypt as a storage failure", async () => {
    const name = freshName();
    const store = new WebSecureStorage(name);
    await store.write("k", "v");
    const db = await openDB(name);
    const sealed = await db.get("entries", "k");
    // Keeps the valid IV but swaps in three bytes, fewer than the 16-byte AES-GCM tag, so
    // decryption has to fail.
    await db.put("entries", { iv: sealed.iv, data: new Uint8Array([1, 2, 3]).buffer }, "k");
    db.close();
    await expect(store.read("k")).rejects.toBeInstanceOf(SecureStorageError);
  });
});

describe("obtainSecureStorage with a store name", () => {
  it("keeps a store of its own that another store's deleteAll leaves alone", async () => {
    const main = obtainSecureStorage();
    const own = obtainSecureStorage({ storeName: freshName() });
    await main.write("k", "main");
    await own.write("k", "own");
    // The two stores are separate databases, so clearing one cannot touch the other even though
    // both use the key "k".
    await main.deleteAll();
    expect(await own.read("k")).toBe("own");
    expect(await main.read("k")).toBeNull();
  });
});
