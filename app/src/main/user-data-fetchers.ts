import type { UserDataFetchers } from "@/core/shared/utils/user-data-loads.ts";

const homeNetwork = async (ref: Parameters<UserDataFetchers["fetchConfig"]>[0]) => {
  const { homeNetworkStateNotifierProvider } = await import("@/features/home/presentation/index.ts");
  return ref.read(homeNetworkStateNotifierProvider);
};

/** The user's data as Home loads it, through Home's notifier, for screens reached without Home. */
export const homeUserDataFetchers: UserDataFetchers = {
  fetchConfig: async (ref, username, accessToken) =>
    (await homeNetwork(ref)).fetchTzAndCode(username, accessToken),
  // Home's required load, and the request count and leave ledger its dashboard cards show.
  fetchSummary: async (ref, accessToken) => {
    const network = await homeNetwork(ref);
    return Promise.all([
      ...network.fetchRequiredHomePageQueries(accessToken),
      network.fetchRequestCount(accessToken),
      network.fetchLeaveLedgerSummary(accessToken),
    ]);
  },
};
