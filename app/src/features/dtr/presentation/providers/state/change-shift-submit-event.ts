import { DsUtils } from "bsk_ai_ds";
import type { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { type AppAnalytics, mixpanelAnalytics } from "@/core/shared/utils/analytics-provider.ts";
import { MixpanelConstants } from "@/core/shared/utils/mixpanel-constants.ts";
import { type FormMap, textOf } from "./request-form.ts";

/** "effectivity_date_01" … "effectivity_date_09", then "effectivity_date_10", "effectivity_date_11" … */
export function effectivityDateKey(index: number): string {
  return `effectivity_date_${String(index + 1).padStart(2, "0")}`;
}

/** What the event sends as `success` when the reply carried none: the day card "", My Requests null. */
export type AbsentSuccess = "" | null;

/** The properties of the change-shift submit event: the choices, the outcome and one key per date. */
export function changeShiftSubmitProperties(
  form: FormMap,
  from: string,
  dates: readonly string[],
  success: boolean | null | undefined,
  absent: AbsentSuccess = "",
): Record<string, string | boolean | null> {
  const properties: Record<string, string | boolean | null> = {
    shift_type: textOf(form, "shiftType") ?? "",
    change_type: textOf(form, "changeType") ?? "",
    schedule_type: textOf(form, "scheduleType") ?? "",
    dst: textOf(form, "isDST") ?? "",
    success: success === undefined ? absent : success,
    "accessed from": from,
  };
  dates.forEach((text, index) => {
    properties[effectivityDateKey(index)] =
      DsUtils.formatOptionalDateTime(text, "yyyy-MM-dd", { pattern: "yyyy-MM-dd HH:mm:ss.SSS" }) || text;
  });
  return properties;
}

export function trackMixPanelChangeShift(
  config: BskTZAndCode,
  form: FormMap,
  from: string,
  dates: readonly string[],
  success: boolean | null | undefined,
  absent: AbsentSuccess = "",
  sink: AppAnalytics = mixpanelAnalytics,
): void {
  sink.trackEvent(MixpanelConstants.requestChangeShiftSubmit(config.employeeConfigEmployeeCode), {
    add: changeShiftSubmitProperties(form, from, dates, success, absent),
  });
}
