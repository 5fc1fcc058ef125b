import { type SandboxAccount, seededAccounts } from "../../seed/accounts.ts";
import { DurableStore, type DurableTable } from "../../store/durable-store.ts";
import type { Day } from "../dtr/calendar.ts";
import { dayRecord, dtrIdOf, roleOf } from "../dtr/day-records.ts";

export interface DayClock {
  /** Wall-clock Manila times "yyyy-MM-dd HH:mm:ss". */
  clockIn: string | null;
  clockOut: string | null;
  clockInStatus: string | null;
  clockOutStatus: string | null;
}

/** Manila wall time as the back end writes it. */
export function manilaWallTime(now: Date): string {
  const parts = new Intl.DateTimeFormat("en-CA", {
    timeZone: "Asia/Manila",
    year: "numeric",
    month: "2-digit",
    day: "2-digit",
    hour: "2-digit",
    minute: "2-digit",
    second: "2-digit",
    hourCycle: "h23",
  }).formatToParts(now);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? "00";
  return `${part("year")}-${part("month")}-${part("day")} ${part("hour")}:${part("minute")}:${part("second")}`;
}

export const shiftStart = "08:00:00";
export const shiftEnd = "17:00:00";
const gracePeriodEnd = "08:15:00";

/**
 * Today's clock of each account. The lead's day starts as the seeded time record has it (clocked
 * in); the employee's starts without a clock-in, so the clock road can be walked from the start.
 * A rest day has no shift: a clock-in then is never late and a clock-out never undertime. The
 * clocks are stored by day, so another day starts as seeded.
 */
export class ClockStore {
  private readonly clocks = new Map<string, DayClock>();
  private readonly restDay: boolean;
  private readonly stored: DurableTable<DayClock>;

  constructor(
    readonly today: Day,
    durable: DurableStore = DurableStore.inMemory(),
  ) {
    this.restDay = roleOf(today, today) === "REST_DAY";
    for (const account of seededAccounts) this.clocks.set(account.employeeCode, this.seed(account));
    this.stored = durable.table("workforce/clocks");
    for (const account of seededAccounts) {
      const clock = this.stored.get(this.key(account));
      if (clock) this.clocks.set(account.employeeCode, clock);
    }
  }

  private key(account: SandboxAccount): string {
    return `${this.today}/${account.employeeCode}`;
  }

  private keep(account: SandboxAccount, clock: DayClock): DayClock {
    this.stored.put(this.key(account), clock);
    this.clocks.set(account.employeeCode, clock);
    return clock;
  }

  private seed(account: SandboxAccount): DayClock {
    const empty = { clockIn: null, clockOut: null, clockInStatus: null, clockOutStatus: null };
    if (!account.isTeamLead) return empty;
    const status = (
      dayRecord(account, this.today, this.today, { certified: new Set() }).shift_dtr_final_status as
        | Array<Record<string, string | null>>
        | undefined
    )?.[0];
    const clockIn = status?.dtr_login_date_time_in ?? null;
    if (!clockIn) return empty;
    return { ...empty, clockIn, clockInStatus: status?.dtr_final_status_login_status ?? "ON_TIME" };
  }

  of(account: SandboxAccount): DayClock {
    return (
      this.clocks.get(account.employeeCode) ?? {
        clockIn: null,
        clockOut: null,
        clockInStatus: null,
        clockOutStatus: null,
      }
    );
  }

  /** Puts the account's day back as it was seeded. */
  reset(account: SandboxAccount): DayClock {
    return this.keep(account, this.seed(account));
  }

  dtrId(account: SandboxAccount): number {
    return dtrIdOf(account, this.today);
  }

  clockIn(account: SandboxAccount, wallTime: string): DayClock {
    const time = wallTime.slice(11);
    const clock: DayClock = {
      ...this.of(account),
      clockIn: wallTime,
      clockInStatus: this.restDay || time <= gracePeriodEnd ? "ON_TIME" : "LATE",
    };
    return this.keep(account, clock);
  }

  /** Whether a clock-out at this wall time leaves before the shift's end. */
  leavesEarly(wallTime: string): boolean {
    return !this.restDay && wallTime.slice(11) < shiftEnd;
  }

  clockOut(account: SandboxAccount, wallTime: string): DayClock {
    const clock: DayClock = {
      ...this.of(account),
      clockOut: wallTime,
      clockOutStatus: this.leavesEarly(wallTime) ? "UNDERTIME" : "ON_TIME",
    };
    return this.keep(account, clock);
  }
}
