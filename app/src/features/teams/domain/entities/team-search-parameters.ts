import { DsUtils, type JsonObject } from "bsk_ai_ds";

// The queries of the team lists. Each writer gives every key in the order the back end reads
// them, an absent value as null; the query sent is {"searchParams": compact JSON text}.

const day = (date: Date | undefined): string | null =>
  date === undefined ? null : (DsUtils.getFormattedDatetime(date, "yyyy-MM-dd") ?? null);

interface LeadCodes {
  readonly employeeCode?: string;
  readonly bucketCode?: string;
}

/** The lead's codes, first in every query. */
const lead = (p: LeadCodes) => ({ employee_code: p.employeeCode ?? null, bucket_code: p.bucketCode ?? null });

/** The lead's codes and the team asked about. */
const leadTeam = (p: LeadCodes & { readonly teamCode?: string }) => ({
  ...lead(p),
  team_code: p.teamCode ?? null,
});

/** The page asked for, last in a paged query. */
const page = (p: { readonly offset?: number; readonly limit?: number }) => ({
  offset: p.offset ?? null,
  limit: p.limit ?? null,
});

const wrap = (json: JsonObject): { searchParams: string } => ({ searchParams: JSON.stringify(json) });

export interface TeamRequestSearchParams {
  readonly employeeCode?: string;
  readonly bucketCode?: string;
  readonly teamCode?: string;
  readonly dateFrom?: Date;
  readonly dateTo?: Date;
  readonly orderColumn?: string;
  readonly orderValue?: string;
  readonly pillarTypes?: readonly string[];
  readonly status?: string;
  readonly search?: string;
  readonly offset?: number;
  readonly limit?: number;
}

export const TeamRequestSearchParams = {
  toJson: (p: TeamRequestSearchParams): JsonObject => ({
    ...leadTeam(p),
    date_from: day(p.dateFrom),
    date_to: day(p.dateTo),
    order_column: p.orderColumn ?? null,
    order_value: p.orderValue ?? null,
    pillar_types: [...(p.pillarTypes ?? [])],
    status: p.status ?? null,
    search: p.search ?? null,
    ...page(p),
  }),
} as const;

export interface TeamRequestParameters {
  readonly searchParams: TeamRequestSearchParams;
}
export const teamRequestParamsModelToJson = (p: TeamRequestParameters) =>
  wrap(TeamRequestSearchParams.toJson(p.searchParams));

export interface TeamRequestChipSearchParams {
  readonly employeeCode?: string;
  readonly bucketCode?: string;
  readonly teamCode?: string;
  readonly pillarTypes?: readonly string[];
  readonly dateFrom?: Date;
  readonly dateTo?: Date;
}

export const TeamRequestChipSearchParams = {
  toJson: (p: TeamRequestChipSearchParams): JsonObject => ({
    ...leadTeam(p),
    pillar_types: [...(p.pillarTypes ?? [])],
    date_from: day(p.dateFrom),
    date_to: day(p.dateTo),
  }),
} as const;

export interface TeamRequestStatusChipParameters {
  readonly searchParams: TeamRequestChipSearchParams;
}
export const teamRequestStatusChipParametersToJson = (p: TeamRequestStatusChipParameters) =>
  wrap(TeamRequestChipSearchParams.toJson(p.searchParams));

export interface TeamAttendanceSearchParams {
  readonly employeeCode?: string;
  readonly bucketCode?: string;
  readonly teamCode?: string;
  readonly dateFrom?: Date;
  readonly dateTo?: Date;
  readonly orderColumn?: string;
  readonly orderValue?: string;
  readonly search?: string;
  readonly dtrActivity?: string;
  readonly offset?: number;
  readonly limit?: number;
}

export const TeamAttendanceSearchParams = {
  toJson: (p: TeamAttendanceSearchParams): JsonObject => ({
    ...leadTeam(p),
    date_from: day(p.dateFrom),
    date_to: day(p.dateTo),
    order_column: p.orderColumn ?? null,
    order_value: p.orderValue ?? null,
    search: p.search ?? null,
    dtr_activity: p.dtrActivity ?? null,
    ...page(p),
  }),
} as const;

export interface TeamAttendanceParameters {
  readonly searchParams: TeamAttendanceSearchParams;
}
export const teamAttendanceParamsModelToJson = (p: TeamAttendanceParameters) =>
  wrap(TeamAttendanceSearchParams.toJson(p.searchParams));

export interface TeamComplianceSearchParams {
  readonly employeeCode?: string;
  readonly bucketCode?: string;
  readonly teamCode?: string;
  readonly dateFrom?: Date;
  readonly dateTo?: Date;
  /** "" for all members, "true" or "false" for one side. */
  readonly isCompliant?: string;
  readonly orderColumn?: string;
  readonly orderValue?: string;
  readonly search?: string;
  readonly offset?: number;
  readonly limit?: number;
}

export const TeamComplianceSearchParams = {
  toJson: (p: TeamComplianceSearchParams): JsonObject => ({
    ...leadTeam(p),
    date_from: day(p.dateFrom),
    date_to: day(p.dateTo),
    is_compliant: p.isCompliant ?? null,
    order_column: p.orderColumn ?? null,
    order_value: p.orderValue ?? null,
    search: p.search ?? null,
    ...page(p),
  }),
} as const;

export interface TeamComplianceParameters {
  readonly searchParams: TeamComplianceSearchParams;
}
export const teamComplianceParamsModelToJson = (p: TeamComplianceParameters) =>
  wrap(TeamComplianceSearchParams.toJson(p.searchParams));

