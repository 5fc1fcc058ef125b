import type { DateTime, ProviderRef } from "bsk_ai_ds";
import { RequestTypeMode } from "@/core/shared/domain/enums/request-type-mode.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { analytics } from "@/core/shared/utils/analytics-provider.ts";
import { MixpanelConstants } from "@/core/shared/utils/mixpanel-constants.ts";
import type { MixpanelEvent } from "@/core/shared/utils/mixpanel-event.ts";
import type { DtrCutoffContent } from "@/features/dtr/data/entities/bsk-dtr-cutoff-list-response-model.ts";
import { EmployeeRequestJunctionRequestPillarEnum as Pillar } from "@/features/dtr/data/entities/requests-enum.ts";

/** Whether the action the event reports went through. */
export type RequestEventStatus = "successful" | "failed";

function requestEvent(
  pillar: Pillar | undefined,
  code: string,
  mode: RequestTypeMode,
): MixpanelEvent | undefined {
  switch (pillar) {
    case Pillar.LVR:
      return MixpanelConstants.leaveRequestEvent(code, mode);
    case Pillar.TAR:
      return MixpanelConstants.amendmentRequestEvent(code, mode);
    case Pillar.TOR:
      return MixpanelConstants.toilRequestEvent(code, mode);
    case Pillar.OTR:
      return MixpanelConstants.overtimeRequestEvent(code, mode);
    case Pillar.CSR:
      return MixpanelConstants.changeShiftRequestEvent(code, mode);
    case Pillar.CR:
      return MixpanelConstants.certifyRequestEvent(code);
    default:
      return undefined;
  }
}

/** "Jan 11 - Jan 25, 2025": the period's label and the work date's year. */
export function cutoffPeriodText(cutoff: DtrCutoffContent, workDate: DateTime): string {
  const year = String(workDate.getFullYear());
  return cutoff.label ? `${cutoff.label}, ${year}` : year;
}

/** Sends the one product event of a completed request action. */
export class DtrMixpanelNotifier {
  constructor(private readonly ref: Pick<ProviderRef, "read">) {}

  submitRequest(
    cutoff: DtrCutoffContent,
    mode: RequestTypeMode,
    pillar: Pillar | undefined,
    workDate: DateTime,
    status: RequestEventStatus = "successful",
  ): void {
    const code = this.ref.read(tzAndCodeProvider).employeeConfigEmployeeCode;
    const event = requestEvent(pillar, code, mode);
    if (!event) return;
    analytics(this.ref).trackEvent(event, {
      add: { cutoff_period: cutoffPeriodText(cutoff, workDate), status },
    });
  }

  /**
   * The view event of a request's details, with the attendance screens' selected period; a
   * certification has no view event. A period without a label is written as its year alone.
   */
  viewRequest(pillar: Pillar | undefined, cutoff: DtrCutoffContent, year: number): void {
    if (pillar === Pillar.CR) return;
    const code = this.ref.read(tzAndCodeProvider).employeeConfigEmployeeCode;
    const event = requestEvent(pillar, code, RequestTypeMode.viewing);
    if (!event) return;
    const period = cutoff.label ? `${cutoff.label}, ${year}` : String(year);
    analytics(this.ref).trackEvent(event, { add: { cutoff_period: period, status: "successful" } });
  }
}
