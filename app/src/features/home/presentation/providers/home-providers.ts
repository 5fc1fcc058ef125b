import { invalidateProvider, provider, type Store, userAtom } from "bsk_ai_ds";
import {
  bskClockinRepositoryProvider,
  bskClockoutRepositoryProvider,
  bskCriticalDtrRepositoryProvider,
  bskCurrentCutoffRepositoryProvider,
  bskDtrStatisticsRepositoryProvider,
  bskHolidayByDateRepositoryProvider,
  bskLeaveBalanceRepositoryProvider,
  bskLeaveLedgerRepositoryProvider,
  bskLeaveRequestByDateRepositoryProvider,
  bskProfileRepositoryProvider,
  bskRequestCountRepositoryProvider,
  bskTZAndCodeRepositoryProvider,
  ceoMessageRepositoryProvider,
  ipGeofencingRepositoryProvider,
  myTeamAttendanceChipRepositoryProvider,
  myTeamPendingRequestCountRepositoryProvider,
  teamCompliantRepositoryProvider,
  teamListSummaryRepositoryProvider,
  teamUsedLeaveBalanceRepositoryProvider,
} from "@/features/home/domain/providers/home-remote-providers.ts";
import { homeCollaboratorsProvider } from "./home-collaborators.ts";
import { HomeNetworkNotifier } from "./home-network-notifier.ts";
import { homeStateProvider } from "./home-state-provider.ts";
import { HomeState } from "./state/home-state.ts";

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
