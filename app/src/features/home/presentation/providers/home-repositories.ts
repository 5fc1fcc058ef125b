/*
 * Describes, purely as types, the repositories a home network call can reach, split by the moment
 * each group is needed. Each property takes its type through `RepositoryOf` from the endpoint
 * constant of its data source, so a change to an endpoint's type reaches the users of the property
 * without an edit here. All imports are type-only and disappear at compile time: naming a data
 * source here loads none of its code, which leaves the team and clock groups free to load later.
 * The intersection at the end stands for the three groups together.
 */
import type { RepositoryOf } from "@/core/shared/data/remote-endpoint.ts";
import type { bskClockin } from "@/features/home/data/datasource/bsk-clockin-remote-datasource.ts";
import type { bskClockout } from "@/features/home/data/datasource/bsk-clockout-remote-datasource.ts";
import type { bskCriticalDtr } from "@/features/home/data/datasource/bsk-critical-dtr-remote-datasource.ts";
import type { bskCurrentCutoff } from "@/features/home/data/datasource/bsk-current-cutoff-remote-datasource.ts";
import type { bskDtrStatistics } from "@/features/home/data/datasource/bsk-dtr-statistics-remote-datasource.ts";
import type { bskHolidayByDate } from "@/features/home/data/datasource/bsk-holiday-by-date-remote-datasource.ts";
import type { bskLeaveBalance } from "@/features/home/data/datasource/bsk-leave-balance-remote-datasource.ts";
import type { bskLeaveLedger } from "@/features/home/data/datasource/bsk-leave-ledger-remote-datasource.ts";
import type { bskLeaveRequestByDate } from "@/features/home/data/datasource/bsk-leave-request-by-date-remote-datasource.ts";
import type { bskProfile } from "@/features/home/data/datasource/bsk-profile-remote-datasource.ts";
import type { bskRequestCount } from "@/features/home/data/datasource/bsk-request-count-remote-datasource.ts";
import type { bskTZAndCode } from "@/features/home/data/datasource/bsk-tz-and-code-remote-datasource.ts";
import type { ceoMessage } from "@/features/home/data/datasource/ceo-message-remote-datasource.ts";
import type { ipGeofencing } from "@/features/home/data/datasource/ip-geofencing-remote-datasource.ts";
import type { myTeamAttendanceChip } from "@/features/home/data/datasource/my-team-attendance-chip-remote-datasource.ts";
import type { myTeamPendingRequestCount } from "@/features/home/data/datasource/my-team-pending-request-count-remote-datasource.ts";
import type { teamCompliant } from "@/features/home/data/datasource/team-compliant-remote-datasource.ts";
import type { teamListSummary } from "@/features/home/data/datasource/team-list-summary-remote-datasource.ts";
import type { teamUsedLeaveBalance } from "@/features/home/data/datasource/team-used-leave-balance-remote-datasource.ts";

/** The repositories Home's first load calls, read when the notifier is built. */
export interface HomeEarlyRepositories {
  /**
   * Where a constant starts with `bsk`, the property drops it (`bskTZAndCode` becomes
   * `tzAndCode`). Renaming a constant therefore breaks only this type, while callers keep using
   * the property name.
   */
  readonly tzAndCode: RepositoryOf<typeof bskTZAndCode>;
  readonly dtrStatistics: RepositoryOf<typeof bskDtrStatistics>;
  readonly criticalDtr: RepositoryOf<typeof bskCriticalDtr>;
  readonly currentCutoff: RepositoryOf<typeof bskCurrentCutoff>;
  readonly profile: RepositoryOf<typeof bskProfile>;
  readonly leaveRequestByDate: RepositoryOf<typeof bskLeaveRequestByDate>;
  readonly holidayByDate: RepositoryOf<typeof bskHolidayByDate>;
  readonly requestCount: RepositoryOf<typeof bskRequestCount>;
  readonly leaveLedger: RepositoryOf<typeof bskLeaveLedger>;
  readonly leaveBalance: RepositoryOf<typeof bskLeaveBalance>;
  readonly ceoMessage: RepositoryOf<typeof ceoMessage>;
}

/** The team dashboard's repositories, read at the first team call. */
export interface HomeTeamRepositories {
  /**
   * The senders in home-team-endpoints.ts read these same five names off their first argument, and
   * `homeTeamRemotes` uses them as its keys, so a rename has to be made in all three places.
   */
  readonly teamListSummary: RepositoryOf<typeof teamListSummary>;
  readonly myTeamAttendanceChip: RepositoryOf<typeof myTeamAttendanceChip>;
  readonly myTeamPendingRequestCount: RepositoryOf<typeof myTeamPendingRequestCount>;
  readonly teamCompliant: RepositoryOf<typeof teamCompliant>;
  readonly teamUsedLeaveBalance: RepositoryOf<typeof teamUsedLeaveBalance>;
}

/** The clock actions' repositories, read at the first clock call. */
export interface HomeClockRepositories {
  /**
   * Property names must stay distinct across the three groups: the intersection below would demand
   * both types at once of a name that two groups declare differently.
   */
  readonly clockin: RepositoryOf<typeof bskClockin>;
  readonly clockout: RepositoryOf<typeof bskClockout>;
  readonly ipGeofencing: RepositoryOf<typeof ipGeofencing>;
}

/** The nineteen repositories the home network notifier calls. */
export type HomeRepositories = HomeEarlyRepositories & HomeTeamRepositories & HomeClockRepositories;
