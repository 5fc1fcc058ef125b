import { type ProviderRef, readProvider } from "bsk_ai_ds";
import type { useStore } from "jotai";
import { teamListSummaryProvider } from "@/features/home/domain/index.ts";

type HomeFace = typeof import("@/features/home/presentation/index.ts");
// Home's notifier loads only when a team list opens without Home's teams (a reload of the page).
const loadHome = (): Promise<HomeFace> => import("@/features/home/presentation/index.ts");

/** Loads the lead's teams when Home has not, so the team selector has its options after a reload. */
export async function ensureTeamListSummary(
  ref: ProviderRef,
  store: ReturnType<typeof useStore>,
  signal: AbortSignal,
  token: string,
): Promise<void> {
  if (ref.read(teamListSummaryProvider).content !== undefined || signal.aborted) return;
  try {
    const home = await loadHome();
    if (signal.aborted) return;
    await readProvider(store, home.homeNetworkStateNotifierProvider).fetchTeamListSummary(token);
  } catch {
    // Without the teams the selector offers "All Teams" alone; the list itself still loads.
  }
}
