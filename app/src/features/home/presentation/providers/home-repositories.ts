import type { BskClockinRemoteRepository } from "@/features/home/data/datasource/bsk-clockin-remote-datasource.ts";
import type { BskClockoutRemoteRepository } from "@/features/home/data/datasource/bsk-clockout-remote-datasource.ts";
import type { BskCriticalDtrRemoteRepository } from "@/features/home/data/datasource/bsk-critical-dtr-remote-datasource.ts";
import type { BskCurrentCutoffRemoteRepository } from "@/features/home/data/datasource/bsk-current-cutoff-remote-datasource.ts";
import type { BskDtrStatisticsRemoteRepository } from "@/features/home/data/datasource/bsk-dtr-statistics-remote-datasource.ts";
import type { BskHolidayByDateRemoteRepository } from "@/features/home/data/datasource/bsk-holiday-by-date-remote-datasource.ts";
import type { BskLeaveBalanceRemoteRepository } from "@/features/home/data/datasource/bsk-leave-balance-remote-datasource.ts";
import type { BskLeaveLedgerRemoteRepository } from "@/features/home/data/datasource/bsk-leave-ledger-remote-datasource.ts";
import type { BskLeaveRequestByDateRemoteRepository } from "@/features/home/data/datasource/bsk-leave-request-by-date-remote-datasource.ts";
import type { BskProfileRemoteRepository } from "@/features/home/data/datasource/bsk-profile-remote-datasource.ts";
import type { BskRequestCountRemoteRepository } from "@/features/home/data/datasource/bsk-request-count-remote-datasource.ts";
import type { BskTZAndCodeRemoteRepository } from "@/features/home/data/datasource/bsk-tz-and-code-remote-datasource.ts";
import type { CeoMessageRemoteRepository } from "@/features/home/data/datasource/ceo-message-remote-datasource.ts";
import type { IpGeofencingRemoteRepository } from "@/features/home/data/datasource/ip-geofencing-remote-datasource.ts";
import type { MyTeamAttendanceChipRemoteRepository } from "@/features/home/data/datasource/my-team-attendance-chip-remote-datasource.ts";
import type { MyTeamPendingRequestCountRemoteRepository } from "@/features/home/data/datasource/my-team-pending-request-count-remote-datasource.ts";
import type { TeamCompliantRemoteRepository } from "@/features/home/data/datasource/team-compliant-remote-datasource.ts";
import type { TeamListSummaryRemoteRepository } from "@/features/home/data/datasource/team-list-summary-remote-datasource.ts";
import type { TeamUsedLeaveBalanceRemoteRepository } from "@/features/home/data/datasource/team-used-leave-balance-remote-datasource.ts";

/** The nineteen repositories the home network notifier calls, in the order it keeps them. */
export interface HomeRepositories {
  readonly tzAndCode: BskTZAndCodeRemoteRepository;
  readonly dtrStatistics: BskDtrStatisticsRemoteRepository;
  readonly criticalDtr: BskCriticalDtrRemoteRepository;
  readonly currentCutoff: BskCurrentCutoffRemoteRepository;
  readonly clockin: BskClockinRemoteRepository;
  readonly profile: BskProfileRemoteRepository;
  readonly clockout: BskClockoutRemoteRepository;
  readonly leaveRequestByDate: BskLeaveRequestByDateRemoteRepository;
  readonly holidayByDate: BskHolidayByDateRemoteRepository;
  readonly requestCount: BskRequestCountRemoteRepository;
  readonly leaveLedger: BskLeaveLedgerRemoteRepository;
  readonly leaveBalance: BskLeaveBalanceRemoteRepository;
  readonly teamListSummary: TeamListSummaryRemoteRepository;
  readonly myTeamAttendanceChip: MyTeamAttendanceChipRemoteRepository;
  readonly myTeamPendingRequestCount: MyTeamPendingRequestCountRemoteRepository;
  readonly teamCompliant: TeamCompliantRemoteRepository;
  readonly teamUsedLeaveBalance: TeamUsedLeaveBalanceRemoteRepository;
  readonly ceoMessage: CeoMessageRemoteRepository;
  readonly ipGeofencing: IpGeofencingRemoteRepository;
}
