/*
 * Checks that needsVersionUpgrade passes on the store lookup's answer and turns a failed lookup
 * into null.
 */
import { describe, expect, it, vi } from "vitest";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";

const checkForUpdates = vi.fn();
// Vitest lifts this call above the imports, so the inner arrow matters: it reads checkForUpdates
// when called, by which time the constant exists.
vi.mock("../widgets/version-check/app-version-update.tsx", () => ({
  AppVersionUpdate: { checkForUpdates: () => checkForUpdates() },
}));

describe("FunctionalityUtils.needsVersionUpgrade", () => {
  it.each([
    ["the store lookup's verdict", async () => ({ storeUrl: "https://store/app", canUpdate: true })],
    ["none when the lookup fails", async () => Promise.reject(new Error("store unreachable"))],
  ])("gives %s", async (_, lookup) => {
    checkForUpdates.mockImplementation(lookup);
    const expected = await lookup().catch(() => null);
    expect(await new FunctionalityUtils().needsVersionUpgrade()).toEqual(expected);
    expect(checkForUpdates).toHaveBeenCalled();
  });
});
