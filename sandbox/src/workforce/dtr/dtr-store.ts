import { type SandboxAccount, seededAccounts } from "../../seed/accounts.ts";
import { managerOf, rosterPeople } from "../../seed/roster.ts";
import { DurableStore, type DurableTable } from "../../store/durable-store.ts";
import { addDays, type Day, manilaToday } from "./calendar.ts";
import {
  clockTimesOf,
  dtrIdOf,
  finalStatusIdOf,
  recentWorkingDays,
  roleOf,
  type TodayClock,
} from "./day-records.ts";

export type RequestKind = "TAR" | "CSR" | "OTR" | "TOR" | "LVR";
export type RequestStatus = "PENDING" | "APPROVED" | "REJECTED" | "CANCELLED";

export const requestKinds: readonly RequestKind[] = ["TAR", "CSR", "OTR", "TOR", "LVR"];
export const requestStatuses: readonly RequestStatus[] = ["PENDING", "APPROVED", "REJECTED", "CANCELLED"];

export interface RequestActivity {
  status: RequestStatus;
  by: string;
  at: string;
  message: string | null;
}

export interface RequestAttachment {
  name: string;
  size: number;
}

/** One filed request of any kind, as the sandbox keeps it; details endpoints render it per kind. */
export interface SandboxRequest {
  kind: RequestKind;
  id: number;
  batchId: number;
  batchCode: string;
  refNo: string;
  employeeCode: string;
  bucketCode: string;
  companyCode: string;
  status: RequestStatus;
  day: Day;
  reason: string | null;
  createdAt: string;
  createdBy: string;
  userType: string;
  timezoneCode: string | null;
  activities: RequestActivity[];
  attachments: RequestAttachment[];
  /** Amendment: requested clock times, reason category, the amended day's record. */
  timeIn?: string | null;
  timeOut?: string | null;
  /** The day record's clock times when the amendment was filed. */
  oldTimeIn?: string | null;
  oldTimeOut?: string | null;
  reasonCategory?: string | null;
  isAuthorizedUndertime?: boolean;
  dtrId?: number | null;
  /** Change shift. */
  templateId?: number | null;
  isPermanent?: boolean;
  isFollowDst?: boolean;
  /** Overtime and TOIL. */
  minutesFiled?: number;
  minutesApproved?: number | null;
  filedOt?: string | null;
  /** Leave. */
  leaveType?: string | null;
  dayType?: string | null;
  source?: string | null;
}

/** What an amendment changes from: the clock times the day's record shows. */
export function oldClockTimes(day: Day, today: Day): Pick<SandboxRequest, "oldTimeIn" | "oldTimeOut"> {
  const { clockIn, clockOut } = clockTimesOf(day, today);
  return { oldTimeIn: clockIn, oldTimeOut: clockOut };
}

/** Wall-clock Manila time as the back end writes it. */
export const wallTime = (day: Day, time: string) => `${day} ${time}`;

const approverOf = (account: SandboxAccount): SandboxAccount =>
  managerOf(account.employeeCode) ??
  seededAccounts.find((other) => other.isTeamLead && other.username !== account.username) ??
  seededAccounts.find((other) => other.username !== account.username) ??
  account;

/**
 * The lines one write adds and changes, so that a refused write undoes exactly those and a kept one
 * stores exactly those.
 */
export class StoreWrite {
  private readonly undos: (() => void)[] = [];
  readonly requests = new Set<SandboxRequest>();
  readonly certified: number[] = [];

  constructor(private readonly store: DtrStore) {}

  add(request: SandboxRequest): SandboxRequest {
    this.store.requests.push(request);
    this.requests.add(request);
    this.undos.push(() => {
      const at = this.store.requests.indexOf(request);
      if (at >= 0) this.store.requests.splice(at, 1);
    });
    return request;
  }

  change(request: SandboxRequest, patch: Partial<SandboxRequest>): void {
    const before = Object.fromEntries(
      Object.keys(patch).map((key) => [key, request[key as keyof SandboxRequest]]),
    );
    Object.assign(request, patch);
    this.requests.add(request);
    this.undos.push(() => Object.assign(request, before));
  }

  certify(finalStatusId: number): void {
    if (this.store.certified.has(finalStatusId)) return;
    this.store.certified.add(finalStatusId);
    this.certified.push(finalStatusId);
    this.undos.push(() => this.store.certified.delete(finalStatusId));
  }

  undo(): void {
    for (const undo of this.undos.reverse()) undo();
    this.undos.length = 0;
  }
}

const requestKey = (request: SandboxRequest) => `${request.kind}:${request.id}`;

/**
 * The data of one sandbox: requests seeded around today plus whatever the app files and changes.
 * Only the filed and changed requests are stored, so a start on another day seeds that day's
 * records and lays what the users did over them.
 */
export class DtrStore {
  readonly today: Day;
  readonly requests: SandboxRequest[] = [];
  readonly certified = new Set<number>();
  private nextId = 7000;
  private readonly stored: { requests: DurableTable<SandboxRequest>; certified: DurableTable<true> };
  private readonly ids: DurableTable<number>;
  /** Whether a lead's batch still holds the request, once the batch endpoints are registered. */
  heldInBatch: (request: SandboxRequest) => boolean = () => false;
  /** Where today's clock is kept, once the clock endpoints are registered. */
  todayClock?: (account: SandboxAccount) => TodayClock;

