import { describe, expect, it, vi } from "vitest";
import { importOnce } from "./import-once.ts";

describe("a code load asked for once", () => {
  it("loads once and hands every caller the same answer", async () => {
    const load = vi.fn(async () => ({ face: 1 }));
    const loadOnce = importOnce(load);
    const first = loadOnce();
    expect(loadOnce()).toBe(first);
    expect(await loadOnce()).toBe(await first);
    expect(load).toHaveBeenCalledOnce();
  });

  it("asks again after a failed load", async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValueOnce("face");
    const loadOnce = importOnce(load);
    await expect(loadOnce()).rejects.toThrow("offline");
    await expect(loadOnce()).resolves.toBe("face");
    expect(load).toHaveBeenCalledTimes(2);
  });
});
