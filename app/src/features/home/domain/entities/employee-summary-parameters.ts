/*
 * Defines the employee-scoped queries for statistics, critical records, cutoff and profile. Each
 * class takes its required codes in the constructor and maps them to snake_case keys in `toJson`,
 * without checking them.
 */
import type { JsonObject } from "bsk_ai_ds";

export class BskDtrStatisticsParameters {
  /**
   * Both codes are plain strings, so a swapped pair compiles; the order is employee, then bucket.
   */
  constructor(
    readonly employeeCode: string,
    readonly bucketCode: string,
  ) {}

  toJson(): JsonObject {
    return { employee_code: this.employeeCode, bucket_code: this.bucketCode };
  }
}

export class BskCriticalDtrParameters {
  constructor(
    readonly employeeCode: string,
    readonly bucketCode: string,
    readonly clientCompanyCode: string,
  ) {}

  toJson(): JsonObject {
    return {
      employee_code: this.employeeCode,
      bucket_code: this.bucketCode,
      client_company_code: this.clientCompanyCode,
    };
  }
}

/**
 * The cutoff is asked for by client company alone, with no employee or bucket.
 */
export class BskCurrentCutoffParameters {
  constructor(readonly clientCompanyCode: string) {}

  toJson(): JsonObject {
    return { client_company_code: this.clientCompanyCode };
  }
}

export class BskProfileParameters {
  constructor(
    readonly employeeCode: string,
    readonly bucketCode: string,
  ) {}

  toJson(): JsonObject {
    return { employee_code: this.employeeCode, bucket_code: this.bucketCode };
  }
}
