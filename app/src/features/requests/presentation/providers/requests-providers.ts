/*
 * Builds the request list's notifiers as providers and passes on the list's atoms, so importers
 * reach both through one path. The list's own notifier is given repositories read from
 * `requestsRemotes`, while the sort and utilities notifiers get only the `ref`.
 */
import { provider } from "bsk_ai_ds";
import { readRepositories } from "@/core/shared/data/remote-endpoint.ts";
import { fetchRequests } from "@/features/dtr/domain/index.ts";
import { requestStatusChipWithCount } from "@/features/requests/data/datasource/request-status-chip-with-count-remote-datasource.ts";
import { staffOvertimeExcessHours } from "@/features/requests/data/datasource/staff-overtime-excess-hours-remote-datasource.ts";
import { RequestsNotifier } from "./state/requests-notifier.ts";
import { RequestsSortNotifier } from "./state/requests-sort-notifier.ts";
import { RequestsUtilitiesNotifier } from "./state/requests-utilities-notifier.ts";

export * from "./request-list-providers.ts";

/** The request list's endpoints: one table, read whole into the notifier's repositories. */
const requestsRemotes = {
  fetchRequests: fetchRequests,
  statusChipWithCount: requestStatusChipWithCount,
  staffOvertimeExcessHours: staffOvertimeExcessHours,
};

/** Per user: sign-out forgets the notifier, and a reply for the user gone writes nothing. */
export const requestsStateNotifierProvider = provider(
  "requestsStateNotifierProvider",
  (ref) => new RequestsNotifier(ref, readRepositories(ref, requestsRemotes)),
  { scope: "user" },
);

/**
 * Carries no `scope` option, unlike its two neighbours; the order in `requestsSortOrderAtom` is
 * likewise meant to last for the app's lifetime.
 */
export const requestsSortNotifierProvider = provider(
  "requestsSortNotifierProvider",
  (ref) => new RequestsSortNotifier(ref),
);

/**
 * With the `user` scope, sign-out forgets this notifier too.
 */
export const requestsUtilitiesStateNotifierProvider = provider(
  "requestsUtilitiesStateNotifierProvider",
  (ref) => new RequestsUtilitiesNotifier(ref),
  { scope: "user" },
);
