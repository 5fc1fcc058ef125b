import { DsUtils, type JsonObject, type JsonValue } from "bsk_ai_ds";

// The queries of the team lists. A shape lists its wire keys in the order the back end reads
// them, each with the field it is written from; an absent value goes as null (a list as []).
// The query sent is {"searchParams": compact JSON text of the shape's map}.

/** One wire key: the search record's field it is written from, and how. */
interface Key<F extends string, V> {
  readonly field: F;
  readonly write: (value: V | undefined) => JsonValue;
}

const text = <F extends string>(field: F): Key<F, string> => ({ field, write: (value) => value ?? null });
const count = <F extends string>(field: F): Key<F, number> => ({ field, write: (value) => value ?? null });
const truth = <F extends string>(field: F): Key<F, boolean> => ({ field, write: (value) => value ?? null });
const texts = <F extends string>(field: F): Key<F, readonly string[]> => ({
  field,
  write: (value) => [...(value ?? [])],
});
const day = <F extends string>(field: F): Key<F, Date> => ({
  field,
  write: (date) => (date === undefined ? null : (DsUtils.getFormattedDatetime(date, "yyyy-MM-dd") ?? null)),
});

// biome-ignore lint/suspicious/noExplicitAny: a key's value type is read back through `infer`.
type Keys = Record<string, Key<string, any>>;

/** The search record a shape is written from: every field optional. */
type RecordOf<K extends Keys> = {
  readonly [E in K[keyof K] as E["field"]]?: E extends Key<string, infer V> ? V : never;
};

/** A wire shape: its search record's map, and the query wrapper's "searchParams" text. */
interface SearchShape<P> {
  readonly toJson: (params: P) => JsonObject;
  readonly query: (parameters: { readonly searchParams: P }) => { searchParams: string };
}

function searchShape<K extends Keys>(keys: K): SearchShape<RecordOf<K>> {
  const toJson = (params: RecordOf<K>): JsonObject => {
    const json: JsonObject = {};
    const fields = params as Record<string, unknown>;
    for (const [wire, key] of Object.entries(keys)) json[wire] = key.write(fields[key.field]);
    return json;
  };
  return { toJson, query: (p) => ({ searchParams: JSON.stringify(toJson(p.searchParams)) }) };
}

/** The search record of a shape. */
export type SearchOf<S> = S extends SearchShape<infer P> ? P : never;
/** The query wrapper of a shape: its one field is the search record. */
export type QueryOf<S> = { readonly searchParams: SearchOf<S> };

/** The lead's codes, first in every query. */
const lead = { employee_code: text("employeeCode"), bucket_code: text("bucketCode") };
/** The lead's codes and the team asked about. */
const leadTeam = { ...lead, team_code: text("teamCode") };
const range = { date_from: day("dateFrom"), date_to: day("dateTo") };
const order = { order_column: text("orderColumn"), order_value: text("orderValue") };
/** The page asked for, last in most paged queries. */
const page = { offset: count("offset"), limit: count("limit") };

export const TeamRequestSearchParams = searchShape({
  ...leadTeam,
  ...range,
  ...order,
  pillar_types: texts("pillarTypes"),
  status: text("status"),
  search: text("search"),
  ...page,
});
export type TeamRequestSearchParams = SearchOf<typeof TeamRequestSearchParams>;
export type TeamRequestParameters = QueryOf<typeof TeamRequestSearchParams>;
export const teamRequestParamsModelToJson = TeamRequestSearchParams.query;

export const TeamRequestChipSearchParams = searchShape({
  ...leadTeam,
  pillar_types: texts("pillarTypes"),
  ...range,
});
export type TeamRequestChipSearchParams = SearchOf<typeof TeamRequestChipSearchParams>;
export type TeamRequestStatusChipParameters = QueryOf<typeof TeamRequestChipSearchParams>;
export const teamRequestStatusChipParametersToJson = TeamRequestChipSearchParams.query;

export const TeamAttendanceSearchParams = searchShape({
  ...leadTeam,
  ...range,
  ...order,
  search: text("search"),
  dtr_activity: text("dtrActivity"),
  ...page,
});
export type TeamAttendanceSearchParams = SearchOf<typeof TeamAttendanceSearchParams>;
export type TeamAttendanceParameters = QueryOf<typeof TeamAttendanceSearchParams>;
export const teamAttendanceParamsModelToJson = TeamAttendanceSearchParams.query;

