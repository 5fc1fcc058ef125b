/*
 * Exercises the preference service over real browser storage, emptied before each test so that no
 * key leaks into the next. Cases that need a working service get one from `started`; the other two
 * call `init` themselves, because its timing or a failing store is what they check.
 */
import { CapacitorPreferenceStore } from "bsk_platform";
import { beforeEach, describe, expect, it } from "vitest";
import { SharedPrefsService } from "@/core/shared/data/local/shared-prefs-storage-service.ts";

beforeEach(() => localStorage.clear());

/**
 * Each call gives a separate instance with its own wait for the store, so two calls in one test
 * stand for two runs of the app.
 */
function started(): SharedPrefsService {
  const service = new SharedPrefsService();
  service.init();
  return service;
}

describe("SharedPrefsService", () => {
  it("gives absent for a key never written", async () => {
    expect(await started().get("missing")).toBeNull();
  });

  it("waits for the store when called before init", async () => {
    const service = new SharedPrefsService();
    // Not awaited here: only `init` lets this read go on, so awaiting it now would hang the test.
    const pending = service.get("isFirstTimeAppOpen");
    // Written past the service, so the value is in place before the waiting read is released.
    await new CapacitorPreferenceStore().set("isFirstTimeAppOpen", "false");
    service.init();
    expect(await pending).toBe("false");
  });

  it("keeps values for a new instance, as after a reload", async () => {
    await started().set("isFirstTimeAppOpen", "false");
    expect(await started().get("isFirstTimeAppOpen")).toBe("false");
  });

  it("clears every preference of the app and nothing else", async () => {
    const service = started();
    localStorage.setItem("someone-else", "kept");
    await service.set("a", "1");
    await service.set("isFirstTimeAppOpen", "true");
    await service.clear();
    await service.set("isFirstTimeAppOpen", "false");
    expect(await service.get("a")).toBeNull();
    expect(await service.get("isFirstTimeAppOpen")).toBe("false");
    expect(localStorage.getItem("someone-else")).toBe("kept");
  });

  it("reports a store that cannot be obtained to the caller", async () => {
    // `init` itself does not throw; the rejection reaches whichever operation awaits the store.
    const service = new SharedPrefsService(() => Promise.reject(new Error("no store")));
    service.init();
    await expect(service.get("a")).rejects.toThrow("no store");
  });
});
