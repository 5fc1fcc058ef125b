/*
 * Pins down how the grouped pending-request reply is decoded and what is shown from it: row
 * initials, the overflow label, capitalised team names and the JSON written back. Small builders
 * make one valid row and wrap it in a successful reply, so each case changes only the part it is
 * about. Decoding cases go through `decode`, while the failure cases use `fromJson`, whose result
 * can be asked whether it is an error.
 */
import { describe, expect, it } from "vitest";
import {
  FetchPillarTeamRequestsTypesCountResponse as Groups,
  rowInitials,
} from "./fetch-pillar-team-requests-types-count-response.ts";

/**
 * Null is allowed beside absence because the two are separate cases below, and both differ from an
 * empty nickname.
 */
type Names = {
  employee_personal_info_nickname?: string | null;
  employee_personal_info_first_name?: string | null;
  employee_personal_info_last_name?: string | null;
};

/**
 * Later spreads win, so `extra` can override any default. Passing undefined there blanks a default
 * field, which is how the missing system pillar name is produced.
 */
const aRow = (names: Names = {}, extra: Record<string, unknown> = {}) => ({
  employee_request_junction_employee_code: "EMP-0201",
  employee_request_junction_request_pillar: "LVR",
  employee_request_junction_status: "PENDING",
  system_pillar_name: "Leave",
  per_employee_request_count: 1,
  ...names,
  ...extra,
});

const named = (first: string, last: string) =>
  aRow({
    employee_personal_info_first_name: first,
    employee_personal_info_last_name: last,
  });

const read = (content: unknown) => Groups.decode({ success: true, error: null, content });

describe("initials of a row", () => {
  // The nickname is replaced by the first name only when it is null or absent. An empty one still
  // counts as given: "", "Carla" and "Lim" give "L", not "CL". The dashes appear only when no
  // letter is left at all.
  it.each([
    [
      "nickname and last name",
      {
        employee_personal_info_nickname: "ana",
        employee_personal_info_first_name: "Mariana",
        employee_personal_info_last_name: "reyes",
      },
      "AR",
    ],
    [
      "no nickname: the first name",
      { employee_personal_info_first_name: "ben", employee_personal_info_last_name: "Cruz" },
      "BC",
    ],
    [
      "a null nickname: the first name",
      {
        employee_personal_info_nickname: null,
        employee_personal_info_first_name: "Ben",
        employee_personal_info_last_name: "Cruz",
      },
      "BC",
    ],
    [
      "an empty nickname gives no letter, not the first name",
      {
        employee_personal_info_nickname: "",
        employee_personal_info_first_name: "Carla",
        employee_personal_info_last_name: "Lim",
      },
      "L",
    ],
    ["a given name alone", { employee_personal_info_first_name: "dino" }, "D"],
    [
      "an empty last name",
      { employee_personal_info_first_name: "Elle", employee_personal_info_last_name: "" },
      "E",
    ],
    ["a last name alone", { employee_personal_info_last_name: "go" }, "G"],
    ["no names at all", {}, "--"],
    ["empty names", { employee_personal_info_nickname: "", employee_personal_info_last_name: "" }, "--"],
  ] as const)("%s", (_name, names, initials) => {
    // The row is checked by itself and through the leave list, so a fault in either path shows.
    // The cast gets past the type of an indexed row, which may be undefined.
    const response = read({ LVR: [aRow(names)] });
    expect(rowInitials(Groups.rows(response, "LVR")[0] as never)).toBe(initials);
    expect(Groups.fetchLeaveRequestInitials(response)).toEqual([initials]);
  });

  it("gives the first four rows' initials in list order", () => {
    const people = ["Ana Reyes", "Ben Cruz", "Carla Lim", "Dino Tan", "Elle Go", "Fe Uy"];
    // `split` is typed as a plain string array, so the cast is needed to spread it into two
    // parameters. It holds only while each name has exactly two words.
    const rows = people.map((name) => named(...(name.split(" ") as [string, string])));
    // Three rows stay below the limit of four and six go beyond it, so both sides are covered. The
    // lists left out of the content must read as empty, which the TOIL check relies on.
    const response = read({ TAR: rows.slice(0, 3), OTR: rows });
    expect(Groups.fetchOvertimeRequestInitials(response)).toEqual(["AR", "BC", "CL", "DT"]);
    expect(Groups.fetchAmendmentRequestInitials(response)).toEqual(["AR", "BC", "CL"]);
    expect(Groups.fetchTOILRequestInitials(response)).toEqual([]);
  });
});

