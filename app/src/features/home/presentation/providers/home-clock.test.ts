/*
 * Pins how refused clock requests are routed and how the request bodies are written as JSON. The
 * routing cases build an exception from a list of error keys and check which route name comes
 * back; the JSON cases parse the written text again, so they test its content and not its spacing.
 */
import { AppException } from "bsk_ai_ds";
import { describe, expect, it } from "vitest";
import { ClockoutRequestData, RequestData } from "../../domain/entities/clock-parameters.ts";
import { clockinFailureRoute, clockoutFailureRoute } from "./home-clock.ts";

/**
 * Each key becomes one content entry, in the order given, because the routing depends on that
 * order.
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

  // The first two rows hold the same keys swapped: whichever known key comes first decides the
  // route.
  it.each([
    [["confirmUndertimeTag", "alreadyLogout"], "confirmUndertimeTag"],
    [["alreadyLogout", "confirmUndertimeTag"], "alreadyLogout"],
    [["notOnPremise"], "other"],
  ])("clock-out refused with %j goes to %s", (keys, route) => {
    expect(clockoutFailureRoute(refused(...keys))).toBe(route);
  });

  it("a failure without an error response is the generic prompt", () => {
    // No response argument is passed, so there are no keys to read.
    const offline = new AppException("No connection", 0, "BskClockinRemoteDataSource.fetch");
    expect(clockinFailureRoute(offline)).toBe("other");
    expect(clockoutFailureRoute(offline)).toBe("other");
  });
});

describe("the clock request_data", () => {
  it("parses as JSON even with quotes and backslashes in the codes, and keeps the member order", () => {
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
    // `toEqual` ignores member order, so the first key is checked on its own.
    expect(Object.keys(parsed)[0]).toBe("company_code");
    const clockout = JSON.parse(new ClockoutRequestData("901", "E-1", true).jsonToString());
    expect(clockout).toEqual({ dtr_id: "901", updated_by: "E-1", is_confirm_undertime: true });
  });
});
