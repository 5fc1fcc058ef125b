/*
 * Derives the current period and its year from the given cutoff list, the shared current cutoff
 * and today's date in the user's zone. Both atoms are subscribed to, so a change in either
 * recomputes the pair.
 */
import { useAtomValue } from "jotai";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { currentCutoffProvider } from "@/core/shared/domain/providers/home-summary-providers.ts";
import type { DtrCutoffContent } from "@/features/dtr/data/entities/bsk-dtr-cutoff-list-response-model.ts";
import { currentPeriod, currentPeriodYear, todayIn } from "../providers/state/current-period.ts";
import type { FoundCutoff } from "../providers/state/cutoff-period.ts";

/** Today's period for the pickers, in the user's zone, and the year they count as this one. */
export function useCurrentPeriod(list: readonly DtrCutoffContent[]): {
  readonly period: FoundCutoff | undefined;
  readonly year: number;
} {
  const current = useAtomValue(currentCutoffProvider);
  const zone = useAtomValue(tzAndCodeProvider).employeeConfigDefaultTimezoneCode;
  // One value of today feeds both calls, so period and year cannot straddle midnight.
  const today = todayIn(zone);
  const period = currentPeriod(list, current, today);
  return { period, year: currentPeriodYear(period, today) };
}
