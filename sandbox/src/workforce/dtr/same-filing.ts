import type { RequestKind, SandboxRequest } from "./dtr-store.ts";

interface KindRule {
  /** The kind as a refusal names it. */
  readonly name: string;
  /** What of its day a filing covers; a pending filing that covers the same is the same filing. */
  readonly covers: (request: SandboxRequest) => readonly unknown[];
  /** How a refusal says what was the same, after the day. */
  readonly same: string;
}

const wholeDay = () => [];
const clockTimes = (r: SandboxRequest) => [r.timeIn ?? null, r.timeOut ?? null];
const minutes = (r: SandboxRequest) => [r.filedOt ?? null, r.minutesFiled];

/**
 * Leave and change of shift cover their whole day, as the back end refuses overlapping leave. An
 * amendment covers its clock times, overtime and TOIL their minutes before or after the shift, so
 * a day may hold several different ones.
 */
const rules: Record<RequestKind, KindRule> = {
  LVR: { name: "leave", covers: wholeDay, same: "" },
  CSR: { name: "change of shift", covers: wholeDay, same: "" },
  TAR: { name: "amendment", covers: clockTimes, same: " with the same times" },
  OTR: { name: "overtime", covers: minutes, same: " for the same minutes" },
  TOR: { name: "TOIL", covers: minutes, same: " for the same minutes" },
};

/**
 * Why a filing is refused as one the member already holds pending: same member, kind and day, and
 * the same times or dates. A cancelled, rejected or approved one is no longer in the way.
 */
export function pendingDuplicateRefusal(
  held: readonly SandboxRequest[],
  filing: SandboxRequest,
): string | undefined {
  const rule = rules[filing.kind];
  const covered = rule.covers(filing);
  const duplicate = held.some(
    (request) =>
      request.status === "PENDING" &&
      request.kind === filing.kind &&
      request.employeeCode === filing.employeeCode &&
      request.day === filing.day &&
      rule.covers(request).every((value, at) => value === covered[at]),
  );
  return duplicate
    ? `There is already a pending ${rule.name} request on ${filing.day}${rule.same}.`
    : undefined;
}
