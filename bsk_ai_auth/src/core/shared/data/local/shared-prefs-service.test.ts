/*
 * Checks `SharedPrefsService` over an in-memory secure store whose reads, writes or deletes can be
 * made to fail. Failures must come back as null or false, never as a rejection.
 */
import { describe, expect, it } from "vitest";
import { MemorySecureStorage } from "../../../../testing/memory-secure-storage.ts";
import { SharedPrefsService } from "./shared-prefs-service.ts";

/**
 * Rejects before touching `entries`, so a failed `set` leaves the store empty.
 */
class FailingWrites extends MemorySecureStorage {
  override async write(key: string): Promise<void> {
    throw new Error(`write ${key}`);
  }
}

function aService(store = new MemorySecureStorage()) {
  const service = new SharedPrefsService(() => store);
  // Without `init`, `get` would answer null and `set` false, as their `catch` also swallows the
  // error for use before `init`.
  service.init();
  return { store, service };
}

describe("SharedPrefsService", () => {
  it("stores every flag as true and reads none for an unknown key", async () => {
    const { service } = aService();
    expect(await service.set("privacy_accepted")).toBe(true);
    expect(await service.get("privacy_accepted")).toBe("true");
    expect(await service.get("never_written")).toBeNull();
  });

  it("reads none when the store fails to read the key", async () => {
    const { store, service } = aService();
    // The entry exists, so the null below comes from the failing read, not from a missing key.
    store.entries.set("first_app_open_recorded", "true");
    store.failingReads.add("first_app_open_recorded");
    await expect(service.get("first_app_open_recorded")).resolves.toBeNull();
  });

  it("answers false when the write fails", async () => {
    const { store, service } = aService(new FailingWrites());
    await expect(service.set("privacy_accepted")).resolves.toBe(false);
    expect(store.entries.size).toBe(0);
  });

  it("removes the chat session metadata, also when it is absent", async () => {
    const { store, service } = aService();
    expect(await service.remove()).toBe(true);
    store.entries.set("chat_session_metadata", "{}");
    store.entries.set("ask_ivel_privacy_policy_acceptance", "true");
    // Only the chat session key goes; the acceptance flag beside it must survive.
    expect(await service.remove()).toBe(true);
    expect(store.entries.has("chat_session_metadata")).toBe(false);
    expect(store.entries.get("ask_ivel_privacy_policy_acceptance")).toBe("true");
    store.failingDeletes.add("chat_session_metadata");
    expect(await service.remove()).toBe(false);
  });
});
