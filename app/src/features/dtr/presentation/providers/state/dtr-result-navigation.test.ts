/*
 * Exercises the two refreshes that run after a request action or a certification, through a
 * notifier whose repositories are fakes. Each test builds a fresh harness, puts the held state it
 * needs into the store, awaits one refresh and then checks the result, the selected period, the
 * parameters sent or the navigation calls. The shared fixtures are one period that crosses the new
 * year, a different period selected at the start, and a work date inside the first. State must be
 * set before the refresh is called, because the code under test reads it while running.
 */
import { localDate } from "bsk_ai_ds";
import { describe, expect, it } from "vitest";
import { RequestTypeMode } from "@/core/shared/domain/enums/request-type-mode.ts";
import { sessionEpochProvider } from "@/core/shared/utils/session-epoch.ts";
import {
  BskDailyTimeRecordResponse,
  DailyTimeRecord,
} from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { BskDailyTimeRecordSummaryResponse } from "@/features/dtr/data/entities/bsk-daily-time-record-summary-response-model.ts";
import { DtrCutoffContent } from "@/features/dtr/data/entities/bsk-dtr-cutoff-list-response-model.ts";
import {
  BskRequestsResponse,
  filedRow,
  pillarOnly,
  RequestsContent,
  RequestsResultsContent,
} from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import {
  BskShiftSummaryResponse,
  ShiftSummaryContent,
} from "@/features/dtr/data/entities/bsk-shift-summary-response-model.ts";
import {
  EmployeeStatus,
  EmployeeRequestJunctionRequestPillarEnum as Pillar,
} from "@/features/dtr/data/entities/requests-enum.ts";
import type { BskShiftParameters } from "@/features/dtr/domain/entities/bsk-shift-parameters-model.ts";
import type { BskShiftSummaryParams } from "@/features/dtr/domain/entities/bsk-shift-summary-params-model.ts";
import { aHarness, fails, ok } from "../../testing/dtr-harness.ts";
import {
  dailyTimeRecordProvider,
  dtrCutoffListProvider,
  pillarRequestProvider,
  selectedCutoffProvider,
  selectedCutoffYearProvider,
  shiftSummaryProvider,
} from "../dtr-state-providers.ts";

/**
 * The period carries months and days but no year, so the year has to be worked out from the work
 * date. Crossing from December into January makes that visible: its start and end fall in
 * different years.
 */
const yearEnd = DtrCutoffContent.create({
  label: "Dec 26 - Jan 10",
  meta: { monthStart: "12", start: "26", monthEnd: "01", end: "10" },
});
/**
 * Has a label but no dates, and is a different object from yearEnd, so an identity check tells
 * whether the refresh moved the selection or left it.
 */
const selected = DtrCutoffContent.create({ label: "selected" });
const view = new AbortController().signal;
const dec28 = localDate({ year: 2024, month: 12, day: 28 });
/**
 * The employee code serves as a marker: a record made with "held" can be told apart from one that
 * a reload brought in.
 */
const dayOf = (date: Date, code = "E1") =>
  DailyTimeRecord.create({ shiftCalendarWorkDate: date, shiftEmployeeCode: code });
/**
 * The given fields are spread last, so a test may override the date; otherwise rows fall on the
 * same day and the date alone cannot decide between them.
 */
const row = (fields: Partial<RequestsContent>): RequestsContent =>
  RequestsContent.create({ employeeRequestJunctionAffectedDate: dec28, ...fields });

function harness(
  dayRecords: (...args: never[]) => unknown,
  tabCounts: (...args: never[]) => unknown = ok(BskShiftSummaryResponse.create()),
) {
  const h = aHarness({
    dailyTimeRecordRepository: { fetch: dayRecords },
    dailyTimeRecordSummaryRepository: { fetch: ok(BskDailyTimeRecordSummaryResponse.create()) },
    shiftSummaryRepository: { fetch: tabCounts },
  });
  // A filled list keeps the refresh from fetching the cut-offs, which it does only when the held
  // list is empty; that is why no cut-off repository is faked above.
  h.store.set(dtrCutoffListProvider, [yearEnd]);
  h.store.set(selectedCutoffProvider, selected);
  return h;
}

