/*
 * Runs the calls of `request-calls.ts` against a fresh jotai store, wrapped as a ref by `refFor`.
 * Each test seeds providers, makes one call and reads its effect or its answer. The store is the
 * only state that the seeding and the call share, so a calls object made after the seeding still
 * sees the seeded values.
 */
import { refFor } from "bsk_ai_ds";
import { createStore } from "jotai";
import { describe, expect, it } from "vitest";
import { BskCurrentCutoff } from "@/core/shared/domain/models/bsk-current-cutoff.ts";
import { currentCutoffProvider } from "@/core/shared/domain/providers/home-summary-providers.ts";
import { BskToilRequestDetailsResponse } from "../../data/entities/bsk-toil-request-details-response-model.ts";
import * as dtrState from "./dtr-state-providers.ts";
import { timeRecordDetailsCalls, timeRecordFormCalls } from "./request-calls.ts";

describe("the web request list's start on the time record", () => {
  it("selects today's cut-off across the year end, shows the range and the first tab", async () => {
    const store = createStore();
    // Tab 3 and a hidden range differ from what is expected later, so the test passes only if
    // `prepareWebList` writes both.
    store.set(dtrState.currentTabProvider, 3);
    store.set(dtrState.isDtrRangeVisibleProvider, false);
    store.set(
      currentCutoffProvider,
      BskCurrentCutoff.create({
        startDateCutoff: new Date(2025, 11, 26),
        endDateCutoff: new Date(2026, 0, 10),
      }),
    );
    await timeRecordDetailsCalls(refFor(store)).prepareWebList();
    expect(store.get(dtrState.currentTabProvider)).toBe(0);
    expect(store.get(dtrState.isDtrRangeVisibleProvider)).toBe(true);
    // The cut-off runs from 26 December 2025 to 10 January 2026, and the year selected is that of
    // its end.
    expect(store.get(dtrState.selectedCutoffYearProvider)).toBe(2026);
    expect(store.get(dtrState.selectedCutoffProvider)).toMatchObject({
      label: "Dec 26 - Jan 10",
      meta: { monthStart: "12", start: "26", monthEnd: "1", end: "10" },
    });
  });
});

describe("the excess an overtime or TOIL update is checked against", () => {
  // Without a day record the optional chain ends in undefined, which `?? 0` turns into 0.
  it.each([
    ["the loaded details' day", { dtr_final_status_excess_minutes: 90 }, 90],
    ["none without a day record", undefined, 0],
  ])("is %s", (_name, dtrFinalStatus, excess) => {
    const store = createStore();
    // The update form loads the details; Submit reads them through calls made afterwards.
    store.set(
      dtrState.toilRequestDetailsProvider,
      BskToilRequestDetailsResponse.decode({
        content: { employeeToilRequestDetails: [{ employee_overtime_request_id: 1, dtrFinalStatus }] },
      }),
    );
    expect(timeRecordFormCalls(refFor(store)).loadedOvertimeExcessMinutes()).toBe(excess);
  });
});
