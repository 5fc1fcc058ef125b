/*
 * Checks the JSON that each team search shape writes, and the query wrapper built on it, against
 * literal maps. One table drives two tests: each row holds a shape's name, the shape, its wrapper,
 * the map expected from a full record and the map expected from an empty one. The full record is
 * shared by the rows, so a shape must pick out its own fields and leave the others unwritten. A
 * separate case covers the ownership of the list of kinds.
 */
import { describe, expect, it } from "vitest";
import * as q from "./team-search-parameters.ts";

// Every field given, with the characters a query must carry unchanged; the detail list's
// compliance is a truth value, the other shapes' a text.
const full = {
  employeeCode: "EMP-1",
  bucketCode: 'BKT"&#+%/',
  teamCode: "T 1",
  dateFrom: new Date(2026, 0, 5),
  dateTo: new Date(2026, 1, 28),
  orderColumn: "first_name",
  orderValue: "asc",
  pillarTypes: ["TAR", "LVR"],
  status: "PENDING",
  search: "ann & bo",
  dtrActivity: "ON_LEAVE",
  isCompliant: "true",
  pillarType: "OTR",
  requestsStatus: "PENDING",
  processCode: "BATCH-7",
  offset: 20,
  limit: 10,
};

/**
 * The parameter is any because the shapes take different records and one table has to hold them
 * all. The compiler therefore can't catch a row that pairs a shape with another shape's wrapper;
 * only the wrapper assertions in the tests would show it.
 */
interface Shape {
  // biome-ignore lint/suspicious/noExplicitAny: each row's shape takes its own record.
  toJson(params: any): unknown;
}
// biome-ignore lint/suspicious/noExplicitAny: each row's wrapper takes its own record.
type Wrapper = (parameters: { searchParams: any }) => { searchParams: string };

// The maps the back end reads, key by key in its order, as the team lists have always sent them.
const shapes: [string, Shape, Wrapper, object, object][] = [
  [
    "TeamRequestSearchParams",
    q.TeamRequestSearchParams,
    q.teamRequestParamsModelToJson,
    {
      employee_code: "EMP-1",
      bucket_code: 'BKT"&#+%/',
      team_code: "T 1",
      date_from: "2026-01-05",
      date_to: "2026-02-28",
      order_column: "first_name",
      order_value: "asc",
      pillar_types: ["TAR", "LVR"],
      status: "PENDING",
      search: "ann & bo",
      offset: 20,
      limit: 10,
    },
    {
      employee_code: null,
      bucket_code: null,
      team_code: null,
      date_from: null,
      date_to: null,
      order_column: null,
      order_value: null,
      pillar_types: [],
      status: null,
      search: null,
      offset: null,
      limit: null,
    },
  ],
  [
    "TeamRequestChipSearchParams",
    q.TeamRequestChipSearchParams,
    q.teamRequestStatusChipParametersToJson,
    {
      employee_code: "EMP-1",
      bucket_code: 'BKT"&#+%/',
      team_code: "T 1",
      pillar_types: ["TAR", "LVR"],
      date_from: "2026-01-05",
      date_to: "2026-02-28",
    },
    {
      employee_code: null,
      bucket_code: null,
      team_code: null,
      pillar_types: [],
      date_from: null,
      date_to: null,
    },
  ],
  [
    "TeamAttendanceSearchParams",
    q.TeamAttendanceSearchParams,
    q.teamAttendanceParamsModelToJson,
    {
      employee_code: "EMP-1",
      bucket_code: 'BKT"&#+%/',
      team_code: "T 1",
      date_from: "2026-01-05",
      date_to: "2026-02-28",
      order_column: "first_name",
      order_value: "asc",
      search: "ann & bo",
      dtr_activity: "ON_LEAVE",
      offset: 20,
      limit: 10,
    },
    {
      employee_code: null,
      bucket_code: null,
      team_code: null,
      date_from: null,
      date_to: null,
      order_column: null,
      order_value: null,
      search: null,
      dtr_activity: null,
      offset: null,
      limit: null,
    },
  ],
  [
    "TeamComplianceSearchParams",
    q.TeamComplianceSearchParams,
    q.teamComplianceParamsModelToJson,
    {
      employee_code: "EMP-1",
      bucket_code: 'BKT"&#+%/',
      team_code: "T 1",
      date_from: "2026-01-05",
      date_to: "2026-02-28",
      is_compliant: "true",
      order_column: "first_name",
      order_value: "asc",
      search: "ann & bo",
      offset: 20,
      limit: 10,
    },
    {
      employee_code: null,
      bucket_code: null,
      team_code: null,
      date_from: null,
      date_to: null,
      is_compliant: null,
      order_column: null,
      order_value: null,
      search: null,
      offset: null,
      limit: null,
    },
  ],
  [
    "TeamComplianceChipCountSearchParams",
    q.TeamComplianceChipCountSearchParams,
    q.teamComplianceChipCountParamsModelToJson,
    {
      employee_code: "EMP-1",
      bucket_code: 'BKT"&#+%/',
      team_code: "T 1",
      date_from: "2026-01-05",
      date_to: "2026-02-28",
      is_compliant: "true",
      search: "ann & bo",
    },
    {
      employee_code: null,
      bucket_code: null,
      team_code: null,
      date_from: null,
      date_to: null,
      is_compliant: null,
      search: null,
    },
  ],
  [
    "TeamComplianceDtrDetailListSearchParams",
    q.TeamComplianceDtrDetailListSearchParams,
    q.teamComplianceDtrDetailListParamsModelToJson,
    {
      employee_code: "EMP-1",
      bucket_code: 'BKT"&#+%/',
      date_from: "2026-01-05",
      date_to: "2026-02-28",
      is_compliant: false,
    },
    { employee_code: null, bucket_code: null, date_from: null, date_to: null, is_compliant: null },
  ],
  [
    "TeamLeaveBalanceSearchParams",
    q.TeamLeaveBalanceSearchParams,
    q.teamLeaveBalanceParamsModelToJson,
    {
      employee_code: "EMP-1",
      bucket_code: 'BKT"&#+%/',
      team_code: "T 1",
      search: "ann & bo",
      offset: 20,
      limit: 10,
      order_column: "first_name",
      order_value: "asc",
    },
    {
      employee_code: null,
      bucket_code: null,
      team_code: null,
      search: null,
      offset: null,
      limit: null,
      order_column: null,
      order_value: null,
    },
  ],
  [
    "TeamDirectorySearchParameters",
    q.TeamDirectorySearchParameters,
    q.teamDirectoryParametersToJson,
    {
      employee_code: "EMP-1",
      bucket_code: 'BKT"&#+%/',
      team_code: "T 1",
      search: "ann & bo",
      offset: 20,
      limit: 10,
    },
    { employee_code: null, bucket_code: null, team_code: null, search: null, offset: null, limit: null },
  ],
  [
    "TeamRequestBatchProcessRequestsListSearchParams",
    q.TeamRequestBatchProcessRequestsListSearchParams,
    q.teamRequestBatchProcessRequestsListParametersToJson,
    {
      employee_code: "EMP-1",
      bucket_code: 'BKT"&#+%/',
      pillar_type: "OTR",
      requests_status: "PENDING",
      offset: 20,
      limit: 10,
    },
    {
      employee_code: null,
      bucket_code: null,
      pillar_type: null,
      requests_status: null,
      offset: null,
      limit: null,
    },
  ],
  [
    "FetchCurrentlyProcessingRequestsSearchParams",
    q.FetchCurrentlyProcessingRequestsSearchParams,
    q.FetchCurrentlyProcessingRequestsParamsToJson,
    { employee_code: "EMP-1", bucket_code: 'BKT"&#+%/', offset: 20, limit: 10, batch_code: "BATCH-7" },
    { employee_code: null, bucket_code: null, offset: null, limit: null, batch_code: null },
  ],
  [
    "FetchPillarTeamRequestsTypesCountSearchParams",
    q.FetchPillarTeamRequestsTypesCountSearchParams,
    q.FetchPillarTeamRequestsTypesCountParametersToJson,
    { employee_code: "EMP-1", bucket_code: 'BKT"&#+%/', pillar_type: "OTR", requests_status: "PENDING" },
    { employee_code: null, bucket_code: null, pillar_type: null, requests_status: null },
  ],
];

