/*
 * Builds the request texts for filing amendments, shift changes, leave, overtime and TOIL, and for
 * certifying days. A filing pairs a fields interface with a class made by `requestRecord` from a
 * spec: the layout, then each key with the way its value is written. Day entries are records of
 * their own, which the filing's list method writes one by one and joins. A parameters class then
 * wraps the finished record for sending.
 */
import { compact, list, quoted, spaced } from "./json-text.ts";
import { type RequestDataParameters, requestRecord, wrapper } from "./request-text.ts";

/**
 * The aliases include undefined, so a caller may pass a field as undefined as well as leave it
 * out.
 */
type Text = string | undefined;
type Int = number | undefined;
type Flag = boolean | undefined;

export interface AmendmentCreateFields {
  bucketCode?: Text;
  employeeCode?: Text;
  /** Sent between quotes, unlike the other filings' day ids. */
  dtrId?: Text;
  timeIn?: Text;
  timeOut?: Text;
  reasonCategory?: Text;
  reason?: Text;
  createdBy?: Text;
  userType?: Text;
  status?: Text;
  isAuthorizedUndertime?: Flag;
  skipValidation?: Flag;
  isPreapproved?: Flag;
  timezoneCode?: Text;
}

/**
 * The rows stand in sending order, and the back end's contract covers that order, so a key must
 * not be moved for tidiness. The three flags are listed as "bare", the other members as "text".
 */
export class AmendmentCreateRequestData extends requestRecord<AmendmentCreateFields>({
  layout: compact,
  text: [
    ["bucket_code", "text"],
    ["employee_code", "text"],
    ["dtr_id", "text"],
    ["time_in", "text"],
    ["time_out", "text"],
    ["reason_category", "text"],
    ["reason", "text"],
    ["created_by", "text"],
    ["user_type", "text"],
    ["status", "text"],
    ["is_authorized_undertime", "bare"],
    ["skip_validation", "bare"],
    ["is_preapproved", "bare"],
    ["timezone_code", "text"],
  ],
}) {}

export interface ChangeShiftCreateEffectivityDateFields {
  date?: Text;
  templateId?: Int;
  isPermanent?: Flag;
}

/**
 * The spaced layout puts a space after each colon and between members; the amendment and overtime
 * specs use the compact one. The layouts are not interchangeable, since spacing is part of the
 * contract.
 */
export class ChangeShiftCreateEffectivityDate extends requestRecord<ChangeShiftCreateEffectivityDateFields>({
  layout: spaced,
  text: [
    ["date", "text"],
    ["template_id", "bare"],
    ["is_permanent", "bare"],
  ],
}) {}

export interface ChangeShiftCreateFields {
  bucketCode?: Text;
  employeeCode?: Text;
  /**
   * The entries must be instances of the record class, not plain objects, because the list is
   * written by calling `jsonToString` on each.
   */
  effectivityDates?: readonly ChangeShiftCreateEffectivityDate[];
  reason?: Text;
  createdBy?: Text;
  userType?: Text;
  skipValidation?: Flag;
  isCancelLeave?: Flag;
  isFollowDst?: Flag;
  isPreapproved?: Flag;
  timezoneCode?: Text;
}

export class ChangeShiftCreateRequestData extends requestRecord<ChangeShiftCreateFields>({
  layout: spaced,
  text: [
    ["bucket_code", "text"],
    ["employee_code", "text"],
    ["effectivity_dates", "list"],
    ["reason", "text"],
    ["created_by", "text"],
    ["user_type", "text"],
    ["skip_validation", "bare"],
    ["is_cancel_leave", "bare"],
    ["is_follow_dst", "bare"],
    ["is_preapproved", "bare"],
    ["timezone_code", "text"],
  ],
}) {
  /**
   * Writes each date with its own record's layout, then joins them by a comma alone, so no space
   * follows the commas between dates although the members inside are spaced. Unset and empty lists
   * both give "[]".
   */
  stringifyEffectivityDates(): string {
    return list((this.fields.effectivityDates ?? []).map((date) => date.jsonToString()));
  }
}

export interface LeaveDateFields {
  date?: Text;
  dayType?: Text;
  source?: Text;
  reason?: Text;
}

export class LeaveDate extends requestRecord<LeaveDateFields>({
  layout: spaced,
  text: [
    ["date", "dateText"],
    ["day_type", "text"],
    ["source", "text"],
    ["reason", "text"],
  ],
}) {}

export interface LeaveCreateFields {
  bucketCode?: Text;
  employeeCode?: Text;
  type?: Text;
  isPreapproved?: Flag;
  reason?: Text;
  source?: Text;
  leaveDates?: readonly LeaveDate[];
  createdBy?: Text;
  skipValidation?: Flag;
}

export class LeaveCreateRequestData extends requestRecord<LeaveCreateFields>({
  layout: spaced,
  text: [
    ["bucket_code", "text"],
    ["employee_code", "text"],
    ["type", "text"],
    ["is_preapproved", "bare"],
    ["reason", "text"],
    ["source", "text"],
    ["leave_dates", "list"],
    ["created_by", "text"],
    ["skip_validation", "bare"],
  ],
}) {
  /**
   * Follows the same path as the change-shift dates: two days give two spaced objects with a bare
   * comma between them, and no days give "[]", not null.
   */
  stringifyLeaveDates(): string {
    return list((this.fields.leaveDates ?? []).map((date) => date.jsonToString()));
  }
}

