import type { Day } from "./calendar.ts";
import { postShiftExcessMinutes, roleOf } from "./day-records.ts";
import type { DtrStore, SandboxRequest } from "./dtr-store.ts";

/** Whether a day is a worked one whose excess may be filed as overtime or TOIL. */
export function offersExcess(day: Day, today: Day): boolean {
  return (
    day <= today && !["REST_DAY", "HOLIDAY", "ON_LEAVE", "ABSENT", "FUTURE"].includes(roleOf(day, today))
  );
}

/** The overtime and TOIL filed on a day record that still claim its excess. */
export function openExcessClaims(store: DtrStore, employeeCode: string, dtrId: number): SandboxRequest[] {
  return store
    .requestsOf(employeeCode)
    .filter(
      (request) =>
        (request.kind === "OTR" || request.kind === "TOR") &&
        request.dtrId === dtrId &&
        request.status !== "CANCELLED",
    );
}

/** The minutes after the shift a day record still offers, not counting the request being changed. */
export function excessLeft(
  store: DtrStore,
  employeeCode: string,
  dtrId: number,
  except?: SandboxRequest,
): number {
  const claimed = openExcessClaims(store, employeeCode, dtrId)
    .filter((request) => request !== except)
    .reduce((sum, request) => sum + (request.minutesFiled ?? 0), 0);
  return Math.max(0, postShiftExcessMinutes - claimed);
}
