import type { TeamListSummaryResponse } from "@/features/home/domain/index.ts";

/** Rows per page of a web member table at first. */
export const teamMembersWebPageSize = 10;

/** The team filter's menu height: short for fewer than six teams. */
export const teamMenuHeight = (summary: TeamListSummaryResponse): number =>
  (summary.content?.teams.length ?? 0) < 6 ? 280 : 360;
