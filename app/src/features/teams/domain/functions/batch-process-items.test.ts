/*
 * Exercises the pure functions behind the batch approval wizard: the items sent to the back end,
 * the wording, selection and paging, and the reading of a running or finished batch. Requests,
 * items and responses are built from raw server fields and decoded first, so a null or missing
 * field arrives as it would from a real reply. Most cases are tables whose rows sit on a branch or
 * boundary, such as a zero count, a page past the end or a batch with only failures.
 */
import { describe, expect, it } from "vitest";
import { RequestCategory } from "@/features/home/domain/index.ts";
import { BatchProcessRequestsListContent } from "../../data/entities/batch-process-requests-list-response.ts";
import { PutApproveRejectOvertimeProcessResponse } from "../../data/entities/batch-process-responses.ts";
import {
  CurrentlyProcessingItem,
  FetchCurrentlyProcessingRequestsResponse,
} from "../../data/entities/currently-processing-response.ts";
import {
  type BatchDecision,
  batchDecisionWord,
  batchProgress,
  batchRequestSublabel,
  changeShiftItem,
  completionLine,
  completionTitle,
  confirmationTitle,
  earlierBatchDone,
  matchesTalentSearch,
  overtimeItem,
  paginateList,
  processErrorContent,
  selectAllPick,
  statusPill,
} from "./batch-process-items.ts";

/**
 * `pillarRequest` becomes the single element of `pillar_request`, the one the functions read.
 * `extra` is spread last, so it can replace a default such as the request id 7001.
 */
const aRequest = (
  pillar: string,
  pillarRequest: Record<string, unknown> = {},
  extra: Record<string, unknown> = {},
) =>
  BatchProcessRequestsListContent.decode({
    employee_request_junction_request_id: 7001,
    employee_request_junction_request_pillar: pillar,
    employee_request_junction_affected_date: "2026-03-11",
    pillar_request: [pillarRequest],
    ...extra,
  });

describe("the overtime and TOIL item", () => {
  // The two amounts part when nothing was filed: the filed minutes stay undefined while the
  // approved minutes fall back to 0.
  it.each([
    ["150 filed minutes", 150, 150],
    ["no filed minutes", undefined, 0],
  ])("approves what was filed: %s", (_name, filed, approved) => {
    const item = overtimeItem(
      aRequest("OTR", { employee_overtime_request_total_minutes_filed: filed ?? null }),
    );
    expect(item.overtimeDates[0]).toMatchObject({ totalMinutesFiled: filed, totalMinutesApproved: approved });
  });
});

describe("the change-shift item", () => {
  // Only the exact value TEMPORARY makes a shift change temporary; a missing type therefore counts
  // as permanent.
  it.each([
    ["TEMPORARY", false],
    ["PERMANENT", true],
    [null, true],
  ])("with request type %s is permanent: %s", (type, permanent) => {
    const item = changeShiftItem(
      aRequest("CSR", {}, { employee_request_junction_request_type: type }),
      "APPROVED",
    );
    expect(item.effectivityDates[0]?.isPermanent).toBe(permanent);
  });
});

