import { invalidateProvider, type ProviderRef, provider, type Store, userAtom } from "bsk_ai_ds";
import { readRepositories } from "@/core/shared/data/remote-endpoint.ts";
import { bskCriticalDtr } from "@/features/home/data/datasource/bsk-critical-dtr-remote-datasource.ts";
import { bskCurrentCutoff } from "@/features/home/data/datasource/bsk-current-cutoff-remote-datasource.ts";
import { bskDtrStatistics } from "@/features/home/data/datasource/bsk-dtr-statistics-remote-datasource.ts";
import { bskHolidayByDate } from "@/features/home/data/datasource/bsk-holiday-by-date-remote-datasource.ts";
import { bskLeaveBalance } from "@/features/home/data/datasource/bsk-leave-balance-remote-datasource.ts";
import { bskLeaveLedger } from "@/features/home/data/datasource/bsk-leave-ledger-remote-datasource.ts";
import { bskLeaveRequestByDate } from "@/features/home/data/datasource/bsk-leave-request-by-date-remote-datasource.ts";
import { bskProfile } from "@/features/home/data/datasource/bsk-profile-remote-datasource.ts";
import { bskRequestCount } from "@/features/home/data/datasource/bsk-request-count-remote-datasource.ts";
import { bskTZAndCode } from "@/features/home/data/datasource/bsk-tz-and-code-remote-datasource.ts";
import { ceoMessage } from "@/features/home/data/datasource/ceo-message-remote-datasource.ts";
import { HomeState } from "../../domain/entities/home-state.ts";
import { homeStateProvider } from "../../domain/providers/home-state-provider.ts";
import { homeCollaboratorsProvider } from "./home-collaborators.ts";
import { HomeNetworkNotifier } from "./home-network-notifier.ts";

export { homeStateProvider };

/** Home's endpoints its first load calls; the team dashboard's and the clock's come with their first call. */
const homeRemotes = {
  tzAndCode: bskTZAndCode,
  dtrStatistics: bskDtrStatistics,
  criticalDtr: bskCriticalDtr,
  currentCutoff: bskCurrentCutoff,
  profile: bskProfile,
  leaveRequestByDate: bskLeaveRequestByDate,
  holidayByDate: bskHolidayByDate,
  requestCount: bskRequestCount,
  leaveLedger: bskLeaveLedger,
  leaveBalance: bskLeaveBalance,
  ceoMessage: ceoMessage,
};

/** The notifier that owns `homeStateProvider` now; sign-out clears it, which unmounts that notifier. */
const currentHomeNetworkNotifier = userAtom<HomeNetworkNotifier | null>(null);

export const homeNetworkStateNotifierProvider = provider(
  "homeNetworkStateNotifierProvider",
  (ref) => {
    const notifier: HomeNetworkNotifier = new HomeNetworkNotifier(
      ref,
      readRepositories(ref, homeRemotes),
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

/** Home's first load, started on the sign-in's way to Home for Home's first load to take up. */
export function startHomeLoadAhead(ref: ProviderRef, accessToken: string): void {
  ref.read(homeNetworkStateNotifierProvider).startLoadAhead(accessToken);
}
