/*
 * Sends Home's usage events to analytics, each built from the employee code and the role read from
 * the configuration provider at the moment of sending. Details that belong to one event travel
 * beside it in the `add` option. The clock events also take a snapshot of Home through the
 * constructor's callback, since their shift properties come from the statistics held then. The
 * tracking methods return nothing and keep nothing, so calls need no order among themselves.
 */
import { DsUtils, type ProviderRef } from "bsk_ai_ds";
import { Routes } from "@/core/router/routes.ts";
import { hasManagerRole } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { ShiftClockinStatusType, ShiftClockoutStatusType } from "@/core/shared/domain/models/shift-types.ts";
import { analytics } from "@/core/shared/utils/analytics-provider.ts";
import { MixpanelConstants } from "@/core/shared/utils/mixpanel-constants.ts";
import { getShiftValue, type HomeSnapshot } from "../../domain/home-display-functions.ts";
import * as home from "../../domain/providers/home-providers.ts";
import { clockShiftProperties } from "./clock-shift-properties.ts";

/** The home events that carry the user's role. No state of its own. */
export class HomeMixpanelNotifier {
  constructor(
    readonly ref: ProviderRef,
    private readonly snapshot: () => HomeSnapshot,
  ) {}

  private get code(): string {
    return this.ref.read(home.tzAndCodeProvider).employeeConfigEmployeeCode;
  }

  getRole(): "MANAGER" | "TALENT" {
    return hasManagerRole(this.ref.read(home.tzAndCodeProvider)) ? "MANAGER" : "TALENT";
  }

  trackMixPanelScrollHome(): void {
    analytics(this.ref).trackEvent(MixpanelConstants.scrollHomeEvent(this.code, this.getRole()));
  }

  trackMixPanelRefreshHome(): void {
    analytics(this.ref).trackEvent(MixpanelConstants.refreshHomeEvent(this.code, this.getRole()));
  }

  trackMixPanelSeeAllAnnouncement(navigatedFrom: string): void {
    analytics(this.ref).trackEvent(MixpanelConstants.seeAllAnnouncementEvent(this.code, this.getRole()), {
      add: { navigated_from: navigatedFrom },
    });
  }

  /**
   * Only the two routes tested below send an event; for another route the texts are made and
   * dropped.
   */
  trackMixpanelRequest(dates: readonly Date[], route: Routes): void {
    const texts = dates.map((date) => DsUtils.getFormattedDatetime(date, "yyyy-MM-dd") ?? date.toString());
    if (route === Routes.dtrLeaveCreate) {
      // The ends are taken by position, not by comparison, so `dates` must come in order. One date
      // gives the same start and end, and an empty list gives null for both.
      analytics(this.ref).trackEvent(MixpanelConstants.requestLeaveEvent(this.code, this.getRole()), {
        add: { start_date: texts[0] ?? null, end_date: texts.at(-1) ?? null, accessed_from: "homepage" },
      });
    } else if (route === Routes.dtrChangeShiftCreate) {
      const add: Record<string, string> = {};
      texts.forEach((text, index) => {
        const n = index + 1;
        // Keys count from 1 with two digits: index 0 gives `effectivity_date_01`, index 9 gives
        // `effectivity_date_10`.
        add[n < 10 ? `effectivity_date_0${n}` : `effectivity_date_${n}`] = text;
      });
      add.accessed_from = "homepage";
      analytics(this.ref).trackEvent(MixpanelConstants.requestChangeShiftEvent(this.code, this.getRole()), {
        add,
      });
    }
  }

  private shift() {
    const s = this.snapshot();
    // The snapshot is handed back with the shift so that a caller reads the clock status from the
    // same moment as the shift properties.
    return { s, shift: clockShiftProperties(s.statistics, getShiftValue(s)) };
  }

  trackClockinSuccess(): void {
    const { s, shift } = this.shift();
    const status = ShiftClockinStatusType.getDisplay(s.statistics.dtrAnalysis?.currentDtr?.clockInStatus);
    analytics(this.ref).trackEvent(MixpanelConstants.clockinSuccessEvent(this.code, this.getRole()), {
      add: { ...shift, clockin_status: status.toLowerCase() },
    });
  }

  trackClockoutSuccess(): void {
    const { s, shift } = this.shift();
    const raw = s.statistics.dtrAnalysis?.currentDtr?.clockOutStatus;
    // A raw status that is not text is looked up as undefined, and a missing display text becomes
    // empty before it is put in lower case.
    const status = ShiftClockoutStatusType.getDisplay(typeof raw === "string" ? raw : undefined);
    analytics(this.ref).trackEvent(MixpanelConstants.clockoutSuccessEvent(this.code, this.getRole()), {
      add: { ...shift, clockout_status: (status ?? "").toLowerCase() },
    });
  }
}
