/*
 * Builds the attendance record of an account's day from fixed data. A day first gets a role: from
 * the weekend, the holidays, the roles laid over the current period, or a repeating pattern for
 * earlier periods. The role then picks a verdict with clock times, from which the record's
 * statuses and minutes follow. The role also depends on the `today` passed in, so results that
 * must agree need the same `today`. The only state kept here is a cache of roles per `today`;
 * certifications and today's clock arrive through the overlay.
 */
import type { SandboxAccount } from "../../seed/accounts.ts";
import { recordBaseOf } from "../../seed/roster.ts";
import {
  addDays,
  type Day,
  dayNames,
  daysBetween,
  isWeekend,
  monthNames,
  parts,
  periodOf,
  weekday,
} from "./calendar.ts";

export type DayRole =
  | "ON_TIME"
  | "LATE"
  | "ABSENT"
  | "ON_LEAVE"
  | "UNDERTIME"
  /** Worked past the shift and certified: the day offers its excess as overtime or TOIL. */
  | "OVERTIME"
  | "HOLIDAY"
  | "REST_DAY"
  | "TODAY"
  | "FUTURE";

export interface SeedHoliday {
  day: Day;
  desc: string;
  type: string;
  typeDesc: string;
}

/**
 * Month-day, name and type; the year is left out so that an entry matches in every year.
 */
const fixedHolidays: ReadonlyArray<readonly [string, string, string]> = [
  ["01-01", "New Year's Day", "REGULAR"],
  ["04-09", "Day of Valor", "REGULAR"],
  ["05-01", "Labor Day", "REGULAR"],
  ["06-12", "Independence Day", "REGULAR"],
  ["08-21", "Ninoy Aquino Day", "SPECIAL"],
  ["11-01", "All Saints' Day", "SPECIAL"],
  ["11-30", "Bonifacio Day", "REGULAR"],
  ["12-25", "Christmas Day", "REGULAR"],
  ["12-30", "Rizal Day", "REGULAR"],
];

const holidayTypeDesc = (type: string) =>
  type === "REGULAR" ? "Regular Holiday" : "Special Non-Working Holiday";

/** Days numbered from 2020-01-01; ids built from them stay stable across runs. */
export function dayNumber(day: Day): number {
  const p = parts(day);
  // 2020-01-01 gives 0 and 2024-03-11 gives 1531; earlier days give negative numbers.
  return Math.round((Date.UTC(p.year, p.month - 1, p.day) - Date.UTC(2020, 0, 1)) / 86_400_000);
}

/**
 * The roles of the current period: past working days show a late, an absent, a holiday, a leave
 * and an undertime day in that order; what the past cannot hold (holiday, leave) falls on the
 * next working days. Worked out once per day: every record read asks for them.
 */
export function currentPeriodRoles(today: Day): ReadonlyMap<Day, DayRole> {
  // The cached map is handed to every caller as it is, so it must not be changed after periodRoles
  // returns it.
  const known = rolesByToday.get(today);
  if (known) return known;
  const roles = periodRoles(today);
  rolesByToday.set(today, roles);
  return roles;
}

const rolesByToday = new Map<Day, ReadonlyMap<Day, DayRole>>();

