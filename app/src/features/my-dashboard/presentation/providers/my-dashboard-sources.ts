import { atom } from "jotai";
import {
  criticalDtrProvider,
  currentCutoffProvider,
  dtrStatisticsProvider,
  getShiftValueV2,
  leaveRequestByDateProvider,
  tzAndCodeProvider,
} from "@/features/home/domain/index.ts";
import type { DtrSummaryCounts } from "../../domain/my-dashboard-collaborators.ts";

export type TimeRecordFace = typeof import("@/features/dtr/presentation/index.ts");

// The time record loads with the dashboard's first summary call, never with the dashboard.
export const loadTimeRecord = (): Promise<TimeRecordFace> => import("@/features/dtr/presentation/index.ts");

/** The time record's public face once the summary call has loaded it. */
export const loadedTimeRecordAtom = atom<TimeRecordFace | undefined>(undefined);

/** The counts of the time record's first summary of the cut-off; empty until the time record loads. */
export const dtrSummaryCountsProvider = atom((get): DtrSummaryCounts => {
  const timeRecord = get(loadedTimeRecordAtom);
  const first = timeRecord ? get(timeRecord.dailyTimeRecordSummaryProvider).content?.[0] : undefined;
  return {
    criticalCount: first?.criticalCount,
    warningCount: first?.warningCount,
    allDtrCount: first?.allDtrCount,
  };
});

/** The day's shift label of the home clock card. */
export const homeShiftTextProvider = atom((get) =>
  getShiftValueV2({
    statistics: get(dtrStatisticsProvider),
    config: get(tzAndCodeProvider),
    leave: get(leaveRequestByDateProvider),
    critical: get(criticalDtrProvider),
    cutoff: get(currentCutoffProvider),
  }),
);