describe("overflow label", () => {
  // The label counts the rows beyond the four that get initials: 5 rows give 5 - 4 = "+1" and 12
  // give "+8". Four is the edge, where the label is still empty.
  it.each([
    [0, ""],
    [1, ""],
    [4, ""],
    [5, "+1"],
    [9, "+5"],
    [12, "+8"],
  ])("%i rows give %j", (count, label) => {
    const response = read({ CSR: Array.from({ length: count }, () => aRow()) });
    expect(Groups.fetchNumberOfCSRDisplay(response)).toBe(label);
    expect(Groups.fetchChangeShiftRequestInitials(response)).toHaveLength(Math.min(count, 4));
  });

  it("is empty, with no initials, for every kind when there is no content", () => {
    // Three forms of nothing: a fresh empty response, null content, and a content object without
    // any lists.
    for (const response of [Groups.empty(), read(null), read({})]) {
      // The functions are taken off `Groups` and called bare, so they must not depend on `this`.
      for (const label of [
        Groups.fetchNumberOfTARDisplay,
        Groups.fetchNumberOfLVRDisplay,
        Groups.fetchNumberOfTORDisplay,
        Groups.fetchNumberOfOTRDisplay,
        Groups.fetchNumberOfCSRDisplay,
      ]) {
        expect(label(response)).toBe("");
      }
      expect(Groups.fetchLeaveRequestInitials(response)).toEqual([]);
    }
  });
});

describe("capitalizeTeamName", () => {
  // The double space must survive, so an implementation that splits on blanks and joins again with
  // one would fail here.
  it.each([
    ["", ""],
    ["ab", "AB"],
    ["ab cd", "AB CD"],
    ["ab  cd", "AB  CD"],
    ["--", "--"],
  ])("%j gives %j", (text, expected) => {
    expect(Groups.capitalizeTeamName(text)).toBe(expected);
  });
});

describe("reading the reply", () => {
  it("reads an empty content object as five empty lists, and no content as none", () => {
    // An empty object means five empty lists, whereas null or missing content stays undefined.
    // Callers can therefore tell an empty reply from one without content.
    expect(read({}).content).toEqual({ LVR: [], TOR: [], TAR: [], OTR: [], CSR: [] });
    expect(read(null).content).toBeUndefined();
    expect(Groups.decode({}).content).toBeUndefined();
  });

  it("reads an unknown status or pillar as absent, and writes a known pillar back as read", () => {
    const response = read({
      LVR: [
        aRow(
          {},
          { employee_request_junction_status: "IN_QUEUE", employee_request_junction_request_pillar: "CR" },
        ),
      ],
    });
    const row = Groups.rows(response, "LVR")[0];
    expect(row?.employeeRequestJunctionStatus).toBeUndefined();
    // The unknown status was dropped on reading, so it comes back as null and the original
    // "IN_QUEUE" is lost in a round trip.
    const written = Groups.toJson(response) as { content: { LVR: Record<string, unknown>[] } };
    expect(written.content.LVR[0]).toMatchObject({
      employee_request_junction_request_pillar: "CR",
      employee_request_junction_status: null,
      system_pillar_name: "Leave",
    });
    // Array comparison is sensitive to order, so this also fixes the order in which the lists are
    // written, empty ones included.
    expect(Object.keys(written.content)).toEqual(["LVR", "TOR", "TAR", "OTR", "CSR"]);
  });

  // These faults are not tolerated the way an unknown status is. One bad row rejects the whole
  // reply; it is not skipped. The `never` cast lets a number past the `Names` type.
  it.each([
    ["an unknown system pillar name", { LVR: [aRow({}, { system_pillar_name: "Leave Request" })] }],
    ["a missing system pillar name", { LVR: [aRow({}, { system_pillar_name: undefined })] }],
    ["a count that is text", { LVR: [aRow({}, { per_employee_request_count: "2" })] }],
    ["a name that is a number", { LVR: [aRow({ employee_personal_info_first_name: 7 as never })] }],
    ["a list that is text", { LVR: "none" }],
    ["a row that is not an object", { LVR: [1] }],
  ])("fails the whole reply on %s", (_name, content) => {
    expect(Groups.fromJson({ success: true, content }).isErr()).toBe(true);
  });

  it("takes only text or null as the error", () => {
    expect(Groups.fromJson({ success: false, error: "nope", content: null }).isOk()).toBe(true);
    // An object in place of the error text makes decoding fail, even though the reply is already
    // marked unsuccessful.
    expect(Groups.fromJson({ success: false, error: { message: "nope" }, content: null }).isErr()).toBe(true);
  });
});
