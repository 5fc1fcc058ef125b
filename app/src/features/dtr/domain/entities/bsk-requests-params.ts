import { type DateTime, DsUtils } from "bsk_ai_ds";

const day = (date: DateTime | undefined) => DsUtils.getFormattedDatetime(date, "yyyy-MM-dd") ?? null;

/** The request list's query. */
export interface BskRequestsSearchParams {
  readonly employeeCode?: string;
  readonly bucketCode?: string;
  readonly dateFrom?: DateTime;
  readonly dateTo?: DateTime;
  readonly pillarType: readonly string[];
  readonly requestsStatus?: string;
  readonly orderValue?: string;
  readonly offset?: number;
  readonly limit?: number;
}

/** All nine keys, always, in this order; a field without a value is null. */
export function bskRequestsSearchParamsJson(params: BskRequestsSearchParams): Record<string, unknown> {
  return {
    employee_code: params.employeeCode ?? null,
    bucket_code: params.bucketCode ?? null,
    date_from: day(params.dateFrom),
    date_to: day(params.dateTo),
    pillar_type: [...params.pillarType],
    requests_status: params.requestsStatus ?? null,
    order_value: params.orderValue ?? null,
    offset: params.offset ?? null,
    limit: params.limit ?? null,
  };
}

/** The list query as it travels: one "searchParams" key holding the query's JSON text. */
export class BskRequestsParams {
  constructor(readonly searchParams: BskRequestsSearchParams) {}

  toJson(): { searchParams: string } {
    return { searchParams: JSON.stringify(bskRequestsSearchParamsJson(this.searchParams)) };
  }
}
