/*
 * Wires the leave feature together: the network service feeds the data source, that feeds the
 * repository, and the notifiers all work on the repository. Everything is registered in the user
 * scope.
 */
import { provider } from "bsk_ai_ds";
import { networkProvider } from "../../../../core/shared/domain/providers/network-providers.ts";
import { LeavesManagementRemoteDataSource } from "../../data/datasources/leaves-management-remote-datasource.ts";
import { leavesManagementRepositoryImpl } from "../../data/repositories/leaves-management-repository-impl.ts";
import { LeaveFieldOptionsNotifier } from "./leave-field-options-notifier.ts";
import { LeavesManagementNotifier } from "./leaves-management-notifier.ts";
import { UserConfigurationsNotifier } from "./user-configurations-notifier.ts";

/**
 * One shared options object keeps the chain in the same scope; a longer-lived link could hold on
 * to objects made for an earlier user.
 */
const user = { scope: "user" } as const;

export const leavesManagementDataSourceProvider = provider(
  "leavesManagementDataSourceProvider",
  (ref) => new LeavesManagementRemoteDataSource(ref.read(networkProvider)),
  user,
);

export const leavesManagementRepositoryProvider = provider(
  "leavesManagementRepositoryProvider",
  (ref) => leavesManagementRepositoryImpl(ref.read(leavesManagementDataSourceProvider)),
  user,
);

export const userConfigurationsProvider = provider(
  "userConfigurationsProvider",
  (ref) => new UserConfigurationsNotifier(ref, ref.read(leavesManagementRepositoryProvider)),
  user,
);

/**
 * Each call makes a separate provider, so the same notifier class serves several views without
 * their states overwriting one another. Replacement of older calls is likewise tracked per
 * notifier.
 */
const leavesNotifier = (name: string) =>
  provider(
    name,
    (ref) => new LeavesManagementNotifier(ref, ref.read(leavesManagementRepositoryProvider)),
    user,
  );

/** The filing forms and the cancellation panel. */
export const leavesManagementProvider = leavesNotifier("leavesManagementProvider");
/**
 * Kept apart from the summary below, so both can load at once and each keeps its own result.
 */
export const leavesLedgerBalanceListProvider = leavesNotifier("leavesLedgerBalanceListProvider");
export const leavesLedgerSummaryProvider = leavesNotifier("leavesLedgerSummaryProvider");
/** The request lists and the request details. */
export const leavesRequestsListProvider = leavesNotifier("leavesRequestsListProvider");

/**
 * Uses its own notifier class, so loading options leaves the filing state alone.
 */
export const leavesFieldOptionsProvider = provider(
  "leavesFieldOptionsProvider",
  (ref) => new LeaveFieldOptionsNotifier(ref, ref.read(leavesManagementRepositoryProvider)),
  user,
);
