/*
 * Runs `RequestFiling` against a fresh store and a fake time-record port, then checks the form
 * atoms, the calls sent, the refreshes, the sheets shown and the analytics events. `harness`
 * builds that set around one fixed reply, and a test that needs another course replaces the port
 * in the store. The filing methods return nothing, so the tests await `flush` before they look at
 * results. `beforeEach` must run before `harness`, because it makes the analytics stub that
 * `harness` registers and empties the shared `events`.
 */
import { FakeClock, localDate, refFor, setClock } from "bsk_ai_ds";
import { createStore } from "jotai";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type AnalyticsStub,
  anAnalyticsStub,
  stubAnalytics,
} from "@/core/shared/utils/testing/analytics-stub.ts";
import { DailyTimeRecord } from "@/features/dtr/domain/index.ts";
import { type RequestFilingCalls, requestFilingCallsAtom } from "@/features/dtr/presentation/index.ts";
import {
  isFormLoadingProvider,
  isServerErrorFoundProvider,
  serverErrorAndFormErrorProvider,
  serverErrorProvider,
} from "../form-state-providers.ts";
import {
  effectivityDateKey,
  type FilingResponse,
  type FilingView,
  type FormMap,
  RequestFiling,
} from "./request-filing.ts";
import { readsAfterLoss } from "./testing/reads-after-loss.ts";

// The sheets the latest harness's form was shown.
let shown: unknown[] = [];
const view: FilingView = {
  signal: new AbortController().signal,
  // Looks up `shown` when it is called, so after a second `harness` a sheet from the first filing
  // would land in the newer array.
  showSubmitted: (result) => shown.push(result),
};
/**
 * Keys left out here read as empty text in the filing code, which is how a test leaves a field
 * blank.
 */
const form = (fields: Record<string, string>): FormMap =>
  Object.fromEntries(Object.entries(fields).map(([key, text]) => [key, { text }]));
