/*
 * Runs the web attendance query against fake ports that write down the order they are called in.
 * The tests cover the opening sequence, the result returned when a fetch fails, and the two ways a
 * query ends early. The `isCurrent` argument stands for the page still wanting the answer, and
 * changing it part way plays the role of a newer query.
 */
import { describe, expect, it, vi } from "vitest";
import { DtrCutoffContent } from "@/features/dtr/data/entities/bsk-dtr-cutoff-list-response-model.ts";
import { DTRFilterType } from "../providers/state/dtr-filter-type.ts";
import type { QueryTarget } from "../screens/my-attendance-web-state.ts";
import { type AttendanceQueryPorts, runAttendanceQuery } from "./attendance-web-query.ts";

/**
 * The query asks an outcome nothing but `isErr`, so these two small objects are enough to stand
 * for success and failure.
 */
const ok = { isErr: () => false };
const bad = { isErr: () => true };
const period = DtrCutoffContent.create({ label: "Mar 11 - Mar 25" });

/**
 * An override replaces the whole fake, so an overridden port no longer adds its name to `calls`.
 */
function ports(overrides: Partial<AttendanceQueryPorts> = {}): { p: AttendanceQueryPorts; calls: string[] } {
  const calls: string[] = [];
  const p: AttendanceQueryPorts = {
    setLoading: vi.fn(() => void calls.push("setLoading")),
    doneLoading: vi.fn(() => void calls.push("doneLoading")),
    fetchCutoffList: vi.fn(async () => calls.push("cutoffList")),
    fetchHolidays: vi.fn(() => void calls.push("holidays")),
    fetchRequests: vi.fn(async () => {
      // The name is recorded synchronously when the port is called, so `calls` shows the order of
      // starting and not of finishing.
      calls.push("requests");
      return ok;
    }),
    fetchShiftSummary: vi.fn(async () => {
      calls.push("shiftSummary");
      return ok;
    }),
    fetchDays: vi.fn(async () => {
      calls.push("days");
      return ok;
    }),
    ...overrides,
  };
  return { p, calls };
}

const target = (): QueryTarget => ({ year: 2025, period, search: "2025-03-12" });

describe("runAttendanceQuery", () => {
  // The order matters: loading is set before anything is fetched, the cut-off list comes before
  // the target is read, and loading ends only after the three period fetches.
  it("opens with the cut-off list and then the three fetches of the period", async () => {
    const { p, calls } = ports();
    await expect(runAttendanceQuery(p, 1, target, () => true, { isInit: true })).resolves.toBe("loaded");
    expect(calls).toEqual([
      "setLoading",
      "holidays",
      "cutoffList",
      "requests",
      "shiftSummary",
      "days",
      "doneLoading",
    ]);
    // Tab 1 must reach the day fetch as the issue filter.
    expect(p.fetchDays).toHaveBeenCalledWith(2025, period, DTRFilterType.issue, "2025-03-12");
    expect(p.fetchShiftSummary).toHaveBeenCalledWith(2025, period, "2025-03-12");
    expect(p.fetchRequests).toHaveBeenCalledWith(2025, period);
  });

  // Here `isInit` is left out, as for any query after the opening one.
  it("fetches the cut-off list only on opening", async () => {
    const { p } = ports();
    await runAttendanceQuery(p, 0, target, () => true);
    expect(p.fetchCutoffList).not.toHaveBeenCalled();
  });

  // One failed fetch of three is enough for "failed". The second run uses new ports, showing that
  // a failure leaves nothing behind for the next query.
  it("reports a failed fetch and then a successful one", async () => {
    const { p } = ports({ fetchRequests: async () => bad });
    await expect(runAttendanceQuery(p, 0, target, () => true)).resolves.toBe("failed");
    const again = ports();
    await expect(runAttendanceQuery(again.p, 0, target, () => true)).resolves.toBe("loaded");
  });

  it("stops with no period and ends loading", async () => {
    const { p } = ports();
    await expect(
      runAttendanceQuery(
        p,
        0,
        () => undefined,
        () => true,
      ),
    ).resolves.toBe("stopped");
    // The query is still current, so it has to end the loading it began even though there is no
    // period to fetch.
    expect(p.doneLoading).toHaveBeenCalledTimes(1);
    expect(p.fetchDays).not.toHaveBeenCalled();
  });

  it("a superseded query leaves the loading state to the newer one", async () => {
    // Starts as current and turns false inside the last fetch, which places the change between
    // sending the requests and handling their answers.
    let current = true;
    const { p } = ports({
      fetchDays: async () => {
        current = false;
        return ok;
      },
    });
    await expect(runAttendanceQuery(p, 0, target, () => current)).resolves.toBe("stopped");
    // Ending the loading here would hide the progress of the newer query while it is still
    // running.
    expect(p.doneLoading).not.toHaveBeenCalled();
  });
});
