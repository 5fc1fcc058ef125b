import type { BskClockinRemoteRepository } from "../../domain/repositories/bsk-clockin-remote-repository.ts";
import type { BskClockoutRemoteRepository } from "../../domain/repositories/bsk-clockout-remote-repository.ts";
import type { BskCriticalDtrRemoteRepository } from "../../domain/repositories/bsk-critical-dtr-remote-repository.ts";
import type { BskCurrentCutoffRemoteRepository } from "../../domain/repositories/bsk-current-cutoff-remote-repository.ts";
import type { BskDtrStatisticsRemoteRepository } from "../../domain/repositories/bsk-dtr-statistics-remote-repository.ts";
import type { BskHolidayByDateRemoteRepository } from "../../domain/repositories/bsk-holiday-by-date-remote-repository.ts";
import type { BskLeaveBalanceRemoteRepository } from "../../domain/repositories/bsk-leave-balance-remote-repository.ts";
import type { BskLeaveLedgerRemoteRepository } from "../../domain/repositories/bsk-leave-ledger-remote-repository.ts";
import type { BskLeaveRequestByDateRemoteRepository } from "../../domain/repositories/bsk-leave-request-by-date-remote-repository.ts";
import type { BskProfileRemoteRepository } from "../../domain/repositories/bsk-profile-remote-repository.ts";
import type { BskRequestCountRemoteRepository } from "../../domain/repositories/bsk-request-count-remote-repository.ts";
import type { BskTZAndCodeRemoteRepository } from "../../domain/repositories/bsk-tz-and-code-remote-repository.ts";
import type { CeoMessageRemoteRepository } from "../../domain/repositories/ceo-message-remote-repository.ts";
import type { IpGeofencingRemoteRepository } from "../../domain/repositories/ip-geofencing-remote-repository.ts";
import type { MyTeamAttendanceChipRemoteRepository } from "../../domain/repositories/my-team-attendance-chip-remote-repository.ts";
import type { MyTeamPendingRequestCountRemoteRepository } from "../../domain/repositories/my-team-pending-request-count-remote-repository.ts";
import type { TeamCompliantRemoteRepository } from "../../domain/repositories/team-compliant-remote-repository.ts";
import type { TeamListSummaryRemoteRepository } from "../../domain/repositories/team-list-summary-remote-repository.ts";
import type { TeamUsedLeaveBalanceRemoteRepository } from "../../domain/repositories/team-used-leave-balance-remote-repository.ts";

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
