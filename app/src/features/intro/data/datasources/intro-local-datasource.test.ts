/*
 * Checks how the first-open flag is read, reported to analytics and written, each time over a fake
 * store. Reads go through the real analytics service with recorded sends, except where a test
 * passes its own reporter.
 */
import { AnalyticsService } from "bsk_ai_ds";
import { afterEach, describe, expect, it } from "vitest";
import { fakeStorage, recordAnalytics, settle } from "../../testing/intro-fakes.ts";
import { IntroLocalDataSourceImpl } from "./intro-local-datasource.ts";

afterEach(() => AnalyticsService.resetForTests());

describe("IntroLocalDataSourceImpl.isFirstTimeAppOpen", () => {
  // Columns are the case name, the stored value, the expected answer and the value reported. Only
  // the comparison ignores case: "False" answers false yet is reported as "False", and a missing
  // entry is reported as null.
  it.each([
    ["no entry", undefined, true, null],
    ["false", "false", false, "false"],
    ["False", "False", false, "False"],
    ["FALSE", "FALSE", false, "FALSE"],
    ["a stored boolean false", false, false, "false"],
    ["true", "true", true, "true"],
    ["any other text", "no", true, "no"],
  ])("%s: first open is %s", async (_name, stored, expected, reported) => {
    const sent = await recordAnalytics();
    const storage = fakeStorage(stored === undefined ? {} : { isFirstTimeAppOpen: stored });
    expect(await new IntroLocalDataSourceImpl(storage).isFirstTimeAppOpen()).toBe(expected);
    // The report is not awaited by the read, so it needs time to arrive before the sent list is
    // compared.
    await settle();
    expect(sent).toEqual([{ name: "first time app open", properties: { value: reported } }]);
  });

  it("answers without waiting for the event, and a failed send changes nothing", async () => {
    const storage = fakeStorage({ isFirstTimeAppOpen: "false" });
    // This reporter's promise never settles, so a read that awaited it would hang until the test
    // timed out.
    const never = new IntroLocalDataSourceImpl(storage, () => new Promise(() => {}));
    expect(await never.isFirstTimeAppOpen()).toBe(false);
    const failing = new IntroLocalDataSourceImpl(storage, () => Promise.reject(new Error("offline")));
    expect(await failing.isFirstTimeAppOpen()).toBe(false);
  });

  it("passes a store error on to the caller", async () => {
    const storage = fakeStorage();
    storage.failing = true;
    await expect(new IntroLocalDataSourceImpl(storage).isFirstTimeAppOpen()).rejects.toThrow(
      "store unavailable",
    );
  });
});

describe("IntroLocalDataSourceImpl.saveFirstTimeOpen", () => {
  it('stores the text "false" under "isFirstTimeAppOpen"', async () => {
    const storage = fakeStorage({ isFirstTimeAppOpen: "true" });
    expect(await new IntroLocalDataSourceImpl(storage).saveFirstTimeOpen(false)).toBe(true);
    expect(storage.values.get("isFirstTimeAppOpen")).toBe("false");
  });
});
