import type { JsonObject } from "bsk_ai_ds";

/** The team lead's codes, and the kind and status the query narrows to ("" for all). */
export interface FetchPillarTeamRequestsTypesCountSearchParams {
  readonly employeeCode?: string;
  readonly bucketCode?: string;
  readonly pillarType?: string;
  readonly requestsStatus?: string;
}

export const FetchPillarTeamRequestsTypesCountSearchParams = {
  /** Every key, in the order the back end reads them; an absent value as null. */
  toJson: (params: FetchPillarTeamRequestsTypesCountSearchParams): JsonObject => ({
    employee_code: params.employeeCode ?? null,
    bucket_code: params.bucketCode ?? null,
    pillar_type: params.pillarType ?? null,
    requests_status: params.requestsStatus ?? null,
  }),
} as const;

export interface FetchPillarTeamRequestsTypesCountParameters {
  readonly searchParams: FetchPillarTeamRequestsTypesCountSearchParams;
}

/** The query map: the search record's JSON text under "searchParams". */
export function FetchPillarTeamRequestsTypesCountParametersToJson(
  parameters: FetchPillarTeamRequestsTypesCountParameters,
): { searchParams: string } {
  return {
    searchParams: JSON.stringify(
      FetchPillarTeamRequestsTypesCountSearchParams.toJson(parameters.searchParams),
    ),
  };
}
