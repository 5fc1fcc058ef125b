/*
 * Runs cancelRequest against a stubbed notifier and recording ports, checking the order of server
 * calls and what the person ends up seeing. The stubs append to one shared list of calls, so a
 * test can compare the sequence across queries, actions and refresh. The ports gather banners,
 * results and sheet closings separately. Each test builds its own set through setUp, so no counts
 * carry over.
 */
import { describe, expect, it, vi } from "vitest";
import { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { RequestsContent } from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import { RequestType } from "../providers/state/dtr-filter-type.ts";
import { type CancelPorts, cancelRequest } from "./request-cancel.ts";

/**
 * The pillar picks the details query, while the request type passed to cancelRequest picks the
 * status change. Both must mean overtime here, because the notifier stubs only the overtime
 * operations.
 */
const row = RequestsContent.decode({
  employee_request_junction_request_pillar: "OTR",
  employee_request_junction_request_id: "77",
  employee_request_junction_status: "PENDING",
});
const record = DailyTimeRecord.create({ shiftCalendarWorkDate: new Date(2026, 2, 10) });

/**
 * The refresh comes as a function so that a rejecting one creates its promise only when it is
 * called, with a caller there to handle it.
 */
function setUp(answer: { success?: boolean; error?: string }, refresh: () => Promise<unknown>) {
  const calls: string[] = [];
  const notifier = {
    queries: {
      fetchOvertimeRequestDetails: vi.fn(async () => {
        calls.push("details");
        return {};
      }),
    },
    actions: {
      approveRejectCancelOvertimeRequest: vi.fn(
        async (reason: string, _token: string, status: string, target: { requestId: unknown }) => {
          calls.push(`cancel ${reason} ${status} ${String(target.requestId)}`);
          return answer;
        },
      ),
    },
    refresh: {
      queryUpdatedDetailsV3: vi.fn(async () => {
        calls.push("refresh");
        return refresh();
      }),
    },
  };
  const ports: CancelPorts & { shown: unknown[]; banners: unknown[]; closed: number } = {
    shown: [],
    banners: [],
    closed: 0,
    // The recorders write through `ports` rather than `this`, so they still count when called
    // detached from the object.
    closeSheet() {
      ports.closed += 1;
    },
    showBanner(message) {
      ports.banners.push(message);
    },
    showResult(params) {
      ports.shown.push(params);
    },
  };
  const run = () =>
    cancelRequest(
      notifier as never,
      row,
      record,
      RequestType.overtime,
      "No longer needed",
      new AbortController().signal,
      ports,
    );
  return { calls, ports, run, notifier };
}

describe("cancelling a request", () => {
  it("loads this request's own details before the status change, then shows the refreshed result", async () => {
    const params = { request: row, dailyTimeRecord: record, flag: true, hasMultipleWorkDates: false };
    const { calls, ports, run } = setUp({ success: true }, async () => params);
    await expect(run()).resolves.toBe(true);
    expect(calls).toEqual(["details", "cancel No longer needed CANCELLED 77", "refresh"]);
    expect(ports.shown).toEqual([params]);
    // The single undefined is the accepted step clearing the banner.
    expect(ports.banners).toEqual([undefined]);
    expect(ports.closed).toBe(1);
  });

  it("ends on the result when the refresh after a successful cancel fails", async () => {
    const { ports, run } = setUp({ success: true }, () => Promise.reject(new Error("offline")));
    await expect(run()).resolves.toBe(true);
    // The rejected refresh still leads to one result, built around the row and record that were
    // passed in.
    expect(ports.shown).toHaveLength(1);
    expect(ports.shown[0]).toMatchObject({ request: row, dailyTimeRecord: record });
  });

  it("a refused cancel closes the sheet, shows the server's error and shows no result", async () => {
    const { calls, ports, run } = setUp(
      { success: false, error: "The request is already APPROVED." },
      async () => undefined,
    );
    await expect(run()).resolves.toBe(false);
    // The refresh belongs to the accepted path only, so a refusal must stop before it. The false
    // answer lets the sheet take presses again, as the signal was never aborted.
    expect(calls).not.toContain("refresh");
    expect(ports.banners).toEqual(["The request is already APPROVED."]);
    expect(ports.closed).toBe(1);
    expect(ports.shown).toEqual([]);
  });
});
