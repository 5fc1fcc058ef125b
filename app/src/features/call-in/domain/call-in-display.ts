import { DateTimeUtils, SOURCE_TIMEZONE, StringExtension } from "bsk_ai_ds";
import type { AllCallInRequest, CallInDetailsContent } from "../data/entities/call-in-responses.ts";

const names = (details: CallInDetailsContent) => ({
  // A nickname that is there, even an empty one, stands in for the first name.
  given:
    details.employeePersonalInfoNickname !== undefined
      ? details.employeePersonalInfoNickname
      : (details.employeePersonalInfoFirstName ?? ""),
  family: details.employeePersonalInfoLastName ?? "",
});

export function fetchInitials(details: CallInDetailsContent): string {
  const { given, family } = names(details);
  const first = (text: string) => (text[0] ?? "").toUpperCase();
  if (given !== "" && family !== "") return first(given) + first(family);
  if (given !== "") return first(given);
  if (family !== "") return first(family);
  return "--";
}

export function fetchFullName(details: CallInDetailsContent): string {
  const { given, family } = names(details);
  if (given === "" && family === "") return "Employee";
  const full = given !== "" && family !== "" ? `${given} ${family}` : given !== "" ? given : family;
  return StringExtension.nameCase(full.trim());
}

export const isAbsent = (type: string | undefined) => type === "ABSENT";

/** "Call in absent" or "Call in tardy": anything but "ABSENT" counts as tardy. */
export const callInTypeText = (type: string | undefined) =>
  isAbsent(type) ? "Call in absent" : "Call in tardy";

/** The web views' line of what a call-in of each kind tells the supervisor. */
export const callInStatusTexts = {
  LATE: {
    title: "Call in tardy for your shift",
    text: "Your immediate supervisor will be notified that you will not be able to report on time",
  },
  ABSENT: {
    title: "Call in absent for your shift",
    text: "Your immediate supervisor will be notified that you will not be able to report to work today",
  },
} as const;

/** The call-in's number among today's, the oldest being 1; 0 when the list does not hold it. */
export function dailyCount(callIn: AllCallInRequest, list: readonly AllCallInRequest[]): number {
  const index = list.findIndex((item) => item.employeeCallinId === callIn.employeeCallinId);
  return index < 0 ? 0 : list.length - index;
}

/** A Manila wall-clock call-in time in the user's zone by the pattern; "" without a time. */
export function callInTimeText(time: Date | undefined, pattern: string, zone: string): string {
  return (
    DateTimeUtils.convertDatetimeWithTimezone(time, pattern, zone, { localTimezone: SOURCE_TIMEZONE }) ?? ""
  );
}

/** "Sent: " + date + " at " + time of a list call-in. */
export function sentText(time: Date | undefined, zone: string, timePattern = "h:mm a"): string {
  return `Sent: ${callInTimeText(time, "dd MMM yyyy", zone)} at ${callInTimeText(time, timePattern, zone)}`;
}
