import type { ProviderRef } from "bsk_ai_ds";
import {
  attendanceReturnPeriodProvider,
  type PeriodSelection,
  selectedCutoffProvider,
  selectedCutoffYearProvider,
} from "../dtr-state-providers.ts";

/**
 * Holds the selected period for the next opening of the web attendance page. After a filing the
 * refresh has moved the selection to the filed day's period.
 */
export function holdSelectedPeriod(ref: ProviderRef): void {
  const cutoff = ref.read(selectedCutoffProvider);
  if (!cutoff.meta) return;
  ref.set(attendanceReturnPeriodProvider, { cutoff, year: ref.read(selectedCutoffYearProvider) });
}

/** The held period, once: a later opening shows today's again. */
export function takeHeldPeriod(ref: ProviderRef): PeriodSelection | undefined {
  const held = ref.read(attendanceReturnPeriodProvider);
  if (held) ref.set(attendanceReturnPeriodProvider, undefined);
  return held;
}
