import { DateTimeUtils, DsUtils } from "bsk_ai_ds";
import type { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { RequestTypeSelection } from "@/features/dtr/domain/index.ts";
import type { StaffDtrForOtRequest } from "../../../../domain/index.ts";

export type ShiftSide = "pre" | "post";

/** One offered row of a record: the side, its label and the minutes that side may claim. */
export interface OfferedRow {
  readonly side: ShiftSide;
  readonly label: string;
  readonly minutes: number;
}

const orThirty = (value: number | undefined | null): number => value ?? 30;

const asNumber = (value: unknown): number | undefined => {
  if (typeof value === "number" && Number.isFinite(value)) return value;
  if (typeof value === "string" && value.trim() !== "" && Number.isFinite(Number(value)))
    return Number(value);
  return undefined;
};

/** The label of a side for the request type: "Pre-Shift Overtime" … "Post-Shift TOIL". */
export function sideLabel(side: ShiftSide, requestType: RequestTypeSelection): string {
  const kind = requestType === RequestTypeSelection.toil ? "TOIL" : "Overtime";
  return `${side === "pre" ? "Pre" : "Post"}-Shift ${kind}`;
}

/** The side a file-type label names. */
export const sideOfLabel = (label: string | undefined): ShiftSide =>
  label?.startsWith("Pre") ? "pre" : "post";

type Permissions = Pick<
  BskTZAndCode,
  | "employeeConfigIsPreshiftOtAllow"
  | "employeeConfigIsPreshiftToilAllow"
  | "employeeConfigIsPostOtRequestAllow"
  | "employeeConfigIsPostToilRequestAllow"
>;

/**
 * The rows a record offers: pre-shift first, each when the employee may file that side and the
 * record's minutes reach the company's least (missing numbers count as 30). The same company
 * minimum serves post-shift overtime and post-shift TOIL.
 */
export function offeredRows(
  record: StaffDtrForOtRequest | undefined,
  requestType: RequestTypeSelection,
  config: Permissions,
): OfferedRow[] {
  const status = record?.dtrFinalStatus;
  const company = record?.companyConfig;
  const pre = orThirty(status?.dtrFinalStatusPreshiftExcessMins);
  const post = orThirty(status?.dtrFinalStatusExcessMinutes);
  const leastPreOt = orThirty(company?.companyConfigMinimumPreshiftOtMinutes);
  const leastPreToil = orThirty(asNumber(company?.companyConfigMinimumPreshiftToilMinutes));
  const leastPost = orThirty(company?.companyConfigMinimumAllowedOvertimeMinute);
  const toil = requestType === RequestTypeSelection.toil;
  const overtime = requestType === RequestTypeSelection.overtime;
  const rows: OfferedRow[] = [];
  const preAllowed =
    (overtime && config.employeeConfigIsPreshiftOtAllow === true && pre >= leastPreOt) ||
    (toil && config.employeeConfigIsPreshiftToilAllow === true && pre >= leastPreToil);
  if (preAllowed && pre > 0) rows.push({ side: "pre", label: sideLabel("pre", requestType), minutes: pre });
  const postAllowed =
    (overtime && config.employeeConfigIsPostOtRequestAllow === true) ||
    (toil && config.employeeConfigIsPostToilRequestAllow === true);
  if (postAllowed && post >= leastPost && post > 0) {
    rows.push({ side: "post", label: sideLabel("post", requestType), minutes: post });
  }
  return rows;
}

/** The records a reply offers: as many as its count says, never more than it holds. */
export function offeredRecords(
  content: { totalResultsCount?: number; staffDtrForOtRequest: readonly StaffDtrForOtRequest[] } | undefined,
): readonly StaffDtrForOtRequest[] {
  if (!content) return [];
  return content.staffDtrForOtRequest.slice(0, Math.max(0, content.totalResultsCount ?? 0));
}

/** 90 minutes read "1h : 30m", 5 read "0h : 05m". */
export const durationText = (minutes: number): string =>
  `${Math.floor(minutes / 60)}h : ${String(minutes % 60).padStart(2, "0")}m`;

/** The hours and two-digit minutes a claim of `minutes` starts with: 90 gives "1" and "30". */
export const durationParts = (minutes: number): { hours: string; minutes: string } => ({
  hours: String(Math.floor(minutes / 60)),
  minutes: String(minutes % 60).padStart(2, "0"),
});

/**
 * The minutes one side of a record may claim, 0 when absent: the pre-shift excess for a pre-shift
 * filing, the excess after the shift otherwise.
 */
export function claimableMinutes(record: StaffDtrForOtRequest | undefined, side: ShiftSide): number {
  const status = record?.dtrFinalStatus;
  return (
    (side === "pre" ? status?.dtrFinalStatusPreshiftExcessMins : status?.dtrFinalStatusExcessMinutes) ?? 0
  );
}

export const overtimeDatePattern = "EEE, dd MMM yyyy";

/** A day as the overtime filing reads it back. */
export const formatDateText = (date: Date): string =>
  DsUtils.getFormattedDatetime(date, overtimeDatePattern) ?? "";

/**
 * A record's work date as the forms show it: the Manila day in the user's zone, written the way
 * the filing reads it back; none without a work date.
 */
export function recordDateText(record: StaffDtrForOtRequest | undefined, zone: string): string | undefined {
  return DateTimeUtils.convertDatetimeWithTimezone(
    record?.dtrFinalStatus?.dtrFinalStatusWorkDate,
    overtimeDatePattern,
    zone,
    { localTimezone: "Asia/Manila" },
  );
}

/** The duration input's label: "No. of OT Hours", or "hours" in lower case on the web. */
export const durationLabel = (isToil: boolean, web: boolean): string =>
  `No. of ${isToil ? "TOIL" : "OT"} ${web ? "hours" : "Hours"}`;

export const excessLine = "You cannot file Overtime more than your excess rendered hours.";
