/** The amendment-details query; its map form serves analytics only and is never sent. */
export class BskAmendmentRequestDetailsParameters {
  constructor(
    readonly employeeCode?: string,
    readonly bucketCode?: string,
    readonly clientCompanyCode?: string,
    readonly amendmentId?: string,
  ) {}

  toJson(): Record<string, string | null> {
    return {
      employee_code: this.employeeCode ?? null,
      bucket_code: this.bucketCode ?? null,
      client_company_code: this.clientCompanyCode ?? null,
      amendment_id: this.amendmentId ?? null,
    };
  }
}
