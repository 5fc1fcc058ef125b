/*
 * Covers what happens around a request once it is sent: the result shown after the time record's
 * refresh, the guard against repeated presses, and the dates in the leave event. The refresh and
 * the pressed actions are stubs whose outcome each test sets, so failure and overlap can be staged
 * without a server.
 */
import { OnePress } from "bsk_ai_ds";
import { describe, expect, it } from "vitest";
import { RequestTypeMode } from "@/core/shared/domain/enums/request-type-mode.ts";
import { DailyTimeRecord } from "../../../data/entities/bsk-daily-time-record-response-model.ts";
import { pillarOnly } from "../../../data/entities/bsk-requests-response-model.ts";
import { EmployeeRequestJunctionRequestPillarEnum as Pillar } from "../../../data/entities/requests-enum.ts";
import type { DtrRefresh } from "../../providers/state/dtr-refresh.ts";
import { leaveSubmitProperties } from "../../providers/state/leave-submit-event.ts";
import { refreshedResult } from "./filed-result.ts";

/**
 * refreshedResult calls just this one method, so the stub holds nothing else and needs the cast.
 */
const notifierRefreshing = (refresh: () => Promise<unknown>) =>
  ({ queryUpdatedDetailsV3: refresh }) as unknown as DtrRefresh;

describe("the result after a filing or an update went through", () => {
  const request = pillarOnly(Pillar.LVR);
  // The two cases take different routes, a rejection through the catch and undefined straight to
  // the ?? fallback, and both must end on a result built from the request.
  it.each([
    ["the refresh throws", () => Promise.reject(new Error("down"))],
    ["the refresh brings nothing", () => Promise.resolve(undefined)],
  ])("%s: a result with the request is still shown", async (_case, refresh) => {
    const result = await refreshedResult(
      notifierRefreshing(refresh),
      new Date(2026, 2, 11),
      new AbortController().signal,
      RequestTypeMode.filing,
      request,
      true,
    );
    expect(result).toMatchObject({ request, flag: true, hasMultipleWorkDates: true });
  });

  it("a refresh that answers is shown as it came", async () => {
    const answered = {
      dailyTimeRecord: DailyTimeRecord.create({ shiftEmployeeCode: "E7" }),
      request,
      flag: true,
    };
    const result = await refreshedResult(
      notifierRefreshing(async () => answered),
      new Date(2026, 2, 11),
      new AbortController().signal,
      RequestTypeMode.updating,
      request,
      false,
    );
    // Identity is checked, not equality: an answer from the refresh is handed on without being
    // copied or merged.
    expect(result).toBe(answered);
  });
});

describe("one press, one request", () => {
  it("a press while the action runs does nothing; after a success none goes through", async () => {
    const press = new OnePress();
    // Replaced by the promise's resolver once the action starts, so the test decides when the
    // first run ends.
    let finish: (filed: boolean) => void = () => {};
    let runs = 0;
    const action = () => {
      runs += 1;
      return new Promise<boolean>((resolve) => {
        finish = resolve;
      });
    };
    const first = press.run(action);
    // Awaiting this while the first action is still pending shows that an ignored press returns at
    // once; if it waited for the first, the test would hang.
    await press.run(action);
    expect(runs).toBe(1);
    finish(true);
    await first;
    // The first action resolved to true, which closes the guard for good.
    await press.run(action);
    expect(runs).toBe(1);
  });

  it("after a failure, or an action that throws, the next press runs again", async () => {
    const press = new OnePress();
    let runs = 0;
    await press.run(async () => {
      runs += 1;
      return false;
    });
    // The catch keeps a rejection coming out of run from ending the test before the third press.
    await press
      .run(async () => {
        runs += 1;
        throw new Error("boom");
      })
      .catch(() => {});
    await press.run(async () => {
      runs += 1;
      return true;
    });
    // The runs returned false, threw and returned true; only the last one blocks further presses.
    expect(runs).toBe(3);
    expect(press.blocked).toBe(true);
  });
});

describe("the leave submit event's dates, whichever form sent them", () => {
  const form = { leaveType: { text: "VL" } };
  // A single date serves as both start and end. Dates with a weekday are turned into
  // year-month-day form.
  it.each([
    ["Mon, 03 Jun 2024", "2024-06-03", "2024-06-03"],
    ["Mon, 03 Jun 2024 - Wed, 05 Jun 2024", "2024-06-03", "2024-06-05"],
    // The mobile form writes its range without weekdays: sent as written.
    ["03 Jun 2024 - 05 Jun 2024", "03 Jun 2024", "05 Jun 2024"],
    ["03 Jun 2024", "03 Jun 2024", "03 Jun 2024"],
  ])("%s starts on %s and ends on %s", (selected, start, end) => {
    expect(leaveSubmitProperties(form, "homepage", selected, true)).toMatchObject({
      start_date: start,
      end_date: end,
      leave_type: "VL",
    });
  });
});
