import type { ProviderRef } from "bsk_ai_ds";
import { clientToken } from "@/core/shared/data/access-tokens.ts";

// Home's notifier loads with the first profile refresh that needs it.
const homeNetwork = async (ref: ProviderRef) => {
  const { homeNetworkStateNotifierProvider } = await import("@/features/home/presentation/index.ts");
  return ref.read(homeNetworkStateNotifierProvider);
};

/** Refetches the profile summary into `profileProvider` through Home's notifier. */
export const refreshHomeProfile = async (ref: ProviderRef) =>
  (await homeNetwork(ref)).fetchProfile(clientToken);

/** Refetches the user's configuration into `tzAndCodeProvider` through Home's notifier. */
export async function refreshHomeTzAndCode(ref: ProviderRef, username: string) {
  await (await homeNetwork(ref)).fetchTzAndCode(username, clientToken);
}