function periodRoles(today: Day): ReadonlyMap<Day, DayRole> {
  const period = periodOf(today);
  // Uses fixedHoliday rather than holidayOf: holidayOf asks currentPeriodRoles, which would call
  // back here before the cache is filled and never end.
  const working = daysBetween(period.start, period.end).filter((d) => !isWeekend(d) && !fixedHoliday(d));
  // Days compare as plain text, which gives calendar order because year, month and day are
  // zero-padded and in that order.
  const past = working.filter((d) => d < today);
  const future = working.filter((d) => d > today);
  const order: DayRole[] = ["ON_TIME", "LATE", "HOLIDAY", "ABSENT", "ON_LEAVE", "UNDERTIME", "OVERTIME"];
  const roles = new Map<Day, DayRole>();
  // With today 2024-03-20 the past working days are the 11th to 15th, 18th and 19th, so each of
  // the seven roles lands once and the 19th is OVERTIME. Further past days are ON_TIME.
  for (const [index, day] of past.entries()) roles.set(day, order[index] ?? "ON_TIME");
  const missing = (["HOLIDAY", "ON_LEAVE"] as DayRole[]).filter(
    (role) => ![...roles.values()].includes(role),
  );
  // With today 2024-03-13 only ON_TIME and LATE fit the past, so the 14th becomes the holiday and
  // the 15th the leave. A role is left out when no future working day remains for it.
  missing.forEach((role, index) => {
    const day = future[index];
    if (day) roles.set(day, role);
  });
  // Today is in neither the past nor the future list, so it is set here. A fixed holiday falling
  // today still wins, because roleOf asks holidayOf before it reads this map.
  roles.set(today, isWeekend(today) ? "REST_DAY" : "TODAY");
  // Overtime and TOIL are filed on the two weeks' past days the overtime list offers: when the
  // period's past is too short to hold an overtime day, a worked day before it becomes one.
  const earliest = addDays(today, -14);
  // The range stops the day before the period starts, so it is empty once the period began 14 or
  // more days ago.
  const before = daysBetween(earliest, addDays(period.start, -1)).filter(
    (d) => !isWeekend(d) && !fixedHoliday(d),
  );
  if (![...roles.values()].includes("OVERTIME") && !before.some((d) => patternRole(d) === "OVERTIME")) {
    // With today 2024-03-14 the window opens on 2024-02-29, just after the pattern's overtime day
    // of the 28th. The latest on-time day in it, 2024-03-07, is turned into OVERTIME; that key
    // lies outside the current period, and roleOf looks for it there.
    const day = overtimeDayAmong(before) ?? past.findLast((d) => roles.get(d) === "ON_TIME");
    if (day) roles.set(day, "OVERTIME");
  }
  return roles;
}

/** The latest on-time day of the working days given, else the latest worked one. */
function overtimeDayAmong(working: readonly Day[]): Day | undefined {
  // Copied first because reverse works in place and would reorder the caller's list.
  const days = [...working].reverse();
  return (
    days.find((day) => patternRole(day) === "ON_TIME") ??
    days.find((day) => ["LATE", "UNDERTIME"].includes(patternRole(day)))
  );
}

function fixedHoliday(day: Day): SeedHoliday | undefined {
  const entry = fixedHolidays.find(([monthDay]) => day.endsWith(monthDay));
  if (!entry) return undefined;
  return { day, desc: entry[1], type: entry[2], typeDesc: holidayTypeDesc(entry[2]) };
}

/**
 * A fixed holiday wins over the seeded one. The seeded one moves with `today`: it is 2024-03-14
 * when today is the 13th, but 2024-03-13 when today is the 20th. Weekends are not excluded here,
 * so a fixed holiday on a Saturday is still returned.
 */
export function holidayOf(day: Day, today: Day): SeedHoliday | undefined {
  const fixed = fixedHoliday(day);
  if (fixed) return fixed;
  if (currentPeriodRoles(today).get(day) !== "HOLIDAY") return undefined;
  return { day, desc: "Company Foundation Day", type: "SPECIAL", typeDesc: holidayTypeDesc("SPECIAL") };
}

const pastPattern: DayRole[] = [
  "ON_TIME",
  "LATE",
  "OVERTIME",
  "ABSENT",
  "ON_TIME",
  "ON_LEAVE",
  "ON_TIME",
  "UNDERTIME",
];

/**
 * The order of the checks decides the role: a weekend stays REST_DAY even on a fixed holiday, and
 * a holiday counts as HOLIDAY even when it is still to come. Only then do the current period's
 * roles apply.
 */
export function roleOf(day: Day, today: Day): DayRole {
  if (isWeekend(day)) return "REST_DAY";
  if (holidayOf(day, today)) return "HOLIDAY";
  const current = currentPeriodRoles(today);
  const period = periodOf(today);
  // Inside the period a later working day without a role is FUTURE, while a coming leave day keeps
  // ON_LEAVE from the map.
  if (day >= period.start && day <= period.end)
    return current.get(day) ?? (day < today ? "ON_TIME" : "FUTURE");
  if (day > today) return "FUTURE";
  // The map comes before the pattern so that the overtime day periodRoles may have placed before
  // this period is seen.
  return current.get(day) ?? patternRole(day);
}