  /** Seeded around a day, or around the Manila day of an instant. */
  constructor(
    at: Date | Day = new Date(),
    /** Where the records are stored; the stores of the same records keep theirs beside them. */
    readonly durable: DurableStore = DurableStore.inMemory(),
  ) {
    this.today = typeof at === "string" ? at : manilaToday(at);
    for (const person of rosterPeople) this.seed(person);
    this.stored = {
      requests: durable.table("workforce/requests"),
      certified: durable.table("workforce/certified"),
    };
    this.ids = durable.table("workforce/request-ids");
    const seeded = new Map(this.requests.map((request, at) => [requestKey(request), at]));
    for (const request of this.stored.requests.values()) {
      const at = seeded.get(requestKey(request));
      if (at === undefined) this.requests.push(request);
      else this.requests[at] = request;
    }
    for (const [id] of this.stored.certified.entries()) this.certified.add(Number(id));
    this.nextId = Math.max(this.nextId, this.ids.get("last") ?? 0);
  }

  /**
   * Runs one write: its lines are kept when `keep` says so of the outcome, and then committed in
   * one transaction before the call returns; else undone, leaving every other write as it was. The
   * run is synchronous, so no other write interleaves with it.
   */
  write<T>(run: (lines: StoreWrite) => T, keep: (outcome: T) => boolean): T {
    const lines = new StoreWrite(this);
    try {
      const outcome = run(lines);
      if (keep(outcome)) this.durable.transaction(() => this.save(lines));
      else lines.undo();
      return outcome;
    } catch (error) {
      lines.undo();
      throw error;
    }
  }

  private save(lines: StoreWrite): void {
    for (const request of lines.requests) this.stored.requests.put(requestKey(request), request);
    for (const id of lines.certified) this.stored.certified.put(String(id), true);
    this.ids.put("last", this.nextId);
  }

  /** Ids only grow: an undone write's ids stay spent. */
  newId(): number {
    this.nextId += 1;
    return this.nextId;
  }

  requestsOf(employeeCode: string): SandboxRequest[] {
    return this.requests.filter((request) => request.employeeCode === employeeCode);
  }

  find(kind: RequestKind, id: number): SandboxRequest | undefined {
    return this.requests.find((request) => request.kind === kind && request.id === id);
  }

  findByBatch(kind: RequestKind, batchCode: string): SandboxRequest[] {
    return this.requests.filter((request) => request.kind === kind && request.batchCode === batchCode);
  }

  batchCode(kind: RequestKind, id: number): string {
    return `${kind}-B${id}`;
  }

  /** Every kind in every status, against the account's recent working days. */
  private seed(account: SandboxAccount): void {
    const approver = approverOf(account);
    const days = recentWorkingDays(this.today, 20);
    let slot = 0;
    for (const kind of requestKinds) {
      for (const status of requestStatuses) {
        const day =
          kind === "LVR" && status === "APPROVED"
            ? (this.leaveDay() ?? days[slot] ?? this.today)
            : (days[slot] ?? this.today);
        slot += 1;
        this.requests.push(this.seeded(account, approver, kind, status, day));
      }
    }
  }

  private leaveDay(): Day | undefined {
    for (let day = addDays(this.today, -20); day <= addDays(this.today, 20); day = addDays(day, 1)) {
      if (roleOf(day, this.today) === "ON_LEAVE") return day;
    }
    return undefined;
  }

  private seeded(
    account: SandboxAccount,
    approver: SandboxAccount,
    kind: RequestKind,
    status: RequestStatus,
    day: Day,
  ): SandboxRequest {
    const id = this.newId();
    const filedAt = wallTime(addDays(day, -1), "09:15:00");
    const actedAt = wallTime(day, "16:40:00");
    const activities: RequestActivity[] = [
      { status: "PENDING", by: account.employeeCode, at: filedAt, message: "Filed" },
    ];
    if (status !== "PENDING") {
      const actor = status === "CANCELLED" ? account : approver;
      const message = {
        APPROVED: "Approved, thanks.",
        REJECTED: "Please file with the right dates.",
        CANCELLED: "No longer needed.",
      }[status];
      activities.unshift({ status, by: actor.employeeCode, at: actedAt, message });
    }
    const base: SandboxRequest = {
      kind,
      id,
      batchId: id + 100_000,
      batchCode: this.batchCode(kind, id),
      refNo: `${kind}-${String(id).padStart(6, "0")}`,
      employeeCode: account.employeeCode,
      bucketCode: account.bucketCode,
      companyCode: account.companyCode,
      status,
      day,
      reason: `${kindLabel[kind]} for ${day}`,
      createdAt: filedAt,
      createdBy: account.employeeCode,
      userType: "TALENT",
      timezoneCode: "Asia/Manila",
      activities,
      attachments: status === "PENDING" ? [{ name: `${kind.toLowerCase()}-proof.pdf`, size: 1024 }] : [],
    };
    switch (kind) {
      case "TAR":
        return {
          ...base,
          timeIn: wallTime(day, "08:00:00"),
          timeOut: wallTime(day, "17:00:00"),
          ...oldClockTimes(day, this.today),
          reasonCategory: "FORGOT_TO_CLOCK",
          isAuthorizedUndertime: false,
          dtrId: finalStatusIdOf(account, day),
        };
      case "CSR":
        return { ...base, templateId: 2, isPermanent: status === "APPROVED", isFollowDst: false };
      case "OTR":
      case "TOR":
        return {
          ...base,
          dtrId: dtrIdOf(account, day),
          minutesFiled: 90,
          minutesApproved: status === "APPROVED" ? 90 : null,
          filedOt: "POST",
        };
      case "LVR":
        return { ...base, leaveType: "VL", dayType: "WHOLE_DAY", source: "SIL" };
    }
  }
}

export const kindLabel: Record<RequestKind, string> = {
  TAR: "Amendment",
  CSR: "Change shift",
  OTR: "Overtime",
  TOR: "Time off in lieu",
  LVR: "Leave",
};
