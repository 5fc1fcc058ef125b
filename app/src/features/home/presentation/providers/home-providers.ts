import { invalidateProvider, provider, type Store, userAtom } from "bsk_ai_ds";
import { bskClockinRepositoryProvider } from "../../domain/providers/bsk-clockin-remote-provider.ts";
import { bskClockoutRepositoryProvider } from "../../domain/providers/bsk-clockout-remote-provider.ts";
import { bskCriticalDtrRepositoryProvider } from "../../domain/providers/bsk-critical-dtr-remote-provider.ts";
import { bskCurrentCutoffRepositoryProvider } from "../../domain/providers/bsk-current-cutoff-remote-provider.ts";
import { bskDtrStatisticsRepositoryProvider } from "../../domain/providers/bsk-dtr-statistics-remote-provider.ts";
import { bskHolidayByDateRepositoryProvider } from "../../domain/providers/bsk-holiday-by-date-remote-provider.ts";
import { bskLeaveBalanceRepositoryProvider } from "../../domain/providers/bsk-leave-balance-remote-provider.ts";
import { bskLeaveLedgerRepositoryProvider } from "../../domain/providers/bsk-leave-ledger-remote-provider.ts";
import { bskLeaveRequestByDateRepositoryProvider } from "../../domain/providers/bsk-leave-request-by-date-remote-provider.ts";
import { bskProfileRepositoryProvider } from "../../domain/providers/bsk-profile-remote-provider.ts";
import { bskRequestCountRepositoryProvider } from "../../domain/providers/bsk-request-count-remote-provider.ts";
import { bskTZAndCodeRepositoryProvider } from "../../domain/providers/bsk-tz-and-code-remote-provider.ts";
import { ceoMessageRepositoryProvider } from "../../domain/providers/ceo-message-remote-provider.ts";
import { ipGeofencingRepositoryProvider } from "../../domain/providers/ip-geofencing-remote-provider.ts";
import { myTeamAttendanceChipRepositoryProvider } from "../../domain/providers/my-team-attendance-chip-remote-provider.ts";
import { myTeamPendingRequestCountRepositoryProvider } from "../../domain/providers/my-team-pending-request-count-remote-provider.ts";
import { teamCompliantRepositoryProvider } from "../../domain/providers/team-compliant-remote-provider.ts";
import { teamListSummaryRepositoryProvider } from "../../domain/providers/team-list-summary-remote-provider.ts";
import { teamUsedLeaveBalanceRepositoryProvider } from "../../domain/providers/team-used-leave-balance-remote-provider.ts";
import { homeCollaboratorsProvider } from "./home-collaborators.ts";
import { HomeNetworkNotifier } from "./home-network-notifier.ts";
import { HomeState } from "./state/home-state.ts";

/** The home clock state, held for the home network notifier; views watch it. */
export const homeStateProvider = userAtom<HomeState>(HomeState.newHome);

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