describe("the wizard's words", () => {
  // The count is printed as given and parsed only to choose singular or plural: "x" parses to no
  // number, counts as 0 and takes the plural. The `none` category has no names, so its label is
  // empty and the space before the question mark remains.
  it.each([
    ["Approve", "3", RequestCategory.leave, "Approve 3 Leave Requests?"],
    ["Reject", "1", RequestCategory.toil, "Reject 1 TOIL Request?"],
    ["Approve", "12", RequestCategory.overtime, "Approve 12 Overtime Requests?"],
    ["Approve", "x", RequestCategory.amendments, "Approve x Amendment Requests?"],
    ["Reject", "2", RequestCategory.none, "Reject 2 ?"],
  ])("%s %s of %s reads %s", (label, count, category, title) => {
    expect(confirmationTitle(label, count, category)).toBe(title);
  });

  it.each<[number, RequestCategory, BatchDecision, string]>([
    [3, RequestCategory.leave, "APPROVED", "Your earlier batch went through: 3 Leave Requests approved."],
    [
      1,
      RequestCategory.changeshift,
      "REJECTED",
      "Your earlier batch went through: 1 Change Shift Request rejected.",
    ],
  ])("an earlier batch of %s %s found done, %s, is told as %s", (count, category, status, text) => {
    expect(earlierBatchDone(category, count, status)).toBe(text);
  });

  // For 135 minutes, 135 / 60 truncates to 2 hours and 135 % 60 leaves 15 minutes. Zero and
  // missing minutes both take the branch below one minute and read as 0h 1m. Only the name
  // "Vacation/Annual Leave" is reworded; other leave names pass through.
  it.each([
    ["OTR", { employee_overtime_request_total_minutes_filed: 135 }, "Excess hours: 2h 15m"],
    ["TOR", { employee_overtime_request_total_minutes_filed: 0 }, "Excess hours: 0h 1m"],
    ["OTR", {}, "Excess hours: 0h 1m"],
    [
      "LVR",
      { leave_type_name: "Vacation/Annual Leave", employee_leave_request_day_type: "WHOLE_DAY" },
      "Vacation Leave (Whole Day)",
    ],
    [
      "LVR",
      { leave_type_name: "Sick Leave", employee_leave_request_day_type: "HALF_DAY_2ND_PART" },
      "Sick Leave (2nd-Half)",
    ],
    ["TAR", {}, "I forgot to Clock Out"],
    ["TAR", { request_reason_category_value: "Device failure" }, "Device failure"],
    ["CSR", { new_dtr_shift_template_schedule_desc: "Night (10 PM - 7 AM)" }, "Night (10 PM - 7 AM)"],
  ])("a %s request's line: %j gives %s", (pillar, fields, line) => {
    expect(batchRequestSublabel(aRequest(pillar, fields))).toBe(line);
  });

  it.each([
    [true, 5, 5, "Batch Process Completed", "5/5 requests processed successfully"],
    [false, 2, 3, "Batch Process Finished", "2/3 requests processed successfully"],
  ])(
    "the completion notice for success %s reads its title and counts",
    (success, done, count, title, line) => {
      expect(completionTitle(success)).toBe(title);
      expect(completionLine(done, count)).toBe(line);
    },
  );
});

describe("select-all", () => {
  it("takes the first hundred of 150 pending requests, in order", () => {
    // Ids run from 1 to 150, so the expected pick is exactly 1 to 100; comparing ids proves the
    // order as well as the limit.
    const all = Array.from({ length: 150 }, (_, i) =>
      aRequest("LVR", {}, { employee_request_junction_request_id: i + 1 }),
    );
    const picked = selectAllPick(all);
    expect(picked).toHaveLength(100);
    expect(picked.map((r) => r.employeeRequestJunctionRequestId)).toEqual(
      Array.from({ length: 100 }, (_, i) => i + 1),
    );
  });
});

describe("paging a held list", () => {
  // Each value equals its index, so a page's first and last values show where the slice began and
  // ended.
  const list = Array.from({ length: 25 }, (_, i) => i);
  // Page 3 of ten starts at 20 and its end is cut from 30 to 25, giving 20 to 24. Page 9 would
  // start at 80, so the start moves back to 24 and the last value stands alone. Page 0 is raised
  // to page 1.
  it.each([
    [10, 1, [0, 9]],
    [10, 3, [20, 24]],
    [20, 1, [0, 19]],
    [10, 9, [24, 24]],
    [10, 0, [0, 9]],
  ])("%i a page, page %i runs %j", (n, p, [first, last]) => {
    const page = paginateList(list, n, p);
    expect([page[0], page.at(-1)]).toEqual([first, last]);
  });

  it("gives nothing of an empty list", () => {
    expect(paginateList([], 10, 2)).toEqual([]);
  });
});

describe("a refused batch's error content", () => {
  it("keeps the first refusal only, and an empty one when none is listed", () => {
    const refused = (content: unknown) =>
      PutApproveRejectOvertimeProcessResponse.decode({ success: false, content });
    expect(
      processErrorContent(
        refused({
          errors: [
            { message: "Overlaps", data: [1, 2] },
            { message: "Other", data: [3] },
          ],
        }),
      ).errors,
    ).toEqual([{ message: "Overlaps", data: [1, 2] }]);
    // Null content still yields one error item, so a reader of the first item finds an empty
    // message and an empty id list.
    expect(processErrorContent(refused(null)).errors).toEqual([{ message: "", data: [] }]);
  });
});

/**
 * A null payload stays null, and anything else is stringified, strings included: "not json" is
 * stored as a quoted JSON string, which parses but has no `status`.
 */
const anItem = (status: string | null, processing: string, payload: unknown = null) => ({
  employee_request_junction_status: status,
  processing_status: [
    {
      employee_batch_process_junction_status: processing,
      employee_batch_process_junction_batch_code: "BP-1",
      employee_batch_process_junction_payload: payload === null ? null : JSON.stringify(payload),
    },
  ],
});

