/*
 * Describes each home query as data: how to build its parameters from the employee's
 * configuration, which repository sends it, how its reply is recorded and which provider keeps the
 * result. `endpoint` turns the short form written here into the full specification that a notifier
 * session can run. Control passes from `params` to `send`, and a success then goes to `recorded`
 * and `store`. Nothing is sent when the module loads, and dates are worked out when `params` runs,
 * so a later query sees the new day.
 */
import type { ProviderRef } from "bsk_ai_ds";
import { type DateTime, DateTimeUtils, fieldsOf, localDate } from "bsk_ai_ds";
import type { PrimitiveAtom } from "jotai";
import { BskCriticalDtr } from "@/core/shared/domain/models/bsk-critical-dtr.ts";
import { BskCurrentCutoff } from "@/core/shared/domain/models/bsk-current-cutoff.ts";
import { BskDtrStatistics } from "@/core/shared/domain/models/bsk-dtr-statistics.ts";
import { BskProfile } from "@/core/shared/domain/models/bsk-profile.ts";
import { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import type { EndpointSpec } from "@/core/shared/utils/notifier-session.ts";
import { BskLeaveRequestByDateResponse } from "../../data/entities/bsk-leave-request-by-date-response.ts";
import { HolidayByDateResponse } from "../../data/entities/holiday-by-date-response.ts";
import {
  BskFetchLeaveBalanceResponse,
  BskLeaveLedgerResponse,
  BskRequestCountResponse,
  CeoMessageResponse,
} from "../../data/entities/my-dashboard-responses.ts";
import {
  BskLeaveRequestByDateParameters,
  HolidayByDateParameters,
} from "../../domain/entities/by-date-parameters.ts";
import {
  BskCriticalDtrParameters,
  BskCurrentCutoffParameters,
  BskDtrStatisticsParameters,
  BskProfileParameters,
} from "../../domain/entities/employee-summary-parameters.ts";
import {
  BskFetchLeaveBalanceParams,
  BskLeaveLedgerParameters,
  BskRequestCountParameters,
  BskRequestCountSearchParams,
  CeoMessageParameters,
} from "../../domain/entities/my-dashboard-parameters.ts";
import * as home from "../../domain/providers/home-providers.ts";
import type { HomeRepositories } from "./home-repositories.ts";

/**
 * A is the list of extra arguments a caller passes, P the parameters built from them and T the
 * decoded reply.
 */
export type HomeEndpoint<A extends unknown[], P, T> = EndpointSpec<HomeRepositories, A, P, T>;

/** A value whose JSON form is what `write` answers, as it is; a writer that throws is reported. */
export const jsonForm = (write: () => unknown) => ({ toJson: write });

/**
 * A home endpoint: analytics records the success's JSON form, and a query that stores supersedes
 * the one of the same action still under way.
 */
export function endpoint<A extends unknown[], P, T>(
  spec: Omit<HomeEndpoint<A, P, T>, "recorded" | "supersedes" | "store"> & {
    /**
     * Required, so an endpoint cannot be declared without a form for analytics.
     */
    readonly json: (value: T) => unknown;
    /**
     * The atom a success is written to. Leaving it out gives an endpoint that stores nothing and
     * lets queries of the same action overlap.
     */
    readonly into?: PrimitiveAtom<T>;
  },
): HomeEndpoint<A, P, T> {
  // Takes the two shorthand members off, so the spread below passes on only what the full
  // specification knows.
  const { json, into, ...rest } = spec;
  return {
    ...rest,
    recorded: json,
    supersedes: into !== undefined,
    store: into && ((ref: ProviderRef, value: T, ..._args: A) => ref.set(into, value)),
  };
}

/**
 * Today in the employee's configured time zone, which near midnight can be a different date from
 * the device's.
 */
export const todayIn = (config: BskTZAndCode): DateTime =>
  DateTimeUtils.getCurrentDatetimeWithTimezone(config.employeeConfigDefaultTimezoneCode);

/**
 * The keys are in snake case because the `fromJson` constructors read them; `date` goes in as a
 * DateTime, not as text.
 */
const byDateJson = (config: BskTZAndCode) => ({
  employee_code: config.employeeConfigEmployeeCode,
  bucket_code: config.employeeConfigBucketCode,
  date: todayIn(config),
});

export const codesJson = (config: BskTZAndCode) => ({
  employee_code: config.employeeConfigEmployeeCode,
  bucket_code: config.employeeConfigBucketCode,
});

/**
 * The same two codes as `codesJson`, but in camel case for callers that take them as plain
 * members.
 */
export const teamCodes = (config: BskTZAndCode) => ({
  employeeCode: config.employeeConfigEmployeeCode,
  bucketCode: config.employeeConfigBucketCode,
});

/**
 * The pending-count range: the same day a year before (a day the month lacks rolls into the next
 * month) to 31 December of the next year.
 */
export function pendingCountRange(today: DateTime): { dateFrom: DateTime; dateTo: DateTime } {
  // On 29 February 2028 the start is asked for as 29 February 2027, which rolls to 1 March 2027,
  // and the end is 31 December 2029.
  const { year, month, day } = fieldsOf(today);
  return {
    dateFrom: localDate({ year: year - 1, month, day }),
    dateTo: localDate({ year: year + 1, month: 12, day: 31 }),
  };
}

// Employee summaries.

export const dtrStatistics = endpoint({
  action: "Fetch dtr statistics",
  // The employee code comes from the caller, while the bucket code still comes from the
  // configuration given.
  params: (config, employeeCode: string) =>
    new BskDtrStatisticsParameters(employeeCode, config.employeeConfigBucketCode),
  send: (r, params, token) => r.dtrStatistics.fetch(params, token),
  // Names the employee asked about as the user of this query, the same code that went into the
  // parameters.
  userId: (_config, employeeCode) => employeeCode,
  json: BskDtrStatistics.toJson,
  into: home.dtrStatisticsProvider,
});

export const criticalDtr = endpoint({
  action: "Fetch critical dtr",
  // Takes the caller's employee code as the statistics do, but needs the company code as well.
  params: (config, employeeCode: string) =>
    new BskCriticalDtrParameters(
      employeeCode,
      config.employeeConfigBucketCode,
      config.employeeAccountCompanyCode,
    ),
  send: (r, params, token) => r.criticalDtr.fetch(params, token),
  json: BskCriticalDtr.toJson,
  into: home.criticalDtrProvider,
});

export const currentCutoff = endpoint({
  action: "Fetch current cut off",
  params: (config) => new BskCurrentCutoffParameters(config.employeeAccountCompanyCode),
  send: (r, params, token) => r.currentCutoff.fetch(params, token),
  json: BskCurrentCutoff.toJson,
  into: home.currentCutoffProvider,
});

export const profile = endpoint({
  action: "Fetch profile",
  // Unlike the statistics, the profile takes no argument: both codes come from the configuration.
  params: (config) =>
    new BskProfileParameters(config.employeeConfigEmployeeCode, config.employeeConfigBucketCode),
  send: (r, params, token) => r.profile.fetch(params, token),
  json: BskProfile.toJson,
  into: home.profileProvider,
});

// Today's holiday and leave.

export const holidayByDate = endpoint({
  action: "Fetch holiday by date",
  params: (config) => HolidayByDateParameters.fromJson(byDateJson(config)),
  // The parameters hold only employee, bucket and date, so the company code travels beside them as
  // a separate argument.
  send: (r, params, token, config) => r.holidayByDate.fetch(params, token, config.employeeAccountCompanyCode),
  json: HolidayByDateResponse.toJson,
  into: home.holidayByDataProvider,
});

export const leaveRequestByDate = endpoint({
  action: "Fetch leave request by date",
  params: (config) => BskLeaveRequestByDateParameters.fromJson(byDateJson(config)),
  send: (r, params, token, config) =>
    r.leaveRequestByDate.fetch(params, token, config.employeeAccountCompanyCode),
  json: BskLeaveRequestByDateResponse.toJson,
  into: home.leaveRequestByDateProvider,
});

// My dashboard and the company message.

export const requestCount = endpoint({
  action: "Fetch request count",
  params: (config) => {
    // Split into year, month and day so the range can move by whole years. Unlike
    // `pendingCountRange`, it ends on the same day next year: 10 May 2026 gives 10 May 2025 to 10
    // May 2027. A 29 February rolls to 1 March at both ends.
    const today = fieldsOf(BskTZAndCode.fetchTodayBasedOnTimezone(config));
    return new BskRequestCountParameters(
      new BskRequestCountSearchParams(
        config.employeeConfigEmployeeCode,
        config.employeeConfigBucketCode,
        localDate({ year: today.year - 1, month: today.month, day: today.day }),
        localDate({ year: today.year + 1, month: today.month, day: today.day }),
      ),
    );
  },
  send: (r, params, token, config) => r.requestCount.fetch(params, token, config.employeeAccountCompanyCode),
  json: BskRequestCountResponse.toJson,
  into: home.requestCountProvider,
});

export const leaveLedgerSummary = endpoint({
  action: "Fetch leave ledger summary",
  // The ledger and the balance below are asked for by codes alone, with no date.
  params: (config) => BskLeaveLedgerParameters.fromJson(codesJson(config)),
  send: (r, params, token, config) => r.leaveLedger.fetch(params, token, config.employeeAccountCompanyCode),
  json: BskLeaveLedgerResponse.toJson,
  into: home.leaveLedgerProvider,
});

export const leaveBalanceOverview = endpoint({
  action: "Fetch leave balance overview",
  params: (config) => BskFetchLeaveBalanceParams.fromJson(codesJson(config)),
  send: (r, params, token, config) => r.leaveBalance.fetch(params, token, config.employeeAccountCompanyCode),
  json: BskFetchLeaveBalanceResponse.toJson,
  into: home.leaveBalanceProvider,
});

export const ceoMessage = endpoint({
  action: "Fetch CEO message",
  // The message is the same whatever the configuration, so the parameters are a fixed video name
  // and nothing about the employee is sent in them.
  params: () => CeoMessageParameters.fromJson({ video_name: "CEO_MESSAGE" }),
  send: (r, params, token) => r.ceoMessage.fetch(params, token),
  json: CeoMessageResponse.toJson,
  into: home.ceoMessageProvider,
});