/** The role a working day of a past period takes by its place in its period. */
function patternRole(day: Day): DayRole {
  // Counts weekdays from the period's start, fixed holidays included, and wraps after eight.
  // 2024-02-28 is the third weekday of its period, index 2, so OVERTIME; 2024-03-07 has index 8,
  // which wraps to 0, so ON_TIME. Expects a weekday: a weekend day would share the index of the
  // weekday before it.
  const start = periodOf(day).start;
  const index = daysBetween(start, day).filter((d) => !isWeekend(d)).length - 1;
  return pastPattern[index % pastPattern.length] ?? "ON_TIME";
}

/** Today's clock of an account: wall-clock Manila times "yyyy-MM-dd HH:mm:ss" and their verdicts. */
export interface TodayClock {
  clockIn: string | null;
  clockOut: string | null;
  clockInStatus: string | null;
  clockOutStatus: string | null;
}

export interface DayOverlay {
  /** Final-status ids the employee certified. */
  certified: ReadonlySet<number>;
  /** Where today's clock is kept; today's record then shows it rather than the seeded one. */
  todayClock?: (account: SandboxAccount) => TodayClock;
}

const accountBase = recordBaseOf;

export const finalStatusIdOf = (account: SandboxAccount, day: Day) => accountBase(account) + dayNumber(day);
/**
 * The offset of 500,000 keeps an account's record ids apart from its final-status ids, which use
 * the same day number.
 */
export const dtrIdOf = (account: SandboxAccount, day: Day) => accountBase(account) + 500_000 + dayNumber(day);

interface Verdict {
  login: string;
  logout: string | null;
  inDesc: string;
  outDesc: string | null;
  clockIn: string | null;
  clockOut: string | null;
  compliant: string;
}

/**
 * Rest days and future days have no entry, so the compiler makes callers rule both out before they
 * look up a role.
 */
const verdicts: Record<Exclude<DayRole, "REST_DAY" | "FUTURE">, Verdict> = {
  ON_TIME: {
    login: "ON_TIME",
    logout: "SHIFT_COMPLETED",
    inDesc: "On Time",
    outDesc: "Shift Completed",
    clockIn: "07:52:10",
    clockOut: "17:04:31",
    compliant: "COMPLIANT",
  },
  LATE: {
    login: "LATE",
    logout: "SHIFT_COMPLETED",
    inDesc: "Tardy",
    outDesc: "Shift Completed",
    clockIn: "08:27:45",
    clockOut: "17:31:02",
    compliant: "WARNING",
  },
  ABSENT: {
    login: "ABSENT",
    logout: "ABSENT",
    inDesc: "Absent",
    outDesc: "Absent",
    clockIn: null,
    clockOut: null,
    compliant: "CRITICAL",
  },
  ON_LEAVE: {
    login: "ON_LEAVE",
    logout: "ON_LEAVE",
    inDesc: "On Leave",
    outDesc: "On Leave",
    clockIn: null,
    clockOut: null,
    compliant: "COMPLIANT",
  },
  UNDERTIME: {
    login: "ON_TIME",
    logout: "UNDERTIME",
    inDesc: "On Time",
    outDesc: "Undertime",
    clockIn: "07:58:00",
    clockOut: "15:30:12",
    compliant: "WARNING",
  },
  HOLIDAY: {
    login: "HOLIDAY",
    logout: "HOLIDAY",
    inDesc: "Holiday",
    outDesc: "Holiday",
    clockIn: null,
    clockOut: null,
    compliant: "COMPLIANT",
  },
  OVERTIME: {
    login: "ON_TIME",
    logout: "SHIFT_COMPLETED",
    inDesc: "On Time",
    outDesc: "Shift Completed",
    clockIn: "08:00:00",
    clockOut: "18:30:00",
    compliant: "COMPLIANT",
  },
  TODAY: {
    login: "ON_TIME",
    logout: null,
    inDesc: "On Time",
    outDesc: null,
    clockIn: "07:55:03",
    clockOut: null,
    compliant: "COMPLIANT",
  },
};