describe("the team search shapes", () => {
  // Vitest spreads a row over the arguments, so the fifth element, the empty record's map, is
  // simply not taken here. The dates are built from local parts with zero-based months: new
  // Date(2026, 1, 28) has to come out as "2026-02-28".
  it.each(shapes)("%s writes every field in the back end's order", (name, shape, wrapper, expected) => {
    // The detail list gets a boolean in place of the shared "true". The writers pass a given value
    // through without converting it, so the text would come out quoted and the row would fail.
    // Using false also shows that only an absent value turns into null, not every falsy one.
    const params =
      name === "TeamComplianceDtrDetailListSearchParams" ? { ...full, isCompliant: false } : full;
    // Compared as text because toEqual ignores key order, and the order is part of what is
    // checked. The text also exposes an extra key: the directory shape must write its six keys and
    // nothing for the status or dates that the full record carries too.
    expect(JSON.stringify(shape.toJson(params))).toBe(JSON.stringify(expected));
    // toEqual is enough here, since the map is already a string inside the wrapper and its key
    // order counts. The bucket code shows that the wrapper adds JSON escaping only: its quote
    // becomes \" while &, #, +, % and / stay as they are, with no URL encoding at this step.
    expect(wrapper({ searchParams: params })).toEqual({ searchParams: JSON.stringify(expected) });
  });

  // The underscored arguments hold the places of the name and the full map, so that expected is
  // the row's fifth element.
  it.each(shapes)(
    "%s writes an absent field as null and an absent list as []",
    (_name, shape, wrapper, _full, expected) => {
      // Comparing text matters for absent values: JSON.stringify leaves out a key whose value is
      // undefined, so a writer that returned undefined instead of null would shorten the text and
      // fail.
      expect(JSON.stringify(shape.toJson({}))).toBe(JSON.stringify(expected));
      expect(wrapper({ searchParams: {} })).toEqual({ searchParams: JSON.stringify(expected) });
    },
  );

  // The caller may keep and change its own list, so the map must not share the array with it.
  it("writes a copy of the kinds asked, not the caller's list", () => {
    const pillarTypes = ["LVR"];
    // toJson is typed to return a general JSON object, so the cast is needed to read pillar_types
    // as a list of strings.
    const json = q.TeamRequestSearchParams.toJson({ pillarTypes }) as { pillar_types: string[] };
    expect(json.pillar_types).toEqual(["LVR"]);
    // toBe compares identity, so this fails if the writer hands the same array on, even though the
    // contents checked above would still be equal.
    expect(json.pillar_types).not.toBe(pillarTypes);
  });
});
