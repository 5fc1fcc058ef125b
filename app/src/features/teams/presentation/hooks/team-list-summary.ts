import type { ProviderRef } from "bsk_ai_ds";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { teamListSummaryProvider } from "@/features/home/domain/index.ts";

type HomeFace = typeof import("@/features/home/presentation/index.ts");
// Home's notifier loads only when a team screen opens without Home's teams (a reload of the page).
const loadHome = (): Promise<HomeFace> => import("@/features/home/presentation/index.ts");

/**
 * Loads the lead's teams when Home has not (the screen was opened by a reload or a link), so the
 * team selector has its options; a failure leaves the choice at all teams.
 */
export async function ensureTeamListSummary(ref: ProviderRef, signal: AbortSignal): Promise<void> {
  if (ref.read(teamListSummaryProvider).content !== undefined || signal.aborted) return;
  try {
    const home = await loadHome();
    if (signal.aborted) return;
    await ref.read(home.homeNetworkStateNotifierProvider).fetchTeamListSummary(clientToken);
  } catch {
    // Without the teams the selector offers "All Teams" alone; the list itself still loads.
  }
}
