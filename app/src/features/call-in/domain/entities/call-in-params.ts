/*
 * Builds the call-in requests and writes them as JSON text. Queries start as typed camelCase
 * objects, made by todaysCallInsParams or held in absentCategoriesParams, and a matching function
 * turns each into text with the back end's keys. The two filing requests follow the same path from
 * their data interfaces. Missing optional values are written as null, and dates become plain text
 * without a zone, so the caller has to supply a date already in the intended zone.
 */
import { type DateTime, DsUtils } from "bsk_ai_ds";

// The back end reads these as JSON texts: the members are written in this order, each value
// escaped by the JSON writer, so no text inside a value can change the request.

const pad = (value: number, width: number) => String(value).padStart(width, "0");

/** The date-time's own calendar date as "yyyy-MM-dd" (a zoned date gives its zone's date). */
export function workDateText(date: DateTime): string {
  // Months count from 0, hence the + 1: 11 March 2026 has month 2 and gives "2026-03-11". The
  // date's own getters matter here, since toISOString would move it to UTC, and midnight in Manila
  // would become the day before.
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

export interface CallInAndParams {
  readonly employeeCallinEmployeeCode: string | undefined;
  readonly employeeCallinBucketCode: string | undefined;
  readonly employeeCallinWorkDate: DateTime;
}

export interface BskCallInSearchParams {
  readonly resources: readonly string[];
  readonly allCallInRequest: {
    readonly fields: readonly string[];
    readonly where: readonly { readonly and: CallInAndParams }[];
    readonly order: { readonly employeeCallinId: string };
    readonly limit: number;
  };
}

/** The query of the day's call-ins: one "searchParams" parameter holding the search as JSON text. */
export interface BskCallInParams {
  readonly searchParams: BskCallInSearchParams;
}

/**
 * JSON.stringify leaves out members that are undefined, so a missing employee or bucket code is
 * turned into null to keep its key in the filter. The key names are spelled out here, which means
 * a new filter member has no effect until it is added to this function too.
 */
export function bskCallInSearchParamsToJson(search: BskCallInSearchParams): string {
  const request = search.allCallInRequest;
  return JSON.stringify({
    resources: search.resources,
    allCallInRequest: {
      fields: request.fields,
      where: request.where.map(({ and }) => ({
        and: {
          employee_callin_employee_code: and.employeeCallinEmployeeCode ?? null,
          employee_callin_bucket_code: and.employeeCallinBucketCode ?? null,
          employee_callin_work_date: workDateText(and.employeeCallinWorkDate),
        },
      })),
      order: { employee_callin_id: request.order.employeeCallinId },
      limit: request.limit,
    },
  });
}

/** The most call-ins a day; also the size of the day's list. */
export const callInDailyLimit = 5;

/**
 * Descending ids with a limit of 5 give the newest call-ins first. dailyCount relies on that
 * order: it numbers a row by its distance from the end of the list, so ascending order would
 * number the day backwards.
 */
export function todaysCallInsParams(
  employeeCode: string | undefined,
  bucketCode: string | undefined,
  workDate: DateTime,
): BskCallInParams {
  return {
    searchParams: {
      resources: ["allCallInRequest"],
      allCallInRequest: {
        fields: [],
        where: [
          {
            and: {
              employeeCallinEmployeeCode: employeeCode,
              employeeCallinBucketCode: bucketCode,
              employeeCallinWorkDate: workDate,
            },
          },
        ],
        order: { employeeCallinId: "desc" },
        limit: callInDailyLimit,
      },
    },
  };
}

export interface AbsentCategorySearchParams {
  readonly resources: readonly string[];
  readonly callinSubType: {
    readonly where: readonly { readonly and: { readonly callinSubTypeTypeCode: string } }[];
    readonly order: { readonly callinSubTypeId: string };
  };
}

export interface AbsentCategoryParams {
  readonly searchParams: AbsentCategorySearchParams;
}

export function absentCategoryParamsToJson(search: AbsentCategorySearchParams): string {
  return JSON.stringify({
    resources: search.resources,
    callinSubType: {
      where: search.callinSubType.where.map(({ and }) => ({
        and: { callin_sub_type_type_code: and.callinSubTypeTypeCode },
      })),
      order: { callin_sub_type_id: search.callinSubType.order.callinSubTypeId },
    },
  });
}

/**
 * A fixed query, so one shared constant is enough. The "ABSENT" filter keeps categories of other
 * types out of the list.
 */
export const absentCategoriesParams: AbsentCategoryParams = {
  searchParams: {
    resources: ["callinSubType"],
    callinSubType: {
      where: [{ and: { callinSubTypeTypeCode: "ABSENT" } }],
      order: { callinSubTypeId: "desc" },
    },
  },
};

/** The query of one call-in; the id travels as a JSON string. */
export interface BskCallInDetailsParameters {
  readonly searchParams: { readonly callinId: string };
}

export function bskCallInDetailsParamsModelToJson(search: { readonly callinId: string }): string {
  return JSON.stringify({ callin_id: search.callinId });
}

/**
 * Gives null both for a missing date and when the formatter returns nothing, so the key stays in
 * the request. The text is on a 24-hour clock with no zone, such as "2026-03-11 09:05:00".
 */
const dateTimeText = (date: DateTime | undefined) =>
  date === undefined ? null : (DsUtils.getFormattedDatetime(date, "yyyy-MM-dd HH:mm:ss") ?? null);

export interface CallinTardyRequestData {
  readonly employeeCode: string | undefined;
  readonly callinTime: DateTime | undefined;
  readonly companyCode: string | undefined;
  readonly callinType: string;
  readonly subType: string;
  readonly callinVia: string;
  readonly isEmergency: boolean;
  readonly reason: string | undefined;
}

/** A late call-in: one member "request_data" holding the request as JSON text. */
export interface BskCallinTardyParameters {
  readonly requestData: CallinTardyRequestData;
}

/**
 * The time travels as "callin_time" here, while the absent request calls it "dateTime"; the two
 * writers cannot be merged without keeping that difference.
 */
export function callinTardyRequestDataToJson(data: CallinTardyRequestData): string {
  return JSON.stringify({
    employee_code: data.employeeCode ?? null,
    callin_time: dateTimeText(data.callinTime),
    company_code: data.companyCode ?? null,
    callin_type: data.callinType,
    sub_type: data.subType,
    callin_via: data.callinVia,
    is_emergency: data.isEmergency,
    reason: data.reason ?? null,
  });
}

/**
 * Compared with the late request it has an extra source, and its time member has another name.
 */
export interface CallinAbsentRequestData {
  readonly callinType: string;
  readonly subType: string;
  readonly isEmergency: boolean;
  readonly reason: string | undefined;
  readonly employeeCode: string | undefined;
  readonly companyCode: string | undefined;
  readonly source: string;
  readonly dateTime: DateTime | undefined;
  readonly callinVia: string;
}

export interface BskCallinAbsentParameters {
  readonly requestData: CallinAbsentRequestData;
}

/**
 * "dateTime" is the one camelCase key among snake_case ones and has to stay as written. Missing
 * reason, codes and time are sent as null, not dropped.
 */
export function callinAbsentRequestDataToJson(data: CallinAbsentRequestData): string {
  return JSON.stringify({
    callin_type: data.callinType,
    sub_type: data.subType,
    is_emergency: data.isEmergency,
    reason: data.reason ?? null,
    employee_code: data.employeeCode ?? null,
    company_code: data.companyCode ?? null,
    source: data.source,
    dateTime: dateTimeText(data.dateTime),
    callin_via: data.callinVia,
  });
}
