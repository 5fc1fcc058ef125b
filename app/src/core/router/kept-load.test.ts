/*
 * Pins when `keptLoad` reuses its promise and when it calls the loader again: success and a
 * pending load are kept, a rejection is not.
 */
import { describe, expect, it, vi } from "vitest";
import { keptLoad } from "./kept-load.ts";

describe("keptLoad", () => {
  it("loads once and answers the same promise to every later call", async () => {
    const module = { Screen: () => null };
    const load = vi.fn(async () => module);
    const kept = keptLoad(load);
    const first = kept();
    await expect(first).resolves.toBe(module);
    expect(kept()).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("shares a load in flight", () => {
    // This promise never settles, so the second call can only be sharing the pending one.
    const load = vi.fn(() => new Promise<object>(() => {}));
    const kept = keptLoad(load);
    expect(kept()).toBe(kept());
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("forgets a failed load so the next call asks again", async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error("chunk"))
      .mockResolvedValueOnce("module");
    const kept = keptLoad(load);
    await expect(kept()).rejects.toThrow("chunk");
    await expect(kept()).resolves.toBe("module");
    // Answered from the kept success: the loader ran twice, once failing and once succeeding, for
    // three calls.
    await expect(kept()).resolves.toBe("module");
    expect(load).toHaveBeenCalledTimes(2);
  });
});
