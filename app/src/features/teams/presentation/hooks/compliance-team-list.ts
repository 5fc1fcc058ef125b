import type { ProviderRef } from "bsk_ai_ds";
import { teamListSummaryProvider } from "@/features/home/domain/index.ts";
import { homeNetworkStateNotifierProvider } from "@/features/home/presentation/index.ts";

/**
 * Loads the lead's teams when Home has not (the screen was opened by a reload or a link), so the
 * team choice offers them; a failure leaves the choice at all teams.
 */
export async function loadTeamListIfMissing(ref: ProviderRef, token: string): Promise<void> {
  if (ref.read(teamListSummaryProvider).content !== undefined) return;
  await ref.read(homeNetworkStateNotifierProvider).fetchTeamListSummary(token);
}