/**
 * The timer fires after the promise callbacks already queued, and those they queue in turn, so a
 * filing whose fake calls answer at once has run its course.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function harness(reply: FilingResponse) {
  const store = createStore();
  stubAnalytics(store, analytics);
  const calls: { name: string; args: unknown[] }[] = [];
  // Gives each filing kind the same reply and keeps its arguments in the port's order; for
  // overtime, TOIL and amendments the first is the day-record id.
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      calls.push({ name, args });
      return reply;
    };
  const refreshed: unknown[][] = [];
  shown = [];
  const port: RequestFilingCalls = {
    leave: record("leave"),
    changeShift: record("changeShift"),
    overtime: record("overtime"),
    toil: record("toil"),
    amendment: record("amendment"),
    // The arguments are date, signal, filed row and several-dates flag. The last two are handed
    // back, so the sheet shows what the filing passed in.
    refresh: async (...args) => {
      refreshed.push(args);
      return {
        dailyTimeRecord: DailyTimeRecord.create(),
        request: args[2],
        flag: true,
        hasMultipleWorkDates: args[3],
      };
    },
  };
  // `RequestFiling` asks this atom for its port at each use, so a test can set another port after
  // the filing object exists.
  store.set(requestFilingCallsAtom, { create: () => port });
  return { store, port, filing: new RequestFiling(refFor(store)), calls, refreshed, shown };
}

let restore: () => void = () => {};
const events: { name: string; add: Record<string, unknown> }[] = [];
let analytics: AnalyticsStub;
beforeEach(() => {
  // Fixes the moment that `clock.now()` gives, which filings fall back on when they have no date
  // to read.
  restore = setClock(new FakeClock(new Date("2026-03-11T09:00:00+08:00")));
  events.length = 0;
  analytics = anAnalyticsStub();
  // Keeps only the event's name and its `add` properties, with an empty object when none were
  // given.
  analytics.trackEvent.mockImplementation((event, options) => {
    events.push({ name: event.eventName, add: (options?.add ?? {}) as Record<string, unknown> });
  });
});
afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

describe("filing a request", () => {
  // With `workDate` left out, the range is split at " - " into 03 Jun and 05 Jun; the start
  // becomes the refresh date and the dash alone sets the several-dates flag.
  it("a leave over a range refreshes on its first day, sends the texts as they are and flags several dates", async () => {
    const { filing, refreshed, shown, store } = harness({ success: true });
    filing.leave(
      view,
      form({ selectedWorkDate: "03 Jun 2024 - 05 Jun 2024", leaveType: "VL" }),
      [],
      "homepage",
      undefined,
      undefined,
      undefined,
    );
    await flush();
    expect(refreshed[0]?.[0]).toEqual(localDate({ year: 2024, month: 6, day: 3 }));
    expect(refreshed[0]?.[3]).toBe(true);
    expect(shown).toHaveLength(1);
    expect(store.get(isFormLoadingProvider)).toBe(false);
    // The leave event carries success as the text "true", whereas the change-shift event carries
    // the boolean.
    expect(events[0]?.add).toMatchObject({
      start_date: "03 Jun 2024",
      end_date: "05 Jun 2024",
      success: "true",
      accessed_from: "homepage",
    });
  });

  it("a failed filing puts the message on the banner and the form-error text; a success clears the banner only", async () => {
    const failed = harness({ error: "E" });
    failed.filing.overtime(view, form({ workDate: "Wed, 11 Mar 2026" }), [], 5);
    await flush();
    expect(failed.store.get(isServerErrorFoundProvider)).toBe(true);
    expect(failed.store.get(serverErrorProvider)).toBe("E");
    expect(failed.store.get(serverErrorAndFormErrorProvider)).toBe("E\n\n• Please fill in required field/s");
    expect(failed.store.get(isFormLoadingProvider)).toBe(false);

    // The same filing object is used again: a refusal does not block its next press, and the new
    // port is picked up by that press.
    failed.store.set(requestFilingCallsAtom, {
      create: () => ({ ...failed.port, overtime: async () => ({ success: true }) }),
    });
    failed.filing.overtime(view, form({ workDate: "Wed, 11 Mar 2026" }), [], 5);
    await flush();
    expect(failed.store.get(isServerErrorFoundProvider)).toBe(false);
    expect(failed.store.get(serverErrorProvider)).toBeUndefined();
    expect(failed.store.get(serverErrorAndFormErrorProvider)).toBe("E\n\n• Please fill in required field/s");
  });

  // The whole text must be digits. Parsing alone would not do: `parseInt` reads "12a" as 12 and
  // "1.5" as 1, and the amendment would go to another day's record.
  it.each(["", "12a", "-3", "1.5"])(
    "refuses an amendment whose day record id is %j: banner, no request",
    async (dtrId) => {
      const { filing, calls, store } = harness({ success: true });
      filing.amendment(view, form({ dtrId, workDate: "11 Mar 2026" }), [], undefined);
      await flush();
      expect(calls).toEqual([]);
      expect(store.get(isServerErrorFoundProvider)).toBe(true);
      expect(store.get(isFormLoadingProvider)).toBe(false);
    },
  );

  // An amendment replaces an unreadable date with the current moment, unlike overtime, which then
  // skips the refresh.
  it("an amendment with a readable id files against it; an unreadable work date refreshes on today", async () => {
    const { filing, calls, refreshed } = harness({ success: true });
    filing.amendment(view, form({ dtrId: "4021", workDate: "not a date" }), [], undefined);
    await flush();
    expect(calls[0]?.args[0]).toBe(4021);
    expect(refreshed[0]?.[0]).toEqual(new Date("2026-03-11T09:00:00+08:00"));
  });

  // The reply is an error, so nothing is refreshed, yet the event still goes out because
  // `changeShift` reports each settled outcome that had dates.
  it("a change shift over eleven dates keys them 01 to 09, 10 and 11, flags several and sends success as is", async () => {
    const dates = Array.from(
      { length: 11 },
      (_, i) => `2026-03-${String(i + 1).padStart(2, "0")} 00:00:00.000`,
    );
    const { filing, refreshed } = harness({ error: "no" });
    filing.changeShift(view, form({ selectedEffectivityDate: JSON.stringify(dates) }), [], "", undefined);
    await flush();
    expect(refreshed).toEqual([]);
    const add = events[0]?.add ?? {};
    expect(Object.keys(add).filter((key) => key.startsWith("effectivity_date_"))).toEqual([
      ...Array.from({ length: 11 }, (_, i) => effectivityDateKey(i)),
    ]);
    // The key takes a zero-based index and counts from one: index 8 gives 09, index 9 gives 10.
    expect(effectivityDateKey(8)).toBe("effectivity_date_09");
    expect(effectivityDateKey(9)).toBe("effectivity_date_10");
    // The error reply has no `success`, and the event shows that as null, not as false.
    expect(add.success).toBeNull();
  });

  // Both leaves have an empty `selectedWorkDate`, which alone rules the event out, whatever the
  // reply. They write to the same `events`, so one check covers the two.
  it("a failed leave without selected dates sends no event; a successful one by work date sends none either", async () => {
    const failed = harness({ error: "E" });
    failed.filing.leave(view, form({ selectedWorkDate: "" }), [], "", undefined, undefined, undefined);
    const ok = harness({ success: true });
    ok.filing.leave(view, form({ workDate: "11 Mar 2026" }), [], "", undefined, undefined, undefined);
    await flush();
    expect(events).toEqual([]);
  });

  it("a second press while a filing runs sends nothing, nor one after it went through; a new form files again", async () => {
    const { filing, calls, port, store } = harness({ success: true });
    let answer: (reply: FilingResponse) => void = () => {};
    store.set(requestFilingCallsAtom, {
      create: () => ({
        ...port,
        // Leaves the reply open until the test calls `answer`, so the second press arrives while
        // the first is still running.
        overtime: (...args: unknown[]) => {
          calls.push({ name: "overtime", args });
          return new Promise<FilingResponse>((resolve) => {
            answer = resolve;
          });
        },
      }),
    });
    const workDate = form({ workDate: "Wed, 11 Mar 2026" });
    filing.overtime(view, workDate, [], 5);
    filing.overtime(view, workDate, [], 5);
    await flush();
    expect(calls).toHaveLength(1);
    // `answer` does nothing until the port's `overtime` has been called, hence the flush and the
    // count before it.
    answer({ success: true });
    await flush();
    filing.overtime(view, workDate, [], 5);
    await flush();
    expect(calls).toHaveLength(1);
    // The press turned away leaves the submitted form out of its loading look.
    expect(store.get(isFormLoadingProvider)).toBe(false);
    // Renews the runner, as opening a form does. The call that follows is left unanswered, since
    // only its being sent is counted.
    filing.initialize();
    filing.overtime(view, workDate, [], 5);
    await flush();
    expect(calls).toHaveLength(2);
  });

  // A refused reply frees the runner without `initialize`, so the user can correct the form and
  // send it again.
  it("a failed filing takes the next press", async () => {
    const { filing, calls } = harness({ error: "E" });
    filing.toil(view, form({ workDate: "Wed, 11 Mar 2026" }), [], 5);
    await flush();
    filing.toil(view, form({ workDate: "Wed, 11 Mar 2026" }), [], 5);
    await flush();
    expect(calls).toHaveLength(2);
  });

  // `outcomeUnknown` marks a reply that was lost. With `requests` on the port, `file` builds a
  // check that looks for the request, and the event waits for what it finds: "true", "false" or no
  // event while that is open.
  it.each([
    ["found done sends one success", "done", ["true"]],
    ["found absent sends one failure", "absent", ["false"]],
    ["still unreadable sends nothing yet", "unknown", []],
  ] as const)("a leave whose reply was lost and %s", async (_name, found, successes) => {
    const lost: FilingResponse = { error: "Unknown error occured", outcomeUnknown: true };
    const { filing, port, store } = harness(lost);
    store.set(requestFilingCallsAtom, { create: () => ({ ...port, requests: readsAfterLoss([found]) }) });
    const range = form({ selectedWorkDate: "03 Jun 2024 - 05 Jun 2024", leaveType: "VL" });
    filing.leave(view, range, [], "homepage", undefined, undefined, undefined);
    await flush();
    expect(events.map((event) => event.add.success)).toEqual(successes);
  });

  // The first reply carries an error, so the `true` here can only come from the check that found
  // the request.
  it("a change shift whose reply was lost and is found done reports the success", async () => {
    const lost: FilingResponse = { error: "Unknown error occured", outcomeUnknown: true };
    const { filing, port, store } = harness(lost);
    store.set(requestFilingCallsAtom, { create: () => ({ ...port, requests: readsAfterLoss(["done"]) }) });
    const dates = form({ selectedEffectivityDate: '["2026-03-12 00:00:00.000"]' });
    filing.changeShift(view, dates, [], "homepage", undefined);
    await flush();
    expect(events.map((event) => event.add.success)).toEqual([true]);
  });

  // "someday" does not fit the date pattern, so the filing has no date. The sheet is then built
  // from the filed row alone, and the loading flag is still cleared.
  it("a filing whose work date cannot be read is still shown as submitted, without a refresh", async () => {
    const { filing, refreshed, shown, store } = harness({ success: true });
    filing.overtime(view, form({ workDate: "someday" }), [], 5);
    await flush();
    expect(refreshed).toEqual([]);
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({ flag: true, request: { employeeRequestJunctionRequestPillar: "OTR" } });
    expect(store.get(isFormLoadingProvider)).toBe(false);
  });
});
