/*
 * Builds the queries of the team views. `TeamListSummaryParams` is a flat employee query, while
 * the count queries wrap a search record that is sent as JSON text. The records share two helpers:
 * `scopeJson` writes employee, bucket and team, and `rangeJson` adds the two dates.
 */
import { type DateTime, DsUtils, type JsonObject, type JsonValue } from "bsk_ai_ds";

/**
 * Writes the calendar day, or null without a date, so the date keys are present in either case.
 */
const dateText = (date: DateTime | undefined): string | null =>
  DsUtils.getFormattedDatetime(date, "yyyy-MM-dd") ?? null;

export class TeamListSummaryParams {
  constructor(
    readonly employeeCode: string,
    readonly bucketCode: string,
  ) {}

  /**
   * Both codes are required; a missing one fails the `typeof` test and throws just like a number
   * would.
   */
  static fromJson(json: { readonly employee_code?: unknown; readonly bucket_code?: unknown }) {
    if (typeof json.employee_code !== "string") throw new TypeError("employee_code must be text");
    if (typeof json.bucket_code !== "string") throw new TypeError("bucket_code must be text");
    return new TeamListSummaryParams(json.employee_code, json.bucket_code);
  }

  toJson(): JsonObject {
    return { employee_code: this.employeeCode, bucket_code: this.bucketCode };
  }
}

interface TeamScope {
  readonly employeeCode?: string;
  readonly bucketCode?: string;
  readonly teamCode?: string;
}

interface TeamRange extends TeamScope {
  readonly dateFrom?: DateTime;
  readonly dateTo?: DateTime;
}

/**
 * Absent fields become null and are not left out: with only team "T1" set, the result is
 * `{employee_code: null, bucket_code: null, team_code: "T1"}`.
 */
const scopeJson = (scope: TeamScope): JsonObject => ({
  employee_code: scope.employeeCode ?? null,
  bucket_code: scope.bucketCode ?? null,
  team_code: scope.teamCode ?? null,
});

const rangeJson = (range: TeamRange): JsonObject => ({
  ...scopeJson(range),
  date_from: dateText(range.dateFrom),
  date_to: dateText(range.dateTo),
});

export class MyTeamAttendanceChipSearchParameters {
  constructor(readonly fields: TeamRange & { readonly search?: string }) {}

  /**
   * An absent search falls back to a text, so `search` is never null, unlike the scope and date
   * fields.
   */
  toJson(): JsonObject {
    return { ...rangeJson(this.fields), search: this.fields.search ?? "" };
  }
}

export class MyTeamPendingRequestCountSearchParameters {
  constructor(readonly fields: TeamRange & { readonly requestStatus?: string }) {}

  /**
   * An absent status is written as null, not left out.
   */
  toJson(): JsonObject {
    return { ...rangeJson(this.fields), request_status: this.fields.requestStatus ?? null };
  }
}

/**
 * Takes the scope without dates, so this query can't be limited to a period.
 */
export class TeamUsedLeaveBalanceSearchParameters {
  constructor(readonly fields: TeamScope) {}

  toJson(): JsonObject {
    return scopeJson(this.fields);
  }
}

export class TeamCompliantSearchParameters {
  constructor(readonly fields: TeamRange) {}

  toJson(): JsonObject {
    return rangeJson(this.fields);
  }
}

/** A count query: its search record travels as the JSON text of the one parameter "searchParams". */
abstract class SearchWrapper<S extends { toJson(): JsonObject }> {
  constructor(readonly searchParams: S) {}

  /**
   * The inner object is stringified first, so its nulls survive as `null` inside the text. Callers
   * get one string field whatever the search type is.
   */
  toJson(): { searchParams: string } {
    return { searchParams: JSON.stringify(this.searchParams.toJson() as JsonValue) };
  }
}

/**
 * The four classes add no code; each fixes the search record that its query accepts.
 */
export class MyTeamAttendanceChipParameters extends SearchWrapper<MyTeamAttendanceChipSearchParameters> {}
export class MyTeamPendingRequestCountParameters extends SearchWrapper<MyTeamPendingRequestCountSearchParameters> {}
export class TeamUsedLeaveBalanceParameters extends SearchWrapper<TeamUsedLeaveBalanceSearchParameters> {}
export class TeamCompliantParameters extends SearchWrapper<TeamCompliantSearchParameters> {}
