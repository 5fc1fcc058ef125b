import type { ProviderRef } from "bsk_ai_ds";
import {
  type TeamListData,
  teamDashboardLoadingProvider,
  teamListSummaryProvider,
} from "@/features/home/domain/index.ts";
import { initialSelectedTeam } from "../../domain/index.ts";
import { ensureTeamListSummary } from "./team-list-summary.ts";

/** True when Home neither loaded nor is loading the lead's teams (the hub was reloaded or linked). */
export function hubOpenedWithoutHome(ref: ProviderRef): boolean {
  return ref.read(teamListSummaryProvider).content === undefined && !ref.read(teamDashboardLoadingProvider);
}

/** Loads the lead's teams Home did not, and gives the team the hub opens on. */
export async function loadHubTeams(ref: ProviderRef, signal: AbortSignal): Promise<TeamListData> {
  await ensureTeamListSummary(ref, signal);
  return initialSelectedTeam(ref.read(teamListSummaryProvider));
}
