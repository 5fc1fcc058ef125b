import type { RosterPerson } from "../../seed/roster.ts";
import { roleOf } from "../dtr/day-records.ts";

const fullName = (p: RosterPerson) => `${p.firstName} ${p.lastName}`;

/** A member's activity on a day: today's from the roster, another day's from its record. */
export function activityOf(m: RosterPerson, day: string, today: string): string {
  if (day === today) return m.attendance;
  const role = roleOf(day, today);
  if (role === "ON_LEAVE") return "ON_LEAVE";
  return role === "ABSENT" || role === "REST_DAY" || role === "HOLIDAY" || role === "FUTURE"
    ? "INACTIVE"
    : "ACTIVE";
}

/** Members whose names (or job title) hold the search text, any case. */
export function searched(members: RosterPerson[], search: unknown): RosterPerson[] {
  const needle = typeof search === "string" ? search.trim().toLowerCase() : "";
  if (!needle) return members;
  return members.filter((m) =>
    [fullName(m), m.nickname ?? "", m.jobTitle].some((text) => text.toLowerCase().includes(needle)),
  );
}