export interface OvertimeCreateOvertimeDateFields {
  dtrId?: Int;
  creditDate?: Text;
  type?: Text;
  /**
   * The one field in these interfaces that must be given; leaving it out is a compile error.
   */
  totalMinutesFiled: number;
  createdBy?: Text;
  filedOt?: Text;
}

/**
 * One spec serves the overtime and the TOIL day entries, so a change to a key or its order reaches
 * both filings. `as const` keeps the row kinds as literal types instead of widening them to
 * string.
 */
const overtimeDateSpec = {
  layout: compact,
  text: [
    ["dtr_id", "bare"],
    ["credit_date", "dateText"],
    ["type", "text"],
    ["total_minutes_filed", "bare"],
    ["created_by", "text"],
    ["filed_ot", "text"],
  ],
} as const;

export class OvertimeCreateOvertimeDate extends requestRecord<OvertimeCreateOvertimeDateFields>(
  overtimeDateSpec,
) {}
export class ToilCreateOvertimeDate extends requestRecord<OvertimeCreateOvertimeDateFields>(
  overtimeDateSpec,
) {}

/**
 * `D` is the day-entry class, which lets overtime and TOIL share these fields while each names its
 * own entry type.
 */
export interface OvertimeCreateFields<D> {
  bucketCode?: Text;
  employeeCode?: Text;
  reason?: Text;
  createdBy?: Text;
  userType?: Text;
  overtimeDates?: readonly D[];
  timezoneCode?: Text;
  isPreapproved?: Flag;
  skipValidation?: Flag;
}

/**
 * Also shared by overtime and TOIL; the day entries sit under "overtime_dates" in both.
 */
const overtimeSpec = {
  layout: compact,
  text: [
    ["bucket_code", "text"],
    ["employee_code", "text"],
    ["reason", "text"],
    ["created_by", "text"],
    ["user_type", "text"],
    ["overtime_dates", "list"],
    ["timezone_code", "text"],
    ["is_preapproved", "bare"],
    ["skip_validation", "bare"],
  ],
} as const;

export class OvertimeCreateRequestData extends requestRecord<
  OvertimeCreateFields<OvertimeCreateOvertimeDate>
>(overtimeSpec) {
  stringifyOvertimeDates(): string {
    return list((this.fields.overtimeDates ?? []).map((date) => date.jsonToString()));
  }
}

export class ToilCreateRequestData extends requestRecord<OvertimeCreateFields<ToilCreateOvertimeDate>>(
  overtimeSpec,
) {
  stringifyOvertimeDates(): string {
    return list((this.fields.overtimeDates ?? []).map((date) => date.jsonToString()));
  }
}

/** The certification: only the first id of the list is sent, in a fixed layout. */
export class BskCertifyRequestData {
  constructor(
    readonly dtrs: ReadonlyArray<number | undefined>,
    readonly certifiedBy?: string,
  ) {}

  /**
   * Built by hand because its spacing fits neither layout: a space follows each colon but not the
   * comma. Ids 5 and 6 certified by "A1" give {"dtrs": [5],"certified_by": "A1"}.
   */
  jsonToString(): string {
    // An empty list throws, while a list whose first id is undefined passes and is written as
    // [null].
    if (this.dtrs.length === 0) throw new RangeError("A certification needs at least one day record id");
    const first = this.dtrs[0];
    // `quoted` turns an absent certifier into the string "null", not a bare null.
    return `{"dtrs": [${first === undefined || first === null ? "null" : String(first)}],"certified_by": ${quoted(this.certifiedBy)}}`;
  }

  /**
   * Unlike the text form, this map keeps every id in the list, and absent values become real
   * nulls.
   */
  toJson(): Record<string, unknown> {
    return { dtrs: this.dtrs.map((id) => id ?? null), certified_by: this.certifiedBy ?? null };
  }
}

/**
 * The record class is given to `wrapper` as a type argument only, so it ties the parameters to
 * their record at compile time; no value is passed at run time.
 */
export class BskDtrAmendmentCreateRequestParameter extends wrapper<AmendmentCreateRequestData>() {}
export class BskDtrLeaveCreateRequestParameters extends wrapper<LeaveCreateRequestData>() {}
export class BskDtrOvertimeCreateRequestParameter extends wrapper<OvertimeCreateRequestData>() {}
export class BskDtrToilCreateRequestParameter extends wrapper<ToilCreateRequestData>() {}
export class BskCertifyDtrParameters extends wrapper<BskCertifyRequestData>() {}

/** The change-shift filing sends a JSON array, even of one record. */
export class BskDtrChangeShiftCreateRequestParameters implements RequestDataParameters {
  constructor(readonly requestData: readonly ChangeShiftCreateRequestData[]) {}

  /**
   * One record still gives an array, [{…}], and an empty list gives "[]".
   */
  stringifyRequestData(): string {
    return list(this.requestData.map((record) => record.jsonToString()));
  }

  /**
   * The array goes out as text inside `request_data`, which is what `filingForm` puts in its form
   * field.
   */
  toJson(): { request_data: string } {
    return { request_data: this.stringifyRequestData() };
  }
}