/** Today's verdict from the clock as the user clocked: nothing yet before a clock-in. */
function clockedToday(clock: TodayClock): Verdict | undefined {
  // A missing clock-in gives no verdict at all, which finalStatus turns into an empty list. The
  // logout fields stay null until there is a clock-out; a clock-out without a status counts as a
  // completed shift.
  if (!clock.clockIn) return undefined;
  const late = clock.clockInStatus === "LATE";
  const undertime = clock.clockOutStatus === "UNDERTIME";
  return {
    login: clock.clockInStatus ?? "ON_TIME",
    logout: clock.clockOut ? (clock.clockOutStatus ?? "SHIFT_COMPLETED") : null,
    inDesc: late ? "Tardy" : "On Time",
    outDesc: clock.clockOut ? (undertime ? "Undertime" : "Shift Completed") : null,
    clockIn: clock.clockIn.slice(11),
    clockOut: clock.clockOut?.slice(11) ?? null,
    compliant: late || undertime ? "WARNING" : "COMPLIANT",
  };
}

/** The clock times the day's record shows, as the back end writes them; null where none. */
export function clockTimesOf(day: Day, today: Day): { clockIn: string | null; clockOut: string | null } {
  const role = roleOf(day, today);
  if (role === "REST_DAY" || role === "FUTURE") return { clockIn: null, clockOut: null };
  const { clockIn, clockOut } = verdicts[role];
  // The && passes a null time through, so absent, leave and holiday days keep null instead of a
  // text with only the date.
  return { clockIn: clockIn && `${day} ${clockIn}`, clockOut: clockOut && `${day} ${clockOut}` };
}

/** The working minutes of the standard shift (8:00 AM to 5:00 PM less the hour's break). */
export const shiftWorkingMinutes = 480;

/** The minutes after the shift every worked day offers for overtime or TOIL. */
export const postShiftExcessMinutes = 90;

/**
 * Takes off the hour's break and never goes below 0, so a stay shorter than an hour counts as
 * nothing. Both times are read on the same day. For OVERTIME, 08:00:00 to 18:30:00 is 630 minutes,
 * less 60 gives 570.
 */
function minutesBetween(day: Day, from: string | null, to: string | null): number {
  if (!from || !to) return 0;
  const at = (time: string) => Date.parse(`${day}T${time}Z`);
  return Math.max(0, Math.round((at(to) - at(from)) / 60_000) - 60);
}

/**
 * Gives a list of one entry, or an empty one for rest days, future days and a today not yet
 * clocked in. Readers taking the last entry must allow for none.
 */
function finalStatus(account: SandboxAccount, day: Day, role: DayRole, overlay: DayOverlay) {
  if (role === "REST_DAY" || role === "FUTURE") return [];
  // The kept clock replaces the seeded verdict only for today; without a todayClock function today
  // shows the seeded 07:55:03 clock-in.
  const clocked =
    role === "TODAY" && overlay.todayClock ? clockedToday(overlay.todayClock(account)) : verdicts[role];
  if (!clocked) return [];
  const v = clocked;
  const id = finalStatusIdOf(account, day);
  const rendered = minutesBetween(day, v.clockIn, v.clockOut);
  const late = role === "LATE" ? 27 : 0;
  const undertime = role === "UNDERTIME" ? 90 : 0;
  // OVERTIME renders 570 minutes, so 90 over the 480 of the shift; ON_TIME renders 492, so 12.
  // LATE renders 483 but is held at 0, so staying on to make up the time earns no excess.
  const excess = role === "LATE" ? 0 : Math.max(0, rendered - shiftWorkingMinutes);
  // The seeded overtime days come certified, so that their excess can be filed at once.
  const certified = overlay.certified.has(id) || role === "OVERTIME";
  const p = parts(day);
  return [
    {
      dtr_final_status_id: id,
      dtr_final_status_work_date: day,
      dtr_final_status_clock_in: v.clockIn ? `${day} ${v.clockIn}+0800` : null,
      dtr_final_status_clock_out: v.clockOut ? `${day} ${v.clockOut}+0800` : null,
      dtr_final_status_login_status: v.login,
      dtr_final_status_logout_status: v.logout,
      dtr_final_status_employee_code: account.employeeCode,
      dtr_final_status_bucket_code: account.bucketCode,
      dtr_final_status_day_count: p.day,
      dtr_final_status_week_count: Math.ceil(p.day / 7),
      dtr_final_status_year: p.year,
      dtr_final_status_is_certify: certified,
      dtr_final_status_certify_at: certified ? `${day} 18:00:00` : null,
      dtr_final_status_excess_minutes: excess,
      dtr_final_status_minutes_late: late,
      dtr_final_status_total_rendered_minutes: rendered,
      dtr_final_status_undertime_minutes: undertime,
      dtr_final_status_is_authorized_undertime: false,
      dtr_final_status_dtr_shift_template_id: 1,
      dtr_final_status_employee_dtr_shift_id: accountBase(account) + 1,
      dtr_final_status_is_follow_dst: false,
      dtr_final_status_statutory: false,
      dtr_final_status_leave_v3_id: null,
      dtr_final_status_leave_v3_meta_data: null,
      dtr_final_status_clockout_absent_tag: role === "ABSENT" ? "ABSENT" : null,
      dtr_final_status_clockin_absent_tag: role === "ABSENT" ? "ABSENT" : null,
      dtr_final_status_clockin_absent_tag_desc: role === "ABSENT" ? "Absent" : null,
      dtr_final_status_clockout_absent_tag_desc: role === "ABSENT" ? "Absent" : null,
      clock_in_status_desc: v.inDesc,
      clock_out_status_desc: v.outDesc,
      dtr_final_status_compliant: v.compliant,
      dtr_id: dtrIdOf(account, day),
      dtr_is_certify: certified,
      dtr_login_date_time_in: v.clockIn ? `${day} ${v.clockIn}` : null,
      dtr_login_date_time_out: v.clockOut ? `${day} ${v.clockOut}` : null,
      dtr_employee_config_id: accountBase(account) + 2,
      dtr_login_site_code: v.clockIn ? "ACME-MNL-01" : null,
      dtr_is_follow_dst: false,
      dtr_leave_v3_id: null,
      dtr_leave_v3_meta_data: null,
    },
  ];
}

