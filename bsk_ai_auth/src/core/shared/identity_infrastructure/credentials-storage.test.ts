/*
 * Runs SecuredCredentialsStorage over an in-memory store and checks the two levels apart: what the
 * storage object returns and what `store.entries` really holds. Entries are often planted straight
 * into the store, which bypasses the cached copies and forces a real read. Failures are switched
 * on per key, to show which operations wipe the store and which carry on.
 */
import { describe, expect, it } from "vitest";
import { MemorySecureStorage } from "../../../testing/memory-secure-storage.ts";
import { Credentials } from "./credentials.ts";
import { SecuredCredentialsStorage } from "./credentials-storage.ts";
import { IdentityInstrospect } from "./identity-instrospect.ts";

const aRecord = (accessToken = "at") =>
  new Credentials(accessToken, { refreshToken: "rt", scopes: ["openid"] });

function setUp() {
  const store = new MemorySecureStorage();
  return { store, storage: new SecuredCredentialsStorage(store) };
}

describe("SecuredCredentialsStorage", () => {
  it("read after save returns the cached record even after a full wipe", async () => {
    const { store, storage } = setUp();
    const record = aRecord();
    await storage.save(record);
    expect(JSON.parse(store.entries.get("oauth2_credentials")!)).toMatchObject({ accessToken: "at" });
    // saveVerifier empties the store but leaves the cached credentials alone, so the read below
    // returns the very object that was saved although its entry is gone.
    await storage.saveVerifier("v".repeat(64));
    expect(store.entries.has("oauth2_credentials")).toBe(false);
    expect(await storage.read()).toBe(record);
  });

  it("reads and caches a stored record; leaves an undecodable one in place", async () => {
    const { store, storage } = setUp();
    // The text expiration "x" fails the whole-number check, so decoding gives null. A null is not
    // cached, which lets the next read see the replacement entry.
    store.entries.set("oauth2_credentials", '{"accessToken":"a","scopes":[],"expiration":"x"}');
    expect(await storage.read()).toBeNull();
    expect(store.entries.has("oauth2_credentials")).toBe(true);
    store.entries.set("oauth2_credentials", aRecord("stored").toJson());
    expect((await storage.read())?.accessToken).toBe("stored");
    // Emptying the map behind the storage's back proves that this read is answered from the cached
    // record.
    store.entries.clear();
    expect((await storage.read())?.accessToken).toBe("stored");
  });

  it("saveVerifier wipes every entry first", async () => {
    const { store, storage } = setUp();
    store.entries.set("chat_session_metadata", "{}");
    await storage.saveVerifier("abc");
    expect([...store.entries]).toEqual([["oauth2_verifier", "abc"]]);
    expect(await storage.readVerifier()).toBe("abc");
  });

  it("clear removes the signed-in keys and keeps the verifier and other parts' keys", async () => {
    const { store, storage } = setUp();
    // The verifier must be saved first, because saveVerifier would wipe anything stored before it.
    await storage.saveVerifier("abc");
    await storage.save(aRecord());
    await storage.saveIdentity(new IdentityInstrospect({ sub: "u" }));
    for (const key of ["session_state", "active_tenant", "tenants", "chat_session_metadata"]) {
      store.entries.set(key, "x");
    }
    await storage.clear();
    expect([...store.entries.keys()].sort()).toEqual(["chat_session_metadata", "oauth2_verifier"]);
    expect(await storage.read()).toBeNull();
    expect(await storage.readIdentity()).toBeNull();
  });

  it("clear attempts every key even when one deletion fails", async () => {
    const { store, storage } = setUp();
    // The failing key is second in the removal order; session_state and tenants come after it, so
    // their absence shows the loop went on.
    for (const key of ["oauth2_credentials", "oauth2_identity", "session_state", "tenants"])
      store.entries.set(key, "x");
    store.failingDeletes.add("oauth2_identity");
    await expect(storage.clear()).resolves.toBeUndefined();
    expect([...store.entries.keys()]).toEqual(["oauth2_identity"]);
  });

  it("a platform error while reading the identity wipes the whole store", async () => {
    const { store, storage } = setUp();
    store.entries.set("oauth2_credentials", aRecord().toJson());
    store.entries.set("oauth2_verifier", "v");
    store.entries.set("oauth2_identity", "{}");
    // Only the identity read fails, yet the credentials and the verifier go too, since readKey
    // answers a platform error with deleteAll.
    store.failingReads.add("oauth2_identity");
    expect(await storage.readIdentity()).toBeNull();
    expect(store.entries.size).toBe(0);
  });

  it("put with null removes the key; get and containsKey see what is stored", async () => {
    const { storage } = setUp();
    await storage.put("session_state", "s1");
    expect(await storage.get("session_state")).toBe("s1");
    expect(await storage.containsKey("session_state")).toBe(true);
    await storage.put("session_state", null);
    expect(await storage.containsKey("session_state")).toBe(false);
  });

  it("an identity holding a claim of the wrong type reads as none", async () => {
    const { store, storage } = setUp();
    // A numeric `sub` makes IdentityInstrospect.fromJson throw; decodeIdentity turns that into
    // null.
    store.entries.set("oauth2_identity", '{"sub":5}');
    expect(await storage.readIdentity()).toBeNull();
  });
});
