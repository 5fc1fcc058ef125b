import { invalidateProvider, provider, type Store, userAtom } from "bsk_ai_ds";
import { bskClockinRepositoryProvider } from "@/features/home/data/datasource/bsk-clockin-remote-datasource.ts";
import { bskClockoutRepositoryProvider } from "@/features/home/data/datasource/bsk-clockout-remote-datasource.ts";
import { bskCriticalDtrRepositoryProvider } from "@/features/home/data/datasource/bsk-critical-dtr-remote-datasource.ts";
import { bskCurrentCutoffRepositoryProvider } from "@/features/home/data/datasource/bsk-current-cutoff-remote-datasource.ts";
import { bskDtrStatisticsRepositoryProvider } from "@/features/home/data/datasource/bsk-dtr-statistics-remote-datasource.ts";
import { bskHolidayByDateRepositoryProvider } from "@/features/home/data/datasource/bsk-holiday-by-date-remote-datasource.ts";
import { bskLeaveBalanceRepositoryProvider } from "@/features/home/data/datasource/bsk-leave-balance-remote-datasource.ts";
import { bskLeaveLedgerRepositoryProvider } from "@/features/home/data/datasource/bsk-leave-ledger-remote-datasource.ts";
import { bskLeaveRequestByDateRepositoryProvider } from "@/features/home/data/datasource/bsk-leave-request-by-date-remote-datasource.ts";
import { bskProfileRepositoryProvider } from "@/features/home/data/datasource/bsk-profile-remote-datasource.ts";
import { bskRequestCountRepositoryProvider } from "@/features/home/data/datasource/bsk-request-count-remote-datasource.ts";
import { bskTZAndCodeRepositoryProvider } from "@/features/home/data/datasource/bsk-tz-and-code-remote-datasource.ts";
import { ceoMessageRepositoryProvider } from "@/features/home/data/datasource/ceo-message-remote-datasource.ts";
import { ipGeofencingRepositoryProvider } from "@/features/home/data/datasource/ip-geofencing-remote-datasource.ts";
import { myTeamAttendanceChipRepositoryProvider } from "@/features/home/data/datasource/my-team-attendance-chip-remote-datasource.ts";
import { myTeamPendingRequestCountRepositoryProvider } from "@/features/home/data/datasource/my-team-pending-request-count-remote-datasource.ts";
import { teamCompliantRepositoryProvider } from "@/features/home/data/datasource/team-compliant-remote-datasource.ts";
import { teamListSummaryRepositoryProvider } from "@/features/home/data/datasource/team-list-summary-remote-datasource.ts";
import { teamUsedLeaveBalanceRepositoryProvider } from "@/features/home/data/datasource/team-used-leave-balance-remote-datasource.ts";
import { HomeState } from "../../domain/entities/home-state.ts";
import { homeStateProvider } from "../../domain/providers/home-state-provider.ts";
import { homeCollaboratorsProvider } from "./home-collaborators.ts";
import { HomeNetworkNotifier } from "./home-network-notifier.ts";

export { homeStateProvider };

/** The notifier that owns `homeStateProvider` now; sign-out clears it, which unmounts that notifier. */
const currentHomeNetworkNotifier = userAtom<HomeNetworkNotifier | null>(null);

export const homeNetworkStateNotifierProvider = provider(
  "homeNetworkStateNotifierProvider",
  (ref) => {
    const notifier: HomeNetworkNotifier = new HomeNetworkNotifier(
      ref,
      {
        tzAndCode: ref.read(bskTZAndCodeRepositoryProvider),
        dtrStatistics: ref.read(bskDtrStatisticsRepositoryProvider),
        criticalDtr: ref.read(bskCriticalDtrRepositoryProvider),
        currentCutoff: ref.read(bskCurrentCutoffRepositoryProvider),
        clockin: ref.read(bskClockinRepositoryProvider),
        profile: ref.read(bskProfileRepositoryProvider),
        clockout: ref.read(bskClockoutRepositoryProvider),
        leaveRequestByDate: ref.read(bskLeaveRequestByDateRepositoryProvider),
        holidayByDate: ref.read(bskHolidayByDateRepositoryProvider),
        requestCount: ref.read(bskRequestCountRepositoryProvider),
        leaveLedger: ref.read(bskLeaveLedgerRepositoryProvider),
        leaveBalance: ref.read(bskLeaveBalanceRepositoryProvider),
        teamListSummary: ref.read(teamListSummaryRepositoryProvider),
        myTeamAttendanceChip: ref.read(myTeamAttendanceChipRepositoryProvider),
        myTeamPendingRequestCount: ref.read(myTeamPendingRequestCountRepositoryProvider),
        teamCompliant: ref.read(teamCompliantRepositoryProvider),
        teamUsedLeaveBalance: ref.read(teamUsedLeaveBalanceRepositoryProvider),
        ceoMessage: ref.read(ceoMessageRepositoryProvider),
        ipGeofencing: ref.read(ipGeofencingRepositoryProvider),
      },
      ref.read(homeCollaboratorsProvider),
      homeStateProvider,
      () => ref.read(currentHomeNetworkNotifier) === notifier,
    );
    ref.read(currentHomeNetworkNotifier)?.dispose();
    ref.set(currentHomeNetworkNotifier, notifier);
    ref.set(homeStateProvider, HomeState.newHome);
    return notifier;
  },
  { scope: "user" },
);

/** Sign-out: the notifier stops writing and the next read builds a fresh one in the new-home state. */
export function invalidateHomeNetworkNotifier(store: Store): void {
  store.get(currentHomeNetworkNotifier)?.dispose();
  store.set(currentHomeNetworkNotifier, null);
  invalidateProvider(store, homeNetworkStateNotifierProvider);
}
