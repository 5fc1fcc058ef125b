/*
 * Checks that the result of a decision shows once the time record's reload settles, whether that
 * reload resolves or throws, and stays hidden when the signal is aborted.
 */
import { describe, expect, it, vi } from "vitest";
import { TeamRequestContent } from "../../data/entities/team-request-response.ts";
import { refreshThenShowResult } from "./use-team-request-decision.ts";

/**
 * Has no affected date, so the refresh falls back to the current date.
 */
const row = TeamRequestContent.create({
  employeeRequestJunctionRequestId: "9",
  employeeRequestJunctionRequestPillar: "OTR",
});

describe("after a decision on a phone", () => {
  it.each<[string, () => Promise<undefined>]>([
    ["brings nothing", async () => undefined],
    [
      "fails",
      async () => {
        throw new Error("down");
      },
    ],
  ])("shows the result when the refresh %s", async (_name, refresh) => {
    const show = vi.fn();
    const dtr = { queryUpdatedDetailsV3: vi.fn(refresh) };
    await refreshThenShowResult(dtr, row, new AbortController().signal, show);
    expect(dtr.queryUpdatedDetailsV3).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it("shows nothing once the screen is gone", async () => {
    const show = vi.fn();
    const gone = new AbortController();
    // The refresh is still called after an abort; the signal is checked only before `show`.
    gone.abort();
    await refreshThenShowResult({ queryUpdatedDetailsV3: async () => undefined }, row, gone.signal, show);
    expect(show).not.toHaveBeenCalled();
  });
});
