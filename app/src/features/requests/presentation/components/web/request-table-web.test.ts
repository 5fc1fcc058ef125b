/*
 * Checks that RequestDateTexts, which keeps the texts it has made, answers as a separate
 * conversion of each row would. One instance meets the rows in turn, so a text kept under too
 * coarse a key would come back for a later row and fail the comparison. A second test pins literal
 * dates, which the comparison alone would not do.
 */
import { localDate } from "bsk_ai_ds";
import { describe, expect, it } from "vitest";
import { fetchFiledFor, fetchFiledOnFormatted, type RequestsContent } from "@/features/dtr/domain/index.ts";
import { RequestDateTexts } from "./request-table-web.tsx";

/**
 * Holds just the two fields the date texts are keyed by; the cast covers the rest.
 */
const row = (day: number | undefined, createdAt: string | undefined) =>
  ({
    employeeRequestJunctionAffectedDate:
      day === undefined ? undefined : localDate({ year: 2024, month: 3, day }),
    employeeRequestJunctionCreatedAt: createdAt,
  }) as RequestsContent;

// Rows met in turn by one table: shared days and times, a day apart, none at all, a text that is no time.
const rows = [
  row(5, "2024-03-05 09:30:00+0800"),
  row(5, "2024-03-05 09:30:00+0800"),
  row(6, "2024-03-05 23:30:00+0800"),
  row(undefined, undefined),
  row(undefined, ""),
  row(5, "not a time"),
  row(6, undefined),
];

describe("a request table's date texts", () => {
  it.each([
    ["Asia/Manila", undefined],
    ["America/Los_Angeles", localDate({ year: 2000, month: 1, day: 1, hour: 22, minute: 15 })],
    ["", undefined],
  ])("read in %s (shift start %s) as each row's own conversion does", (zone, shiftStart) => {
    const dates = new RequestDateTexts(zone, shiftStart);
    for (const request of rows) {
      expect(dates.filedForOf(request)).toBe(
        fetchFiledFor(request, zone, "EEE, dd MMM yyyy", { shiftStart, defaultValue: "--" }),
      );
      expect(dates.filedOnOf(request)).toBe(fetchFiledOnFormatted(request, zone));
    }
  });

  it("moves a day with the zone and the shift's start", () => {
    // 23:00 in Manila is midnight in Tokyo, one hour ahead, so the shift of Tuesday 5 March starts
    // on Wednesday 6 March there.
    const late = localDate({ year: 2000, month: 1, day: 1, hour: 23, minute: 0 });
    expect(new RequestDateTexts("Asia/Manila", late).filedForOf(row(5, undefined))).toBe("Tue, 05 Mar 2024");
    expect(new RequestDateTexts("Asia/Tokyo", late).filedForOf(row(5, undefined))).toBe("Wed, 06 Mar 2024");
  });
});
