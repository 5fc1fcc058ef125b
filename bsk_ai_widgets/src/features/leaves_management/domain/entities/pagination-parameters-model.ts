/** The list query of the leave package, in the three forms its back ends read. */
export interface PaginationParameters {
  readonly page: number;
  readonly limit: number;
  readonly offset: number;
  readonly sortBy?: string;
  readonly sortType?: string;
  readonly isApprover?: boolean;
  readonly search?: string;
  readonly filterBy: readonly string[];
  readonly filterValue: readonly string[];
  readonly employeeCode?: string;
  readonly bucketCode?: string;
  readonly creditType?: string;
  readonly dateFrom?: string;
  readonly dateTo?: string;
  readonly requestsStatus?: string;
  readonly orderValue?: string;
  readonly pillarType: readonly string[];
}

export function paginationParameters(fields: Partial<PaginationParameters> = {}): PaginationParameters {
  return { page: 1, limit: 10, offset: 0, filterBy: [], filterValue: [], pillarType: [], ...fields };
}

const empty = (value: string | undefined): string | null =>
  value === undefined || value === "" ? null : value;

/** The Velora form: "?searchParams=" and the JSON object, encoded as one URI component. */
export function toQueryJsonString(parameters: PaginationParameters): string {
  const json: Record<string, unknown> = {
    employee_code: empty(parameters.employeeCode),
    bucket_code: empty(parameters.bucketCode),
    offset: parameters.offset,
    limit: parameters.limit,
  };
  const optional = [
    ["credit_type", parameters.creditType],
    ["search", parameters.search],
    ["date_from", parameters.dateFrom],
    ["date_to", parameters.dateTo],
    ["requests_status", parameters.requestsStatus],
    ["order_value", parameters.orderValue],
  ] as const;
  for (const [key, value] of optional) if (value !== undefined) json[key] = value;
  json.pillar_type = [...parameters.pillarType];
  return `?searchParams=${encodeURIComponent(JSON.stringify(json))}`;
}

/** Filter keys paired with their values by position; a key without a value is left out. */
function filterPairs(parameters: PaginationParameters): [string, string][] {
  if (parameters.filterBy.length === 0 || parameters.filterValue.length === 0) return [];
  const pairs: [string, string][] = [];
  parameters.filterBy.forEach((key, index) => {
    const value = parameters.filterValue[index];
    if (value !== undefined) pairs.push([key, value]);
  });
  return pairs;
}

/** The HCM ledger form: query parameters the client encodes. */
export function toQueryMap(parameters: PaginationParameters): Record<string, string | number | boolean> {
  const map: Record<string, string | number | boolean> = { page: parameters.page, limit: parameters.limit };
  if (parameters.sortBy !== undefined) map["sortBy[]"] = parameters.sortBy;
  if (parameters.sortType !== undefined) map["sortType[]"] = parameters.sortType;
  if (parameters.isApprover !== undefined) map.is_approver = parameters.isApprover;
  if (parameters.search !== undefined) map.search = parameters.search;
  filterPairs(parameters).forEach(([key, value], index) => {
    map[`filterBy[${index}]`] = key;
    map[`filterValue[${index}]`] = value;
  });
  return map;
}

/** The HCM request list form: the query text after "?", every value URL-encoded. */
export function toQueryString(parameters: PaginationParameters): string {
  const items: [string, string][] = [
    ["limit", String(parameters.limit)],
    ["page", String(parameters.page)],
  ];
  const optional = [
    ["employeeCode", parameters.employeeCode],
    ["bucketCode", parameters.bucketCode],
    ["creditType", parameters.creditType],
    ["sortBy[]", parameters.sortBy],
    ["sortType[]", parameters.sortType],
    ["is_approver", parameters.isApprover === undefined ? undefined : String(parameters.isApprover)],
    ["search", parameters.search],
    ["date_from", parameters.dateFrom],
    ["date_to", parameters.dateTo],
    ["requests_status", parameters.requestsStatus],
    ["order_value", parameters.orderValue],
  ] as const;
  for (const [key, value] of optional) if (value !== undefined) items.push([key, value]);
  if (parameters.pillarType.length > 0) items.push(["pillar_type", parameters.pillarType.join(",")]);
  for (const [key, value] of filterPairs(parameters)) {
    items.push(["filterBy[]", key], ["filterValue[]", value]);
  }
  return items.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join("&");
}