/** `isCompliant` is "" for all members, "true" or "false" for one side. */
export const TeamComplianceSearchParams = searchShape({
  ...leadTeam,
  ...range,
  is_compliant: text("isCompliant"),
  ...order,
  search: text("search"),
  ...page,
});
export type TeamComplianceSearchParams = SearchOf<typeof TeamComplianceSearchParams>;
export type TeamComplianceParameters = QueryOf<typeof TeamComplianceSearchParams>;
export const teamComplianceParamsModelToJson = TeamComplianceSearchParams.query;

export const TeamComplianceChipCountSearchParams = searchShape({
  ...leadTeam,
  ...range,
  is_compliant: text("isCompliant"),
  search: text("search"),
});
export type TeamComplianceChipCountSearchParams = SearchOf<typeof TeamComplianceChipCountSearchParams>;
export type TeamComplianceChipCountParameters = QueryOf<typeof TeamComplianceChipCountSearchParams>;
export const teamComplianceChipCountParamsModelToJson = TeamComplianceChipCountSearchParams.query;

/** `isCompliant` is a JSON truth value here, unlike the list's text. */
export const TeamComplianceDtrDetailListSearchParams = searchShape({
  ...lead,
  ...range,
  is_compliant: truth("isCompliant"),
});
export type TeamComplianceDtrDetailListSearchParams = SearchOf<
  typeof TeamComplianceDtrDetailListSearchParams
>;
export type TeamComplianceDtrDetailListParameters = QueryOf<typeof TeamComplianceDtrDetailListSearchParams>;
export const teamComplianceDtrDetailListParamsModelToJson = TeamComplianceDtrDetailListSearchParams.query;

export const TeamLeaveBalanceSearchParams = searchShape({
  ...leadTeam,
  search: text("search"),
  ...page,
  ...order,
});
export type TeamLeaveBalanceSearchParams = SearchOf<typeof TeamLeaveBalanceSearchParams>;
export type TeamLeaveBalanceParameters = QueryOf<typeof TeamLeaveBalanceSearchParams>;
export const teamLeaveBalanceParamsModelToJson = TeamLeaveBalanceSearchParams.query;

export const TeamDirectorySearchParameters = searchShape({ ...leadTeam, search: text("search"), ...page });
export type TeamDirectorySearchParameters = SearchOf<typeof TeamDirectorySearchParameters>;
export type TeamDirectoryParameters = QueryOf<typeof TeamDirectorySearchParameters>;
export const teamDirectoryParametersToJson = TeamDirectorySearchParameters.query;

/** The kind and status a query narrows to; "" for all. */
const kindAndStatus = { pillar_type: text("pillarType"), requests_status: text("requestsStatus") };

export const TeamRequestBatchProcessRequestsListSearchParams = searchShape({
  ...lead,
  ...kindAndStatus,
  ...page,
});
export type TeamRequestBatchProcessRequestsListSearchParams = SearchOf<
  typeof TeamRequestBatchProcessRequestsListSearchParams
>;
export type TeamRequestBatchProcessRequestsListParameters = QueryOf<
  typeof TeamRequestBatchProcessRequestsListSearchParams
>;
export const teamRequestBatchProcessRequestsListParametersToJson =
  TeamRequestBatchProcessRequestsListSearchParams.query;

/** `processCode` is the process code a batch call answered with. */
export const FetchCurrentlyProcessingRequestsSearchParams = searchShape({
  ...lead,
  ...page,
  batch_code: text("processCode"),
});
export type FetchCurrentlyProcessingRequestsSearchParams = SearchOf<
  typeof FetchCurrentlyProcessingRequestsSearchParams
>;
export type FetchCurrentlyProcessingRequestsParameters = QueryOf<
  typeof FetchCurrentlyProcessingRequestsSearchParams
>;
export const FetchCurrentlyProcessingRequestsParamsToJson =
  FetchCurrentlyProcessingRequestsSearchParams.query;

export const FetchPillarTeamRequestsTypesCountSearchParams = searchShape({ ...lead, ...kindAndStatus });
export type FetchPillarTeamRequestsTypesCountSearchParams = SearchOf<
  typeof FetchPillarTeamRequestsTypesCountSearchParams
>;
export type FetchPillarTeamRequestsTypesCountParameters = QueryOf<
  typeof FetchPillarTeamRequestsTypesCountSearchParams
>;
export const FetchPillarTeamRequestsTypesCountParametersToJson =
  FetchPillarTeamRequestsTypesCountSearchParams.query;
