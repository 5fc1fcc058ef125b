/** One page of a credit type's ledger rows. */
export interface BskLeaveBalanceLedgerParams {
  readonly employeeCode?: string;
  readonly bucketCode?: string;
  readonly creditType?: string;
  readonly search?: string;
  readonly offset: number;
  readonly limit: number;
}

export const BskLeaveBalanceLedgerParams = {
  toJson: (p: BskLeaveBalanceLedgerParams) => ({
    employee_code: p.employeeCode ?? null,
    bucket_code: p.bucketCode ?? null,
    credit_type: p.creditType ?? null,
    search: p.search ?? null,
    offset: p.offset,
    limit: p.limit,
  }),
} as const;

export interface BskLedgerTotalSummaryParameters {
  readonly employeeCode?: string;
  readonly bucketCode?: string;
  readonly creditType: string;
}

export const BskLedgerTotalSummaryParameters = {
  toJson: (p: BskLedgerTotalSummaryParameters) => ({
    employee_code: p.employeeCode ?? null,
    bucket_code: p.bucketCode ?? null,
    credit_type: p.creditType,
  }),
} as const;

// The back end reads these texts as they are laid out here: an absent code travels as the text
// "null". Values are JSON-escaped, so a quote in one cannot add or change a key.
const quoted = (text: string | undefined) => JSON.stringify(text ?? "null");

/** The ledger's searchParams text; the search text is always sent empty. */
export const ledgerSearchParams = (p: BskLeaveBalanceLedgerParams): string =>
  `{"employee_code": ${quoted(p.employeeCode)},"bucket_code": ${quoted(p.bucketCode)},  "credit_type":${quoted(
    p.creditType,
  )}, "search":"", "offset": ${Math.trunc(p.offset)}, "limit": ${Math.trunc(p.limit)}}`;

/** The summary's searchParams text. */
export const ledgerSummarySearchParams = (p: BskLedgerTotalSummaryParameters): string =>
  `{"employee_code":${quoted(p.employeeCode)},"bucket_code":${quoted(p.bucketCode)},"credit_type":${quoted(
    p.creditType,
  )}}`;
