/*
 * Adapts the time-record feature to `RequestDetailsPort`. `fetch`, `cancel` and
 * `refreshAfterCancel` work on the notifier found through `load`, while `prepareWebList` and
 * `reset` write straight to the state providers found through `loadState`. Both go through one
 * `ref` made from the given store, so the writes and the notifier share the same state.
 */
import { type DateTime, refFor, type Store } from "bsk_ai_ds";
import { RequestTypeMode } from "@/core/shared/domain/enums/request-type-mode.ts";
import { BskDailyTimeRecordResponse } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import { BskDailyTimeRecordSummaryResponse } from "@/features/dtr/data/entities/bsk-daily-time-record-summary-response-model.ts";
import {
  BskAmendmentRequestDetailsResponse,
  BskChangeShiftRequestDetailsResponse,
  BskLeaveRequestDetailsResponse,
  BskOvertimeRequestDetailsResponse,
  BskToilRequestDetailsResponse,
  EmployeeRequestJunctionRequestPillarEnum as Pillar,
} from "@/features/dtr/domain/index.ts";
import { cancelKindRequest, fetchKindDetails } from "@/features/dtr/presentation/hooks/request-kind-calls.ts";
import { currentCutoffProvider } from "@/features/home/domain/index.ts";
import type { RequestsContent } from "@/features/requests/domain/index.ts";
import type { DetailPillar } from "@/features/requests/presentation/components/web/request-details-kind.ts";
import type { RequestDetailsPort } from "@/features/requests/presentation/providers/state/request-details-port.ts";

/**
 * A type-level `typeof import` is erased when compiled, so naming the modules here does not load
 * them.
 */
type DtrProviders = typeof import("@/features/dtr/presentation/providers/dtr-providers.ts");
type DtrStateProviders = typeof import("@/features/dtr/presentation/providers/dtr-state-providers.ts");

/** The web drawer's details and cancellations over the time record's notifier, loaded on first use. */
export function requestDetailsPort(
  store: Store,
  load: () => Promise<DtrProviders>,
  loadState: () => Promise<DtrStateProviders> = () =>
    import("@/features/dtr/presentation/providers/dtr-state-providers.ts"),
): RequestDetailsPort {
  const ref = refFor(store);
  // Runs for each operation and holds nothing between calls; a failed `load` rejects that
  // operation alone.
  const dtr = async () => ref.read((await load()).dtrStateNotifierProvider);
  return {
    prepareWebList: async () => {
      const s = await loadState();
      // Both modules are awaited before the first write, so a failed import leaves the state as it
      // was and the writes follow one another without a pause.
      const { currentPeriodSelection, selectionYear } = await import(
        "@/features/dtr/presentation/providers/state/my-attendance-screen-state.ts"
      );
      ref.set(s.isDtrRangeVisibleProvider, true);
      ref.set(s.currentTabProvider, 0);
      // Blank records replace those left from an earlier visit, so they are not shown under the
      // newly selected period.
      ref.set(s.dailyTimeRecordProvider, BskDailyTimeRecordResponse.create());
      ref.set(s.dailyTimeRecordSummaryProvider, BskDailyTimeRecordSummaryResponse.create());
      // The selection starts from the home feature's current cutoff; the year is converted by
      // `selectionYear` before it is stored.
      const { cutoff, year } = currentPeriodSelection(ref.read(currentCutoffProvider));
      ref.set(s.selectedCutoffYearProvider, selectionYear(year));
      ref.set(s.selectedCutoffProvider, cutoff);
    },
    reset: async (pillar: DetailPillar) => {
      const s = await loadState();
      // Blanks the details of the given pillar and leaves the other kinds as they are.
      switch (pillar) {
        case Pillar.CSR:
          ref.set(s.changeShiftRequestDetailsProvider, BskChangeShiftRequestDetailsResponse.create());
          return;
        case Pillar.OTR:
          ref.set(s.overtimeRequestDetailsProvider, BskOvertimeRequestDetailsResponse.create());
          return;
        case Pillar.TOR:
          ref.set(s.toilRequestDetailsProvider, BskToilRequestDetailsResponse.create());
          return;
        case Pillar.LVR:
          ref.set(s.leaveRequestDetailsProvider, BskLeaveRequestDetailsResponse.create());
          return;
        case Pillar.TAR:
          ref.set(s.amendmentRequestDetailsProvider, BskAmendmentRequestDetailsResponse.create());
          return;
      }
    },
    // A null or undefined result becomes the pillar "none", so the caller can branch on `pillar`
    // without a null check.
    fetch: async (pillar, requestId, token) =>
      (await fetchKindDetails(await dtr(), pillar, requestId, token)) ?? { pillar: "none" },
    cancel: async (pillar, reason, token, requestId) =>
      cancelKindRequest(await dtr(), pillar, reason, token, requestId),
    // Resolves to true for a result other than undefined, and to false when the query gives
    // undefined.
    refreshAfterCancel: async (
      token: string,
      workDate: DateTime,
      signal: AbortSignal,
      request: RequestsContent,
    ) =>
      (await (
        await dtr()
      ).queryUpdatedDetailsV3(token, workDate, signal, RequestTypeMode.cancelling, request, false)) !==
      undefined,
  };
}
