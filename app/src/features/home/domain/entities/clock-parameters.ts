/*
 * Builds the bodies of the clock-in and clock-out calls and the query of the IP check. The request
 * classes hold the fields and can write them as one text line or as a plain object; the two
 * `Bsk…Parameters` classes wrap that line as the single form field `request_data`.
 */
import type { JsonObject } from "bsk_ai_ds";
import { quoted } from "./json-text.ts";

/** The clock-in request; its text is one JSON line with a blank after every colon and comma. */
export class RequestData {
  constructor(
    readonly companyCode: string,
    readonly employeeCode: string,
    readonly bucketCode: string,
    readonly createdBy: string,
    readonly loginSiteCode: string | undefined,
    readonly isConfirmLeaveCancel = true,
  ) {}

  /**
   * Assembled by hand because plain `JSON.stringify` puts no blanks after colons and commas. Each
   * text goes through `quoted`, which adds the quotes and escapes; the boolean stays bare. Without
   * a login site the line has `"login_site_code": "null"`, a quoted text.
   */
  jsonToString(): string {
    return (
      `{"company_code": ${quoted(this.companyCode)}, "employee_code": ${quoted(this.employeeCode)}, ` +
      `"bucket_code": ${quoted(this.bucketCode)}, "created_by": ${quoted(this.createdBy)}, ` +
      `"login_site_code": ${quoted(this.loginSiteCode)}, "is_confirm_leave_cancel": ${this.isConfirmLeaveCancel}}`
    );
  }

  /**
   * Differs from `jsonToString` for an absent login site: here the value is a real JSON null.
   */
  toJson(): JsonObject {
    return {
      company_code: this.companyCode,
      employee_code: this.employeeCode,
      bucket_code: this.bucketCode,
      created_by: this.createdBy,
      login_site_code: this.loginSiteCode ?? null,
      is_confirm_leave_cancel: this.isConfirmLeaveCancel,
    };
  }
}

export class ClockoutRequestData {
  constructor(
    readonly dtrId: string | undefined,
    readonly updatedBy: string,
    readonly isConfirmUndertime: boolean,
  ) {}

  /**
   * An absent `dtrId` is written as the quoted text "null", while `toJson` below gives a real
   * null.
   */
  jsonToString(): string {
    return (
      `{"dtr_id": ${quoted(this.dtrId)}, "updated_by": ${quoted(this.updatedBy)}, ` +
      `"is_confirm_undertime": ${this.isConfirmUndertime}}`
    );
  }

  toJson(): JsonObject {
    return {
      dtr_id: this.dtrId ?? null,
      updated_by: this.updatedBy,
      is_confirm_undertime: this.isConfirmUndertime,
    };
  }
}

/** The form sent by a clock call, and the parameters its analytics events report. */
export class BskClockinParameters {
  constructor(readonly requestData: RequestData) {}

  toJson(): { request_data: string } {
    return { request_data: this.requestData.jsonToString() };
  }
}

export class BskClockoutParameters {
  constructor(readonly requestData: ClockoutRequestData) {}

  /**
   * The record is sent as text inside one field, so its own keys don't appear at the top level of
   * the form.
   */
  toJson(): { request_data: string } {
    return { request_data: this.requestData.jsonToString() };
  }
}

export class IpGeofencingParams {
  constructor(readonly ipAddress?: string) {}

  static fromJson(json: { readonly ip_address?: string | null }): IpGeofencingParams {
    return new IpGeofencingParams(json.ip_address ?? undefined);
  }

  toJson(): JsonObject {
    return { ip_address: this.ipAddress ?? null };
  }
}
