import { type AnnouncementContent, AnnouncementContentValues } from "announcement_module";
import type { ComplianceDetailsEntryEnum } from "@/core/shared/domain/models/compliance-details-entry.ts";

/**
 * The values passed along with a navigation, as the route table checks them. The record types
 * belong to their features; until a feature lands its model, its value is accepted as any plain
 * object here (PROVISIONAL: the feature replaces the type and the check with its own).
 */
export type NavigationRecord = Readonly<Record<string, unknown>>;

export interface NavigationValueKind<T> {
  readonly typeName: string;
  is(value: unknown): value is T;
  /** A new record of the type with every field absent. */
  empty(): T;
}

/** Marks objects that are no record whatever their fields (the routes a page returns to). */
export const notARecord: unique symbol = Symbol("not a record");

function isPlainObject(value: unknown): value is NavigationRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value) && !(notARecord in value);
}

/** A feature's record, checked as a plain object: its fields are the feature's. */
function recordKind<T extends object = object>(typeName: string): NavigationValueKind<T> {
  return { typeName, is: (value): value is T => isPlainObject(value), empty: () => ({}) as T };
}

export interface DTRRequestDetailsParams {
  readonly dailyTimeRecord?: object;
  readonly request?: object;
  readonly flag?: boolean;
  readonly hasMultipleWorkDates?: boolean;
}

export interface TeamAttendanceDetailsPageParameters {
  readonly member?: NavigationRecord;
  readonly calendar?: NavigationRecord;
  readonly from?: ComplianceDetailsEntryEnum;
}

export interface ComplianceDetailPageParameters {
  readonly member?: NavigationRecord;
  readonly cutoff?: NavigationRecord;
  readonly startDate?: Date;
  readonly endDate?: Date;
  /** The year of the cut-off, which names only months and days. */
  readonly year?: number;
}

/** A saved profile edit's summary: its date and section as texts, its change lines as a list. */
export interface ProfileSummary {
  readonly fileDate: string;
  readonly updatedSection: string;
  readonly changes: readonly string[];
}

function isProfileSummary(value: unknown): value is ProfileSummary {
  return (
    isPlainObject(value) &&
    typeof value.fileDate === "string" &&
    typeof value.updatedSection === "string" &&
    Array.isArray(value.changes) &&
    value.changes.every((line) => typeof line === "string")
  );
}

export const NavigationValues = {
  dailyTimeRecord: recordKind("DailyTimeRecord"),
  dtrRequestDetailsParams: recordKind<DTRRequestDetailsParams>("DTRRequestDetailsParams"),
  leaveBalanceLedgerContent: recordKind("LeaveBalanceLedgerContent"),
  teamRequestContent: recordKind("TeamRequestContent"),
  teamAttendanceContent: recordKind("TeamAttendanceContent"),
  teamDirectoryContent: recordKind("TeamDirectoryContent"),
  teamLeaveBalanceContent: recordKind("TeamLeaveBalanceContent"),
  teamAttendanceDetailsPageParameters: recordKind<TeamAttendanceDetailsPageParameters>(
    "TeamAttendanceDetailsPageParameters",
  ),
  complianceDetailPageParameters: recordKind<ComplianceDetailPageParameters>(
    "ComplianceDetailPageParameters",
  ),
  corporateFile: recordKind("CorporateFile"),
  updateProfileSummary: {
    typeName: "UpdateProfileSummary",
    is: isProfileSummary,
    empty: () => ({ fileDate: "", updatedSection: "", changes: [] }),
  } satisfies NavigationValueKind<ProfileSummary>,
  profileChangeLogDetailsParams: {
    typeName: "ProfileChangeLogDetailsParams",
    is: (value: unknown): value is { readonly summary: ProfileSummary } =>
      isPlainObject(value) && isProfileSummary(value.summary),
    empty: () => ({ summary: { fileDate: "", updatedSection: "", changes: [] } }),
  } satisfies NavigationValueKind<{ readonly summary: ProfileSummary }>,
  announcementContent: {
    typeName: "AnnouncementContent",
    is: AnnouncementContentValues.is,
    empty: () => AnnouncementContentValues.of(),
  } satisfies NavigationValueKind<AnnouncementContent>,
} as const;
