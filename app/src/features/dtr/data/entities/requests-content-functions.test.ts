/*
 * Runs `fetchFiledOnFormatted` over a table of filing times and zones, including its raw-text and
 * "--" fallbacks.
 */
import { describe, expect, it } from "vitest";
import type { RequestsContent } from "./bsk-requests-response-model.ts";
import { fetchFiledOnFormatted } from "./requests-content-functions.ts";

describe("the filing time of a request", () => {
  // 07:30 at +0800 is 23:30 UTC on the previous day, hence 15:30 in Los Angeles at UTC-8.
  it.each([
    ["2024-03-05 09:30:00+0800", "Asia/Manila", "05 Mar 2024 at 09:30 AM"],
    // The day and the time both move with the zone.
    ["2024-03-05 07:30:00+0800", "America/Los_Angeles", "04 Mar 2024 at 03:30 PM"],
    ["not a time", "Asia/Manila", "not a time"],
    ["2024-03-05 09:30:00+0800", "", "2024-03-05 09:30:00+0800"],
    [undefined, "Asia/Manila", "--"],
  ])("filed at %s reads in %s as %s", (createdAt, zone, text) => {
    const row = { employeeRequestJunctionCreatedAt: createdAt } as RequestsContent;
    expect(fetchFiledOnFormatted(row, zone)).toBe(text);
  });
});
