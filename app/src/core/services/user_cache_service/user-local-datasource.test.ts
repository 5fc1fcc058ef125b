/*
 * Runs the cache clear against an in-memory preferences store and compares the entries left
 * behind, once with the first-run marker stored and once without it.
 */
import { describe, expect, it } from "vitest";
import { UserLocalDatasource } from "@/core/services/user_cache_service/user-local-datasource.ts";
import type { StorageService } from "@/core/shared/domain/services/storage-service.ts";

function memoryPrefs(initial: Record<string, string>): StorageService & { entries: Map<string, string> } {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    init: () => {},
    // A missing key must read as null: the clear tests for exactly null, so undefined would be
    // written back as the text "undefined" and the second case would not end empty.
    get: async (key) => entries.get(key) ?? null,
    set: async (key, value) => {
      entries.set(key, value);
      return true;
    },
    clear: async () => entries.clear(),
  };
}

describe("UserLocalDatasource.clear", () => {
  it.each([
    [
      "keeps the first-run marker and nothing else",
      { isFirstTimeAppOpen: "false", token: "x" },
      { isFirstTimeAppOpen: "false" },
    ],
    ["ends empty when the marker was never stored", { selectedTeam: "a" }, {}],
  ])("%s", async (_name, initial, expected) => {
    const prefs = memoryPrefs(initial);
    await new UserLocalDatasource(prefs).clear();
    expect(Object.fromEntries(prefs.entries)).toEqual(expected);
  });
});
