import type { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { RequestStatusChipWithCountResponse } from "../../data/entities/request-status-chip-with-count-response-model.ts";
import { RequestTabs } from "./request-tabs.ts";

/** Rows asked per page on the web, and the sizes the table offers. */
export const webPageSize = 10;
export const webPageSizes = [10, 20, 50, 100] as const;

/** The status the query sends for a tab; any other index is "All". */
export const tabStatus = (tab: number): string => (RequestTabs[tab] ?? RequestTabs[0]).status;

/** The selected tab's total: the sum for "All", else its status's count; unreadable counts 0. */
export function tabTotal(counts: RequestStatusChipWithCountResponse, tab: number): number {
  const status = tabStatus(tab);
  const text =
    status === ""
      ? RequestStatusChipWithCountResponse.getAllCount(counts)
      : RequestStatusChipWithCountResponse.countOf(counts, status);
  return /^\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : 0;
}

/** A tab's badge: shown for every tab but "All" whose count reads as at least 1. */
export function tabBadge(counts: RequestStatusChipWithCountResponse, tab: number): string | undefined {
  if (tab === 0) return undefined;
  const text = RequestStatusChipWithCountResponse.countOf(counts, tabStatus(tab));
  return /^\d+$/.test(text.trim()) && Number.parseInt(text.trim(), 10) >= 1 ? text.trim() : undefined;
}

export interface FileRequestEntry {
  readonly label: string;
  readonly requestType: string;
}

/** The "File request" menu: overtime and TOIL only for users allowed them. */
export function fileRequestEntries(
  config: Pick<BskTZAndCode, "employeeConfigIsOvertimeAllow" | "employeeConfigIsAllowToil">,
): readonly FileRequestEntry[] {
  return [
    { label: "Amendment", requestType: "dtr_amendment" },
    { label: "Leave", requestType: "leave" },
    ...(config.employeeConfigIsOvertimeAllow === true ? [{ label: "Overtime", requestType: "ot" }] : []),
    ...(config.employeeConfigIsAllowToil === true
      ? [{ label: "Time Off In Lieu", requestType: "toil" }]
      : []),
    { label: "Change Shift", requestType: "change_shift" },
  ];
}
