import { DateTimeUtils } from "bsk_ai_ds";

/** "Good Morning" before 12:00, "Good Afternoon" before 17:00, else "Good Evening", in the user's zone. */
export function timeOfDayGreeting(zone: string): string {
  const now = DateTimeUtils.getCurrentDatetimeWithTimezone(zone);
  // Today's wall-clock hour, placed in the user's zone.
  const at = (hour: number) =>
    DateTimeUtils.setTimezone(new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour), zone);
  if (now.getTime() < at(12).getTime()) return "Good Morning";
  if (now.getTime() < at(17).getTime()) return "Good Afternoon";
  return "Good Evening";
}

/** The greeting, ", " and the nickname (nothing when there is none). */
export function ivelGreetingText(zone: string, nickname: string | undefined): string {
  return `${timeOfDayGreeting(zone)}, ${nickname ?? ""}`;
}