describe("a batch's progress", () => {
  // Done and failed together make up processed: 3 + 1 reaches the count of 4, so the batch is
  // finished, yet 3 is not 4, so not all succeeded. A count of 0 is never finished. Those rows
  // leave out `allSucceeded`, which is true there because 0 equals 0, so it only tells something
  // alongside `finished`.
  it.each([
    [
      { done: 3, failed: 1, count: 4 },
      { processed: 4, finished: true, allSucceeded: false },
    ],
    [
      { done: 4, failed: 0, count: 4 },
      { processed: 4, finished: true, allSucceeded: true },
    ],
    [
      { done: 1, failed: 0, count: 4 },
      { processed: 1, finished: false, allSucceeded: false },
    ],
    [
      { done: 0, failed: 0, count: 0 },
      { processed: 0, finished: false },
    ],
    [{}, { processed: 0, finished: false }],
  ])("%j is %j", (content, expected) => {
    expect(batchProgress(FetchCurrentlyProcessingRequestsResponse.decode({ content }))).toMatchObject(
      expected,
    );
  });

  it("names the batch by its first processing record, and none without one", () => {
    const response = (item: unknown[]) =>
      FetchCurrentlyProcessingRequestsResponse.decode({ content: { done: 1, count: 1, failed: 0, item } });
    expect(batchProgress(response([anItem("APPROVED", "DONE")])).batchCode).toBe("BP-1");
    expect(batchProgress(response([])).batchCode).toBeUndefined();
  });
});

describe("the batch's decision word", () => {
  const items = (...rows: ReturnType<typeof anItem>[]) =>
    rows.map((row) => CurrentlyProcessingItem.decode(row));
  // A decision in a payload wins. The first three cases carry none, so the word comes from the
  // first item that is DONE and has a decision as its status. That is why a FAILED row marked
  // APPROVED is passed over and the rejection behind it is used.
  it.each([
    [
      "a failed first row of an approval",
      items(anItem("PENDING", "FAILED"), anItem("APPROVED", "DONE")),
      "approved",
    ],
    ["a rejected first row", items(anItem("REJECTED", "DONE"), anItem("REJECTED", "DONE")), "rejected"],
    [
      "a failed row already approved elsewhere, in a rejection",
      items(anItem("APPROVED", "FAILED"), anItem("REJECTED", "DONE")),
      "rejected",
    ],
    [
      "only failures, with the decision in their records",
      items(anItem("PENDING", "FAILED", { request_id: 1, status: "REJECTED" })),
      "rejected",
    ],
    ["only failures, nothing to tell", items(anItem("PENDING", "FAILED", "not json")), "processed"],
  ])("%s reads %s", (_name, rows, word) => {
    expect(batchDecisionWord(rows)).toBe(word);
  });
});

describe("the status pill", () => {
  // Anything other than the two decisions reads as Failed, so a request left PENDING and one with
  // no status look the same.
  it.each([
    ["APPROVED", "Approved"],
    ["REJECTED", "Rejected"],
    ["PENDING", "Failed"],
    [undefined, "Failed"],
  ])("%s reads %s", (status, text) => {
    expect(statusPill(status).text).toBe(text);
  });
});

describe("the talent search of the selection step", () => {
  // The nickname differs from the first name, so a match on "ana" must come from the first name
  // itself. Both an ID and an employee code are set, and the row shows the ID, which is why
  // searching for the code finds nothing.
  const ana = aRequest(
    "LVR",
    {},
    {
      employee_personal_info_nickname: "Annie",
      employee_personal_info_first_name: "Ana",
      employee_personal_info_last_name: "dela Cruz",
      employee_no: "EMP-0042",
      employee_request_junction_employee_code: "CODE-9",
    },
  );
  // "annie DELA" spans nickname and last name, so only the joined full name can hold it. The typed
  // text is trimmed before comparing, which turns the blank search into an empty one that keeps
  // every row.
  it.each([
    ["a blank search", "  ", true],
    ["the shown name, any case", "annie DELA", true],
    ["the first name behind a nickname", "ana", true],
    ["the last name", "cruz", true],
    ["the shown ID", "emp-0042", true],
    ["text around the typed words", "  0042 ", true],
    ["the code the row does not show", "CODE-9", false],
    ["someone else", "Ben", false],
  ])("%s", (_case, text, expected) => {
    expect(matchesTalentSearch(ana, text)).toBe(expected);
  });

  it("falls back to the request's employee code when the row has no ID", () => {
    // With no `employee_no` the employee code becomes the shown ID, and so becomes searchable.
    const row = aRequest("LVR", {}, { employee_request_junction_employee_code: "CODE-9" });
    expect(matchesTalentSearch(row, "code-9")).toBe(true);
  });
});