describe("queryUpdatedDetailsV3", () => {
  // Both dates lie in the period from 26 December to 10 January. For 28 December 2024 the expected
  // year is 2025, the year in which the period ends, not that of the work date; 5 January 2025
  // must lead to the same range from the other side.
  it.each([
    ["28 December 2024", dec28],
    ["5 January 2025", localDate({ year: 2025, month: 1, day: 5 })],
  ])("a work date of %s refreshes the year-end period of 2025", async (_name, workDate) => {
    const fetch = ok(BskDailyTimeRecordResponse.create({ content: [dayOf(workDate)] }));
    const { store, notifier } = harness(fetch);
    const result = await notifier.refresh.queryUpdatedDetailsV3(
      "t",
      workDate,
      view,
      RequestTypeMode.filing,
      pillarOnly(Pillar.LVR),
      true,
    );
    const [parameters] = fetch.mock.calls[0] as unknown as [BskShiftParameters];
    expect([parameters.toJson().date_from, parameters.toJson().date_to]).toEqual([
      "2024-12-26",
      "2025-01-10",
    ]);
    expect(store.get(selectedCutoffYearProvider)).toBe(2025);
    expect(store.get(selectedCutoffProvider)).toBe(yearEnd);
    // The request comes back as passed, since no request rows were put in the store to choose
    // from.
    expect(result).toEqual({
      dailyTimeRecord: dayOf(workDate),
      request: pillarOnly(Pillar.LVR),
      flag: true,
      hasMultipleWorkDates: true,
    });
  });

  it("reloads the period's tab counts, which the attendance screen takes up as held when it comes back", async () => {
    const counted = BskShiftSummaryResponse.create({
      content: [
        ShiftSummaryContent.create({ name: "All", count: 16 }),
        ShiftSummaryContent.create({ name: "Requests", count: 1 }),
      ],
    });
    const summary = ok(counted);
    const { store, notifier } = harness(
      ok(BskDailyTimeRecordResponse.create({ content: [dayOf(dec28)] })),
      summary,
    );
    // An empty summary is held first, so finding the counted one afterwards proves that the reload
    // replaced it.
    store.set(shiftSummaryProvider, BskShiftSummaryResponse.create({ content: [] }));
    await notifier.refresh.queryUpdatedDetailsV3(
      "t",
      dec28,
      view,
      RequestTypeMode.filing,
      pillarOnly(Pillar.LVR),
      false,
    );
    const [parameters] = summary.mock.calls[0] as unknown as [BskShiftSummaryParams];
    expect([parameters.toJson().date_from, parameters.toJson().date_to]).toEqual([
      "2024-12-26",
      "2025-01-10",
    ]);
    expect(store.get(shiftSummaryProvider)).toBe(counted);
  });

  // 3 June 2025 lies outside the only listed period, so the lookup falls back to the selected one
  // and takes 2025 from the date itself. The reload returns no day records, hence the empty record
  // in the result.
  it("a work date no period holds keeps the selected cut-off with the work date's year", async () => {
    const fetch = ok(BskDailyTimeRecordResponse.create());
    const { store, notifier } = harness(fetch);
    const result = await notifier.refresh.queryUpdatedDetailsV3(
      "t",
      localDate({ year: 2025, month: 6, day: 3 }),
      view,
      RequestTypeMode.filing,
      pillarOnly(Pillar.TAR),
      false,
    );
    expect(store.get(selectedCutoffProvider)).toBe(selected);
    expect(store.get(selectedCutoffYearProvider)).toBe(2025);
    expect(result?.dailyTimeRecord).toEqual(DailyTimeRecord.create());
  });

  it("an update with a batch reference shows the day's row of that batch, not the first", async () => {
    const { store, notifier } = harness(ok(BskDailyTimeRecordResponse.create({ content: [dayOf(dec28)] })));
    const first = row({ employeeRequestBatchJunctionRequestRefNo: "R-1" });
    // Placed second with the reference R-2, so taking the first row of the day would give R-1 and
    // fail.
    const mine = row({
      employeeRequestBatchJunctionRequestRefNo: "R-2",
      employeeRequestJunctionRequestId: "22",
    });
    store.set(
      pillarRequestProvider,
      BskRequestsResponse.create({
        content: RequestsResultsContent.create({ results: [first, mine], count: 2 }),
      }),
    );
    const result = await notifier.refresh.queryUpdatedDetailsV3(
      "t",
      dec28,
      view,
      RequestTypeMode.updating,
      RequestsContent.create({ employeeRequestBatchJunctionRequestRefNo: "R-2" }),
      false,
    );
    expect(result?.request).toBe(mine);
  });

  // The two cases separate the halves of the match. In the first the kind is equal and the ids
  // differ, 7003 against 7010; in the second the id is 7010 twice and only the kind differs.
  // Matching on one half alone would pick the older row, which stands first.
  it.each([
    ["an older request of the same kind", Pillar.TAR, "7003", "7010"],
    ["a request of another kind with the same id", Pillar.OTR, "7010", "7010"],
  ])("a filing shows the day's row its reply named, not %s", async (_name, otherPillar, otherId, filedId) => {
    const { store, notifier } = harness(ok(BskDailyTimeRecordResponse.create({ content: [dayOf(dec28)] })));
    const older = row({
      employeeRequestJunctionRequestPillar: otherPillar,
      employeeRequestJunctionRequestId: otherId,
      employeeRequestJunctionStatus: EmployeeStatus.REJECTED,
    });
    const filed = row({
      employeeRequestJunctionRequestPillar: Pillar.TAR,
      employeeRequestJunctionRequestId: filedId,
      employeeRequestJunctionStatus: EmployeeStatus.PENDING,
    });
    store.set(
      pillarRequestProvider,
      BskRequestsResponse.create({
        content: RequestsResultsContent.create({ results: [older, filed], count: 2 }),
      }),
    );
    // The reply gives the id as a number while the rows hold it as text, so 7010 and "7010" must
    // count as the same request.
    const result = await notifier.refresh.queryUpdatedDetailsV3(
      "t",
      dec28,
      view,
      RequestTypeMode.filing,
      filedRow(Pillar.TAR, { batch_code: "TAR-B", id: Number(filedId) }),
      false,
    );
    expect(result?.request).toBe(filed);
  });

  it("a failed refresh still gives the result, from the record held before it", async () => {
    const { store, notifier, loaderOverlay } = harness(fails());
    store.set(
      dailyTimeRecordProvider,
      BskDailyTimeRecordResponse.create({ content: [dayOf(dec28, "held")] }),
    );
    const result = await notifier.refresh.queryUpdatedDetailsV3(
      "t",
      dec28,
      view,
      RequestTypeMode.cancelling,
      pillarOnly(Pillar.CSR),
      false,
    );
    expect(result).toEqual({
      dailyTimeRecord: dayOf(dec28, "held"),
      request: pillarOnly(Pillar.CSR),
      flag: true,
      hasMultipleWorkDates: false,
    });
    expect(loaderOverlay.hide).toHaveBeenCalled();
    // The period is selected only after the day records have loaded, so a failed reload leaves the
    // earlier selection in place.
    expect(store.get(selectedCutoffProvider)).toBe(selected);
  });

  it("after sign-out nothing is reported or reloaded", async () => {
    const fetch = ok(BskDailyTimeRecordResponse.create());
    const { store, notifier, analytics } = harness(fetch);
    // Changing the epoch ends the session the notifier belongs to. The check at the top of the
    // refresh then returns before the period lookup, so neither the analytics event nor the fetch
    // takes place.
    store.set(sessionEpochProvider, 1);
    expect(
      await notifier.refresh.queryUpdatedDetailsV3(
        "t",
        dec28,
        view,
        RequestTypeMode.filing,
        pillarOnly(Pillar.LVR),
        false,
      ),
    ).toBeUndefined();
    expect(fetch).not.toHaveBeenCalled();
    expect(analytics.trackEvent).not.toHaveBeenCalled();
  });
});