export type DayRecordJson = Record<string, unknown> & { shift_calendar_work_date: Day };

export function dayRecord(account: SandboxAccount, day: Day, today: Day, overlay: DayOverlay): DayRecordJson {
  const role = roleOf(day, today);
  const rest = role === "REST_DAY";
  // Asked separately from the role, so a fixed holiday on a weekend is listed in shift_holidays
  // although the day's role is REST_DAY.
  const holiday = holidayOf(day, today);
  const p = parts(day);
  return {
    shift_calendar_work_date: day,
    shift_calendar_work_date_tz: `${day} 00:00:00+0800`,
    shift_employee_code: account.employeeCode,
    shift_employee_bucket_code: account.bucketCode,
    shift_template_time_in: rest ? null : "08:00:00",
    shift_template_time_out: rest ? null : "17:00:00",
    shift_template_schedule_type: rest ? "REST_DAY" : "STANDARD",
    shift_template_schedule_desc: rest ? "Rest Day" : "Standard (08:00 AM - 05:00 PM)",
    shift_calendar_day_name: dayNames[weekday(day)],
    shift_calendar_month_name: (monthNames[p.month - 1] ?? "").padEnd(9, " "),
    shift_grace_period: 15,
    shift_flexi_hours: 0,
    shift_no_of_working_time: rest ? 0 : shiftWorkingMinutes,
    shift_is_timeout_next_day: false,
    shift_is_cutoff: periodOf(day).end === day,
    shift_is_follow_dst: false,
    shift_dtr_final_status: finalStatus(account, day, role, overlay),
    shift_holidays: holiday
      ? [
          {
            schedule_holiday_id: 9000 + dayNumber(day),
            schedule_holiday_date: day,
            schedule_holiday_country_code: "PH",
            schedule_holiday_desc: holiday.desc,
            schedule_holiday_company_code: account.companyCode,
            schedule_holiday_type: holiday.type,
            schedule_holiday_type_desc: holiday.typeDesc,
            schedule_holiday_is_deduct_to_credit: false,
          },
        ]
      : [],
    shift_template_is_statutory: false,
  };
}

/** Working days before today, most recent first: where the seeded requests are filed against. */
export function recentWorkingDays(today: Day, count: number): Day[] {
  const days: Day[] = [];
  // Stops only when enough days are found, stepping back through as many periods as that takes, so
  // the count must be finite. Absent and leave days are kept; a count of 0 gives an empty list.
  for (let day = addDays(today, -1); days.length < count; day = addDays(day, -1)) {
    const role = roleOf(day, today);
    if (role !== "REST_DAY" && role !== "HOLIDAY") days.push(day);
  }
  return days;
}
