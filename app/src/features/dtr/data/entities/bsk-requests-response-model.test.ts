/*
 * Tests the request list models in three ways. Empty records made by `create` must equal those
 * read from an empty object, and the direct reader must agree with the schema on both good and bad
 * replies. The last group checks how `filedRow` picks an id and batch code out of a filing's
 * reply.
 */
import { type JsonModel, unread } from "bsk_ai_ds/json";
import { describe, expect, it } from "vitest";
import {
  BskRequestsResponse,
  filedRow,
  OnbehalfApprover,
  PillarRequest,
  RequestsContent,
  RequestsResultsContent,
} from "./bsk-requests-response-model.ts";
import { EmployeeRequestJunctionRequestPillarEnum as Pillar } from "./requests-enum.ts";

/**
 * Both ways of making an empty record are passed as functions, so they run inside the test rather
 * than while the table is built. `as const` keeps the three entries a tuple, with a fixed type at
 * each position.
 */
const emptyForms = <T>(model: JsonModel<T>) =>
  [model.name, () => model.create(), () => model.fromJson({})._unsafeUnwrap()] as const;

describe("request list models", () => {
  it.each([
    emptyForms(PillarRequest),
    emptyForms(OnbehalfApprover),
    emptyForms(RequestsContent),
    emptyForms(RequestsResultsContent),
    emptyForms(BskRequestsResponse),
  ])("%s creates the record a reply without any key reads", (_name, create, readEmpty) => {
    expect(create()).toEqual(readEmpty());
  });

  // `orEmpty` and `intOrZero` supply these values, so code such as `toMap` can loop over
  // `content.results` without a check for undefined.
  it("reads a missing count and content as zero and an empty result", () => {
    expect(BskRequestsResponse.create().content).toEqual({ results: [], count: 0 });
  });
});

describe("the request list reply read straight", () => {
  // `fields` is spread last, so a case replaces just the key it is about. The ids deliberately mix
  // numbers and text, and `onbehalf_approver` is null where a list is declared.
  const row = (fields: Record<string, unknown> = {}) => ({
    employee_request_junction_id: 17,
    employee_request_junction_status: "APPROVED",
    employee_request_junction_request_pillar: "LEAVE",
    employee_request_junction_affected_date: "2026-03-02T00:00:00",
    pillar_request: [{ employee_leave_request_id: "9", employee_leave_request_status: "PENDING" }],
    onbehalf_approver: null,
    ...fields,
  });

  it.each([
    [
      "a full page",
      { success: true, content: { results: [row(), row({ employee_request_junction_id: "18" })], count: 2 } },
    ],
    ["no content", { success: true, content: null }],
    ["no count", { content: { results: [row()] } }],
    ["an unknown status", { content: { results: [row({ employee_request_junction_status: "NEW_KIND" })] } }],
    ["a status that is no text", { content: { results: [row({ employee_request_junction_status: 3 })] } }],
    ["a count past a safe integer", { content: { results: [], count: 2 ** 60 } }],
    ["a fractional count", { content: { count: 1.5 } }],
    ["a null detail row", { content: { results: [row({ pillar_request: [null] })] } }],
    ["a detail row that is a list", { content: { results: [row({ pillar_request: [[]] })] } }],
    ["content that is a list", { content: [] }],
    ["a bad date", { content: { results: [row({ employee_request_junction_affected_date: "soon" })] } }],
  ])("reads %s as its schema does", (_name, json) => {
    const bySchema = BskRequestsResponse.required.schema.safeParse(json);
    const straight = BskRequestsResponse.required.read(json);
    // This checks agreement, not a fixed outcome. For a count of 1.5, `z.int()` fails and
    // `Number.isSafeInteger` is false, so the reader must return the `unread` marker itself.
    if (bySchema.success) expect(straight).toEqual(bySchema.data);
    else expect(straight).toBe(unread);
  });
});

describe("the row of a request just filed", () => {
  it.each([
    ["one request", { batch_code: "TAR-9", id: 7010 }, { id: "7010", batch: "TAR-9" }],
    [
      "one per day of a range: the first day's",
      [
        { id: 31, batch_code: "LVR-3" },
        { id: 32, batch_code: "LVR-3" },
      ],
      { id: "31", batch: "LVR-3" },
    ],
    ["an id written as text", { id: "44" }, { id: "44", batch: undefined }],
    ["no content", null, { id: undefined, batch: undefined }],
    ["content of another shape", "ok", { id: undefined, batch: undefined }],
  ])("%s", (_name, content, expected) => {
    // The kind comes from the argument, never from the content. The id 7010 becomes the text
    // "7010"; the content "ok" is no object, so id and batch stay undefined.
    const row = filedRow(Pillar.TAR, content);
    expect(row.employeeRequestJunctionRequestPillar).toBe("TAR");
    expect({ id: row.employeeRequestJunctionRequestId, batch: row.employeeRequestJunctionBatchCode }).toEqual(
      expected,
    );
  });
});
