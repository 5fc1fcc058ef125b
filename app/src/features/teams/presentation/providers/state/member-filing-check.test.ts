/*
 * Runs `memberFilingCheck` against scripted reads to pin when a leave whose reply was lost counts
 * as done, absent or unknown. Each case gives the member's row ids before and after the filing,
 * plus what the details of each id show. `checked` feeds these through a stubbed row read and a
 * stubbed details query, calls `before` and then `check`, and returns the answer, the id found and
 * the ids whose details were asked for.
 */
import { describe, expect, it } from "vitest";
import type { SentValues } from "@/core/shared/actions/sent-answer.ts";
import {
  BskLeaveRequestDetailsResponse,
  EmployeeRequestJunctionRequestPillarEnum as Pillar,
} from "@/features/dtr/domain/index.ts";
import type { DtrNotifier } from "@/features/dtr/presentation/index.ts";
import { TeamRequestResponse } from "../../../data/entities/team-request-response.ts";
import { memberFilingCheck } from "./member-filing-check.ts";

/**
 * Months count from 0, so 2 is March: this is the same day as the "2026-03-11" in `sent` and in
 * the default details.
 */
const day = new Date(2026, 2, 11);
/**
 * These values equal the defaults in `leave`, so details given as {} match every field and a case
 * overrides only the field it is about.
 */
const sent: SentValues = {
  date: "2026-03-11",
  dayType: "WHOLE_DAY",
  type: "VL",
  source: "SIL",
  reason: "Family matter",
};

/** A member's leave row of the day, by id. */
const aRow = (id: number) =>
  TeamRequestResponse.decode({
    content: [
      {
        employee_request_junction_request_id: id,
        employee_request_junction_request_pillar: "LVR",
        employee_request_junction_employee_code: "EMP-0204",
        company_team_company_code: "CLIENT-CO",
      },
    ],
  }).content;

/** The leave's details as the server shows them; null is a failed read. */
const leave = (id: number, shown: Record<string, unknown> | null) =>
  BskLeaveRequestDetailsResponse.decode(
    shown === null
      ? { success: false, error: "down" }
      : {
          success: true,
          content: {
            leaveRequestFullDetails: [
              {
                employee_leave_request_id: id,
                employee_leave_request_date: "2026-03-11",
                employee_leave_request_day_type: "WHOLE_DAY",
                employee_leave_request_type: "VL",
                employee_leave_request_source: "SIL",
                employee_leave_request_reason: "Family matter",
                ...shown,
              },
            ],
            leaveUtilMsg: [],
          },
        },
  );

/**
 * The check of one leave for the member: the rows read before it went out and after its lost reply
 * (undefined is a failed read), and each new request's details by id.
 */
async function checked(
  before: readonly number[] | undefined,
  after: readonly number[] | undefined,
  details: Record<number, Record<string, unknown> | null>,
) {
  // Consumed in order: the read made by `before` takes the first entry, the one made by `check`
  // the second. Swapping the two calls would swap the lists.
  const reads = [before, after];
  const asked: unknown[] = [];
  const dtr = {
    queries: {
      fetchLeaveRequestDetails: async (id: unknown) => {
        asked.push(id);
        // An id the case does not list falls back to null, a failed read, so an unexpected lookup
        // cannot pass as a match.
        return leave(Number(id), details[Number(id)] ?? null);
      },
    },
  } as unknown as DtrNotifier;
  // An undefined entry stays undefined through `?.` and stands for a failed read, while [] is a
  // successful read with no rows. `aRow` returns a list, hence the flattening.
  const check = memberFilingCheck(
    async () => reads.shift()?.flatMap(aRow),
    () => dtr,
    { pillar: Pillar.LVR, day, sent },
  );
  await check.before("tok");
  const answer = await check.check("tok");
  return { answer, found: check.found()?.employeeRequestJunctionRequestId, asked };
}

describe("the check of a leave filed for a member whose reply was lost", () => {
  // Columns: title, ids before, ids after, details by id, answer, id found. In the last case 8
  // shows another reason and counts as absent, so the loop goes on to 9, which matches and is
  // named.
  it.each<
    [
      string,
      number[] | undefined,
      number[] | undefined,
      Record<number, Record<string, unknown> | null>,
      string,
      string | undefined,
    ]
  >([
    ["a new leave carrying every field sent is done, and named", [7], [7, 9], { 9: {} }, "done", "9"],
    ["only the older leave of the day is absent", [7], [7], { 7: {} }, "absent", undefined],
    [
      "a new leave of another day type is absent",
      [],
      [9],
      { 9: { employee_leave_request_day_type: "HALF_DAY_AM" } },
      "absent",
      undefined,
    ],
    [
      "a new leave of another reason is absent",
      [],
      [9],
      { 9: { employee_leave_request_reason: "Other" } },
      "absent",
      undefined,
    ],
    [
      "a new leave whose details do not show the source is unknown",
      [],
      [9],
      { 9: { employee_leave_request_source: null } },
      "unknown",
      undefined,
    ],
    [
      "a new leave whose details do not show the type is unknown",
      [],
      [9],
      { 9: { employee_leave_request_type: null } },
      "unknown",
      undefined,
    ],
    ["a new leave whose details cannot be read is unknown", [], [9], { 9: null }, "unknown", undefined],
    ["the rows unreadable after the loss is unknown", [], undefined, {}, "unknown", undefined],
    [
      "a leave of the day without the earlier read is unknown",
      undefined,
      [9],
      { 9: {} },
      "unknown",
      undefined,
    ],
    [
      "of two new leaves, the one carrying what was sent is named",
      [],
      [8, 9],
      { 8: { employee_leave_request_reason: "Other" }, 9: {} },
      "done",
      "9",
    ],
  ])("%s", async (_case, before, after, details, answer, found) => {
    const result = await checked(before, after, details);
    expect(result.answer).toBe(answer);
    expect(result.found).toBe(found);
  });

  it("reads the details of new leaves only, never of one held before", async () => {
    // Id 7 was held before, so the filter leaves only 9 to look up.
    const { asked } = await checked([7], [7, 9], { 9: {} });
    expect(asked.map(String)).toEqual(["9"]);
  });
});
