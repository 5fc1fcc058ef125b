import { describe, expect, it } from "vitest";
import { MemorySecureStorage } from "../../../../testing/memory-secure-storage.ts";
import { SharedPrefsService } from "./shared-prefs-service.ts";

function aService() {
  const store = new MemorySecureStorage();
  const service = new SharedPrefsService(() => store);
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

  it("removes the chat session metadata, also when it is absent", async () => {
    const { store, service } = aService();
    expect(await service.remove()).toBe(true);
    store.entries.set("chat_session_metadata", "{}");
    expect(await service.remove()).toBe(true);
    expect(store.entries.has("chat_session_metadata")).toBe(false);
    store.failingDeletes.add("chat_session_metadata");
    expect(await service.remove()).toBe(false);
  });
});