export interface TeamComplianceChipCountSearchParams {
  readonly employeeCode?: string;
  readonly bucketCode?: string;
  readonly teamCode?: string;
  readonly dateFrom?: Date;
  readonly dateTo?: Date;
  readonly isCompliant?: string;
  readonly search?: string;
}

export const TeamComplianceChipCountSearchParams = {
  toJson: (p: TeamComplianceChipCountSearchParams): JsonObject => ({
    ...leadTeam(p),
    date_from: day(p.dateFrom),
    date_to: day(p.dateTo),
    is_compliant: p.isCompliant ?? null,
    search: p.search ?? null,
  }),
} as const;

export interface TeamComplianceChipCountParameters {
  readonly searchParams: TeamComplianceChipCountSearchParams;
}
export const teamComplianceChipCountParamsModelToJson = (p: TeamComplianceChipCountParameters) =>
  wrap(TeamComplianceChipCountSearchParams.toJson(p.searchParams));

export interface TeamComplianceDtrDetailListSearchParams {
  readonly employeeCode?: string;
  readonly bucketCode?: string;
  readonly dateFrom?: Date;
  readonly dateTo?: Date;
  /** A JSON truth value here, unlike the list's text. */
  readonly isCompliant?: boolean;
}

export const TeamComplianceDtrDetailListSearchParams = {
  toJson: (p: TeamComplianceDtrDetailListSearchParams): JsonObject => ({
    ...lead(p),
    date_from: day(p.dateFrom),
    date_to: day(p.dateTo),
    is_compliant: p.isCompliant ?? null,
  }),
} as const;

export interface TeamComplianceDtrDetailListParameters {
  readonly searchParams: TeamComplianceDtrDetailListSearchParams;
}
export const teamComplianceDtrDetailListParamsModelToJson = (p: TeamComplianceDtrDetailListParameters) =>
  wrap(TeamComplianceDtrDetailListSearchParams.toJson(p.searchParams));

export interface TeamLeaveBalanceSearchParams {
  readonly employeeCode?: string;
  readonly bucketCode?: string;
  readonly teamCode?: string;
  readonly search?: string;
  readonly offset?: number;
  readonly limit?: number;
  readonly orderColumn?: string;
  readonly orderValue?: string;
}

export const TeamLeaveBalanceSearchParams = {
  toJson: (p: TeamLeaveBalanceSearchParams): JsonObject => ({
    ...leadTeam(p),
    search: p.search ?? null,
    ...page(p),
    order_column: p.orderColumn ?? null,
    order_value: p.orderValue ?? null,
  }),
} as const;

export interface TeamLeaveBalanceParameters {
  readonly searchParams: TeamLeaveBalanceSearchParams;
}
export const teamLeaveBalanceParamsModelToJson = (p: TeamLeaveBalanceParameters) =>
  wrap(TeamLeaveBalanceSearchParams.toJson(p.searchParams));

export interface TeamDirectorySearchParameters {
  readonly employeeCode?: string;
  readonly bucketCode?: string;
  readonly teamCode?: string;
  readonly search?: string;
  readonly offset?: number;
  readonly limit?: number;
}

export const TeamDirectorySearchParameters = {
  toJson: (p: TeamDirectorySearchParameters): JsonObject => ({
    ...leadTeam(p),
    search: p.search ?? null,
    ...page(p),
  }),
} as const;

export interface TeamDirectoryParameters {
  readonly searchParams: TeamDirectorySearchParameters;
}
export const teamDirectoryParametersToJson = (p: TeamDirectoryParameters) =>
  wrap(TeamDirectorySearchParameters.toJson(p.searchParams));

export interface TeamRequestBatchProcessRequestsListSearchParams {
  readonly employeeCode?: string;
  readonly bucketCode?: string;
  readonly pillarType?: string;
  readonly requestsStatus?: string;
  readonly offset?: number;
  readonly limit?: number;
}

export const TeamRequestBatchProcessRequestsListSearchParams = {
  toJson: (p: TeamRequestBatchProcessRequestsListSearchParams): JsonObject => ({
    ...lead(p),
    pillar_type: p.pillarType ?? null,
    requests_status: p.requestsStatus ?? null,
    ...page(p),
  }),
} as const;

export interface TeamRequestBatchProcessRequestsListParameters {
  readonly searchParams: TeamRequestBatchProcessRequestsListSearchParams;
}
export const teamRequestBatchProcessRequestsListParametersToJson = (
  p: TeamRequestBatchProcessRequestsListParameters,
) => wrap(TeamRequestBatchProcessRequestsListSearchParams.toJson(p.searchParams));

export interface FetchCurrentlyProcessingRequestsSearchParams {
  readonly employeeCode?: string;
  readonly bucketCode?: string;
  readonly offset?: number;
  readonly limit?: number;
  /** The process code a batch call answered with. */
  readonly processCode?: string;
}

export const FetchCurrentlyProcessingRequestsSearchParams = {
  toJson: (p: FetchCurrentlyProcessingRequestsSearchParams): JsonObject => ({
    ...lead(p),
    ...page(p),
    batch_code: p.processCode ?? null,
  }),
} as const;

export interface FetchCurrentlyProcessingRequestsParameters {
  readonly searchParams: FetchCurrentlyProcessingRequestsSearchParams;
}
export const FetchCurrentlyProcessingRequestsParamsToJson = (p: FetchCurrentlyProcessingRequestsParameters) =>
  wrap(FetchCurrentlyProcessingRequestsSearchParams.toJson(p.searchParams));
