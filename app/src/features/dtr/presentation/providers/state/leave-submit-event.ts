import { DsUtils } from "bsk_ai_ds";
import type { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { type AppAnalytics, mixpanelAnalytics } from "@/core/shared/utils/analytics-provider.ts";
import { MixpanelConstants } from "@/core/shared/utils/mixpanel-constants.ts";
import { type FormMap, textOf } from "./request-form.ts";

/** A form date re-written as "yyyy-MM-dd"; the text unchanged when it cannot be read. */
const eventDay = (text: string) =>
  DsUtils.formatOptionalDateTime(text, "yyyy-MM-dd", { pattern: "EEE, dd MMM yyyy" }) || text;

/** The properties of the leave submit event for picked dates (a single date is its own end). */
export function leaveSubmitProperties(form: FormMap, from: string, selected: string, success: boolean) {
  const [start = "", end] = selected.includes("-") ? selected.split(" - ") : [selected];
  return {
    start_date: eventDay(start),
    end_date: eventDay(end ?? start),
    leave_type: textOf(form, "leaveType") ?? "",
    leave_duration: textOf(form, "leaveDuration") ?? "",
    file_as: textOf(form, "fileAs") ?? "",
    accessed_from: from,
    success: success ? "true" : "false",
  };
}

export function trackLeaveSubmitRequest(
  config: BskTZAndCode,
  form: FormMap,
  from: string,
  selected: string,
  success: boolean,
  sink: AppAnalytics = mixpanelAnalytics,
): void {
  sink.trackEvent(MixpanelConstants.requestLeaveSubmitEvent(config.employeeConfigEmployeeCode ?? ""), {
    add: leaveSubmitProperties(form, from, selected, success),
  });
}
