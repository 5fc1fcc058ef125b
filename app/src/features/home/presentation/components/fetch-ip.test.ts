/*
 * Checks that a failed import of the lookup code yields no address and is not remembered, so the
 * same module can succeed on a later call.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

afterEach(() => {
  vi.doUnmock("./public-ip-lookup.ts");
  vi.resetModules();
});

describe("the public-IP lookup behind the office network check", () => {
  it("answers none when its code cannot be fetched, and loads it again on the next check", async () => {
    vi.doMock("./public-ip-lookup.ts", () => {
      throw new Error("Failed to fetch dynamically imported module");
    });
    // Imported after doMock, which is not hoisted and affects later imports alone.
    const { fetchIp } = await import("./fetch-ip.ts");
    expect(await fetchIp()).toBeUndefined();

    vi.doUnmock("./public-ip-lookup.ts");
    vi.doMock("./public-ip-lookup.ts", () => ({
      createPublicIpLookup: () => ({ ipv4: async () => "203.0.113.7" }),
    }));
    expect(await fetchIp()).toBe("203.0.113.7");
  });
});
