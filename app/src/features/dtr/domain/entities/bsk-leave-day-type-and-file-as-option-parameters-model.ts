/*
 * Holds the employee and bucket codes of the leave options query and renders them either as a
 * plain map or as the query text.
 */
import { stringContent } from "./json-text.ts";

export class BskLeaveDayTypeAndFileAsOptionParameters {
  constructor(
    readonly employeeCode?: string,
    readonly bucketCode?: string,
  ) {}

  /**
   * An absent code becomes null, so both keys are present in the map.
   */
  toJson(): Record<string, string | null> {
    return { employee_code: this.employeeCode ?? null, bucket_code: this.bucketCode ?? null };
  }

  /** The query form the data source sends: the user's leave sources of the three admitted codes. */
  jsonToString(): string {
    // The quotes around each code are in the literals, so stringContent must supply only the inner
    // text. The bucket code comes first here, the reverse of the constructor's order.
    return (
      'searchParams={"resources":["leaveSource","leaveDayType"],"leaveSource":{"fields":["leave_credit_source_id","leave_credit_source_code","leave_credit_source_desc"],"where":[{"and":{"employee_leave_config_bucket_code":"' +
      stringContent(this.bucketCode) +
      '","employee_leave_config_employee_code":"' +
      stringContent(this.employeeCode) +
      '"}}],"whereGroup":[{"AND":[{"OR":{"leave_credit_source_code":"SIL"}},{"OR":{"leave_credit_source_code":"TOIL"}},{"OR":{"leave_credit_source_code":"UNPAID"}}]}]}}'
    );
  }
}
