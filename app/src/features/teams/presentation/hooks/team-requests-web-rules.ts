import type { ColorRoleName } from "bsk_ai_ds";
import { requestStatusRoles } from "@/features/dtr/domain/index.ts";
import type { TeamRequestStatusChipResponse } from "../../data/entities/team-request-response.ts";
import { TeamRequestTabs } from "../../domain/entities/team-tabs.ts";

export const webTeamRequestPageSize = 10;
export const queuedTab = TeamRequestTabs.queue.tab;

/** The tab a visit opens on: "All" is never the opening tab, an unknown index opens "Pending". */
export function openingTab(categoryId: number): number {
  return categoryId >= 1 && categoryId <= queuedTab ? categoryId : TeamRequestTabs.pending.tab;
}

/** The count text of a status; the last item of the status counts, "" without one. */
export function statusCount(counts: TeamRequestStatusChipResponse, status: string): string {
  const items = counts.content ?? [];
  for (let i = items.length - 1; i >= 0; i--) {
    if (items[i]?.requestStatus === status) return items[i]?.statusCount ?? "";
  }
  return "";
}

const asNumber = (text: string | undefined): number => {
  const n = Number.parseInt(text ?? "0", 10);
  return Number.isNaN(n) ? 0 : n;
};

/** The badge of a tab: none on "All", else its status count. */
export function tabBadge(counts: TeamRequestStatusChipResponse, tab: number): string | undefined {
  if (tab === TeamRequestTabs.all.tab) return undefined;
  return statusCount(counts, TeamRequestTabs.atIndex(tab).code);
}

/** Whether a badge text reads as a number of at least 1. */
export const showsBadge = (badge: string | undefined): boolean => badge !== undefined && asNumber(badge) >= 1;

/**
 * The number of requests of a tab, for the paginator: "All" adds up every status; any other tab,
 * the queue included, takes its own status count, so the queue pages past its first page too.
 */
export function tabTotal(counts: TeamRequestStatusChipResponse, tab: number): number {
  if (tab === TeamRequestTabs.all.tab) {
    return (counts.content ?? []).reduce((sum, item) => sum + asNumber(item.statusCount), 0);
  }
  return asNumber(statusCount(counts, TeamRequestTabs.atIndex(tab).code));
}

export const pageOffset = (page: number, limit: number): number => (page - 1) * limit;

export interface StatusChipLook {
  readonly text: string;
  readonly fill: ColorRoleName;
  readonly color: ColorRoleName;
  readonly border?: ColorRoleName;
}

/**
 * The status chip of a row: every row of the queue reads "Queued"; anything undecided, "Pending".
 * The text colours are the app's readable pill colours.
 */
export function statusChipLook(status: string | undefined, isQueued: boolean): StatusChipLook {
  if (isQueued) return { text: "Queued", fill: "contentWhite", color: "contentGray", border: "border" };
  switch (status) {
    case "APPROVED":
      return { text: "Approved", ...requestStatusRoles.approved };
    case "CANCELLED":
      return { text: "Cancelled", ...requestStatusRoles.cancelled };
    case "REJECTED":
      return { text: "Rejected", ...requestStatusRoles.rejected };
    default:
      return { text: "Pending", ...requestStatusRoles.pending };
  }
}

/** Reason text as the reason field keeps it: letters, digits, blanks and `'`,`.`*!_-`, at most 100. */
export const reasonMaxLength = 100;
export function keptReason(text: string): string {
  return Array.from(text.replace(/[^\w'\s,.*!_-]/g, ""))
    .slice(0, reasonMaxLength)
    .join("");
}
