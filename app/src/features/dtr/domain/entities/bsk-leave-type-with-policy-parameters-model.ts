/*
 * Holds the date, employee and bucket of the leave type query and renders them as a map or as
 * query text.
 */
import { stringContent } from "./json-text.ts";

export class BskLeaveTypeWithPolicyParameters {
  constructor(
    readonly leaveDate?: string,
    readonly employeeCode?: string,
    readonly bucketCode?: string,
  ) {}

  toJson(): Record<string, string | null> {
    return {
      leave_date: this.leaveDate ?? null,
      employee_code: this.employeeCode ?? null,
      bucket_code: this.bucketCode ?? null,
    };
  }

  /** The query form the data source sends; one space follows each comma. */
  jsonToString(): string {
    // The JSON is written by hand to fix its spacing; JSON.stringify without an indent would leave
    // out the blanks after the commas.
    return (
      `searchParams={"leave_date":"${stringContent(this.leaveDate)}"` +
      `, "employee_code":"${stringContent(this.employeeCode)}"` +
      `, "bucket_code":"${stringContent(this.bucketCode)}"}`
    );
  }
}
