import type { AppException, Outcome, ProviderRef } from "bsk_ai_ds";
import { atom } from "jotai";
import { authGatewayProvider } from "@/core/services/auth-gateway.ts";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import type { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { usernameProvider } from "@/core/shared/domain/providers/username-provider.ts";
import { SharedLoad } from "@/core/shared/utils/shared-load.ts";

type AnyOutcome = Outcome<AppException, unknown>;

/** The account configuration (the user's codes and zone) in `tzAndCodeProvider`. */
export const userConfigLoad = new SharedLoad<BskTZAndCode | undefined>(
  (config) => config !== undefined && config.employeeConfigEmployeeCode !== "",
);

/** The summary Home starts with (cut-off, statistics, profile, today's records) in their providers. */
export const userSummaryLoad = new SharedLoad<readonly AnyOutcome[]>((outcomes) =>
  outcomes.every((outcome) => outcome.isOk()),
);

/** The calls behind the two loads; start-up puts in the home notifier's, which write the providers. */
export interface UserDataFetchers {
  fetchConfig(ref: ProviderRef, username: string, accessToken: string): Promise<BskTZAndCode | undefined>;
  fetchSummary(ref: ProviderRef, accessToken: string): Promise<readonly AnyOutcome[]>;
}

export const userDataFetchersAtom = atom<UserDataFetchers | undefined>(undefined);

async function knownUsername(ref: ProviderRef): Promise<string> {
  const held = ref.read(usernameProvider);
  if (held !== "") return held;
  const username = (await ref.read(authGatewayProvider).getIdentity())?.preferredUsername ?? "";
  if (username !== "") ref.set(usernameProvider, username);
  return username;
}

/**
 * What a signed-in screen reads of the user, loaded unless it is already: the configuration, then
 * the summary. A failed load is left to the screen, which reports its own failures; the next
 * screen tries again.
 */
export async function ensureUserData(ref: ProviderRef): Promise<void> {
  const fetchers = ref.read(userDataFetchersAtom);
  if (!fetchers) return;
  if (userConfigLoad.isLoaded(ref) && userSummaryLoad.isLoaded(ref)) return;
  try {
    const username = await knownUsername(ref);
    const config = await userConfigLoad.load(ref, () => fetchers.fetchConfig(ref, username, clientToken));
    if (!config || config.employeeConfigEmployeeCode === "") return;
    await userSummaryLoad.load(ref, () => fetchers.fetchSummary(ref, clientToken));
  } catch {
    // The screen's own calls meet the same failure and show it.
  }
}