describe("queryUpdatedDetailsV2", () => {
  it("returns to the attendance screen, then opens the certification result", async () => {
    const { store, notifier, navigation } = harness(
      ok(BskDailyTimeRecordResponse.create({ content: [dayOf(dec28)] })),
    );
    await notifier.refresh.queryUpdatedDetailsV2("t", dec28, view, pillarOnly(Pillar.CR));
    expect(store.get(selectedCutoffYearProvider)).toBe(2025);
    expect(navigation.popBackToMyAttendance).toHaveBeenCalledWith(view);
    // This refresh returns nothing, so its result is visible only in the route argument. It takes
    // no flag for several work dates and passes false itself.
    expect(navigation.pushNamed).toHaveBeenCalledWith("DTRRequestSuccess", {
      dailyTimeRecord: dayOf(dec28),
      request: pillarOnly(Pillar.CR),
      flag: true,
      hasMultipleWorkDates: false,
    });
  });

  // Unlike the other refresh, a failure here does not return early: the held record is kept and
  // both navigation steps still run.
  it("a failed refresh still opens the result with the held record", async () => {
    const { store, notifier, navigation } = harness(fails());
    store.set(
      dailyTimeRecordProvider,
      BskDailyTimeRecordResponse.create({ content: [dayOf(dec28, "held")] }),
    );
    await notifier.refresh.queryUpdatedDetailsV2("t", dec28, view, pillarOnly(Pillar.CR));
    expect(navigation.pushNamed).toHaveBeenCalledWith(
      "DTRRequestSuccess",
      expect.objectContaining({ dailyTimeRecord: dayOf(dec28, "held") }),
    );
  });
});
