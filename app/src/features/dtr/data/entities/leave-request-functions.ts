import { type DateTime, DateTimeUtils, DsUtils, localDate } from "bsk_ai_ds";
import type { LeaveRequestFullDetail } from "./bsk-leave-request-details-response-model.ts";

const manila = "Asia/Manila";

/** The leave day as Manila wall-clock time; today in Manila when the leave has no date. */
export function fetchWorkDate(detail: LeaveRequestFullDetail): DateTime {
  const date = detail.employeeLeaveRequestDate;
  if (date) return DateTimeUtils.convertDatetimeWithTimezoneDT(date, manila, { localTimezone: manila });
  return DateTimeUtils.getCurrentDatetimeWithTimezone(manila);
}

function shiftTimeOn(detail: LeaveRequestFullDetail, shiftTime: string | undefined, dayOffset: number) {
  const workDate = fetchWorkDate(detail);
  const text =
    DateTimeUtils.convertStringDatetimeWithTimezone(shiftTime, "HH:mm:ss", manila, {
      format: "yyyy-MM-dd HH:mm:ssZ",
      localTimezone: manila,
    }) ?? "";
  const time = DsUtils.stringToDateTimeOptional(text, "yyyy-MM-ddTHH:mm:ss.SSSZ", {
    format: "yyyy-MM-dd HH:mm:ss",
  });
  if (!time) return undefined;
  const wallClock = localDate({
    year: workDate.getFullYear(),
    month: workDate.getMonth() + 1,
    day: workDate.getDate() + dayOffset,
    hour: time.getHours(),
    minute: time.getMinutes(),
    second: time.getSeconds(),
  });
  return DateTimeUtils.setTimezone(wallClock, manila);
}

/** The shift's start on the leave day, in Manila. */
export function fetchExpectedTimeIn(detail: LeaveRequestFullDetail): DateTime | undefined {
  return shiftTimeOn(detail, detail.shiftTemplateTimeIn, 0);
}

/** The shift's end, on the next day when the shift ends after midnight. */
export function fetchExpectedTimeOut(detail: LeaveRequestFullDetail): DateTime | undefined {
  return shiftTimeOn(
    detail,
    detail.shiftTemplateTimeOut,
    detail.dtrShiftTemplateIsTimeoutNextDay === true ? 1 : 0,
  );
}
