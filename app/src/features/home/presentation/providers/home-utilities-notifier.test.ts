/*
 * Checks the pure rules behind the home controller without a store or network: which failure key
 * picks the prompt after a refused clock action, how day records become a home state, how a
 * cut-off period is worded, and how the clock request bodies are serialised. Records come from a
 * shared fixture, where an override object changes single fields and null stands for having no
 * record. Each case calls the function directly and compares its plain result.
 */
import { AppException, failure, success } from "bsk_ai_ds";
import { describe, expect, it } from "vitest";
import { ClockoutRequestData, RequestData } from "../../domain/entities/clock-parameters.ts";
import { aDtrStatistics } from "../testing/clock-fixtures.ts";
import {
  clockinFailureRoute,
  clockoutFailureRoute,
  currentCutoffContent,
  decideHomeState,
} from "./home-utilities-notifier.ts";

/**
 * Builds a refusal as the routing reads it: the fourth argument is the error response, whose
 * content lists one entry per key in the given order.
 */
const refused = (...keys: string[]) =>
  new AppException("Bad request", 1, "BskClockoutRemoteDataSource.fetch", {
    success: false,
    content: keys.map((key) => ({ key, value: key })),
  } as never);

describe("the clock failure routing", () => {
  it.each([
    [["alreadyLogin", "somethingElse"], "alreadyLogin"],
    [["somethingElse"], "other"],
    [[], "other"],
  ])("clock-in refused with %j goes to %s", (keys, route) => {
    expect(clockinFailureRoute(refused(...keys))).toBe(route);
  });

  // When both known keys are present the earlier one decides, so swapping them changes the route.
  it.each([
    [["confirmUndertimeTag", "alreadyLogout"], "confirmUndertimeTag"],
    [["alreadyLogout", "confirmUndertimeTag"], "alreadyLogout"],
    [["notOnPremise"], "other"],
  ])("clock-out refused with %j goes to %s", (keys, route) => {
    expect(clockoutFailureRoute(refused(...keys))).toBe(route);
  });

  // Without the fourth argument the exception carries no response to take keys from, and both
  // routes must still give an answer.
  it("a failure without an error response is the generic prompt", () => {
    const offline = new AppException("No connection", 0, "BskClockinRemoteDataSource.fetch");
    expect(clockinFailureRoute(offline)).toBe("other");
    expect(clockoutFailureRoute(offline)).toBe("other");
  });
});

describe("the home decision rule", () => {
  const statistics = (record: Record<string, unknown> | null) => success(aDtrStatistics(record));
  // The first row has both times and must give clockedOut, so the clock-out has to outrank the
  // clock-in. A record without its employee code counts as no data.
  it.each([
    [{ clock_in_datetime: "2026-03-10 09:00:00", clock_out_datetime: "2026-03-10 18:00:00" }, "clockedOut"],
    [{}, "initial"],
    [{ clock_in_datetime: "2026-03-10 09:00:00" }, "clockedIn"],
    [{ employee_code: null }, "noData"],
  ])("%j gives %s", (record, kind) => {
    expect(decideHomeState([statistics(record)], aDtrStatistics(null)).kind).toBe(kind);
  });

  it("a load whose statistics failed gives noData, the last statistics win, an empty list reads the held ones", () => {
    // The held statistics below would give initial, so noData here shows that a failed load does
    // not fall back on them.
    const failed = failure(new AppException("Timeout", 400, "fetchRequiredHomePageQueries"));
    expect(decideHomeState([failed], aDtrStatistics({})).kind).toBe("noData");
    const clockedIn = statistics({ clock_in_datetime: "2026-03-10 09:00:00" });
    expect(decideHomeState([statistics({}), clockedIn], aDtrStatistics(null)).kind).toBe("clockedIn");
    expect(decideHomeState([], aDtrStatistics({})).kind).toBe("initial");
  });
});

describe("the current cut-off as a period", () => {
  it("28 Dec to 12 Jan", () => {
    // Date months count from 0, so 11 is December and 0 is January, while the meta months are
    // unpadded strings counted from 1.
    const period = currentCutoffContent(new Date(2026, 11, 28), new Date(2027, 0, 12));
    expect(period.label).toBe("Dec 28 - Jan 12");
    expect(period.meta).toEqual({ monthStart: "12", start: "28", monthEnd: "1", end: "12" });
  });

  it("absent dates leave their side empty", () => {
    // toEqual treats an undefined property like a missing one, so this holds whether the keys are
    // present or left out.
    expect(currentCutoffContent(undefined, undefined)).toEqual({
      label: " - ",
      meta: { monthStart: undefined, start: undefined, monthEnd: undefined, end: undefined },
    });
  });
});

describe("the clock request_data", () => {
  it("parses as JSON even with quotes and backslashes in the codes, and keeps the member order", () => {
    // The codes contain a double quote and a single backslash, which would break the JSON if they
    // were joined in unescaped. The undefined site code is expected as the text "null", not as a
    // JSON null.
    const text = new RequestData('C"1', "E\\1", "B-1", "E\\1", undefined).jsonToString();
    const parsed = JSON.parse(text);
    expect(parsed).toEqual({
      company_code: 'C"1',
      employee_code: "E\\1",
      bucket_code: "B-1",
      created_by: "E\\1",
      login_site_code: "null",
      is_confirm_leave_cancel: true,
    });
    // toEqual ignores key order, so the leading key needs its own check.
    expect(Object.keys(parsed)[0]).toBe("company_code");
    const clockout = JSON.parse(new ClockoutRequestData("901", "E-1", true).jsonToString());
    expect(clockout).toEqual({ dtr_id: "901", updated_by: "E-1", is_confirm_undertime: true });
  });
});
