import { DsUtils } from "bsk_ai_ds";
import type { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { MixpanelConstants } from "@/core/shared/utils/mixpanel-constants.ts";
import { type FormMap, textOf } from "./request-form.ts";

/** The properties of the change-shift submit event: the choices, the outcome and one key per date. */
export function changeShiftSubmitProperties(
  form: FormMap,
  from: string,
  dates: readonly string[],
  success: boolean | undefined,
): Record<string, unknown> {
  const properties: Record<string, unknown> = {
    shift_type: textOf(form, "shiftType") ?? "",
    change_type: textOf(form, "changeType") ?? "",
    schedule_type: textOf(form, "scheduleType") ?? "",
    dst: textOf(form, "isDST") ?? "",
    success: success === undefined ? "" : success,
    "accessed from": from,
  };
  dates.forEach((text, index) => {
    const key = `effectivity_date_${String(index + 1).padStart(2, "0")}`;
    properties[key] =
      DsUtils.formatOptionalDateTime(text, "yyyy-MM-dd", { pattern: "yyyy-MM-dd HH:mm:ss.SSS" }) || text;
  });
  return properties;
}

export function trackMixPanelChangeShift(
  config: BskTZAndCode,
  form: FormMap,
  from: string,
  dates: readonly string[],
  success: boolean | undefined,
): void {
  MixpanelConstants.trackEvent(
    MixpanelConstants.requestChangeShiftSubmit(config.employeeConfigEmployeeCode ?? ""),
    {
      add: changeShiftSubmitProperties(form, from, dates, success) as never,
    },
  );
}
