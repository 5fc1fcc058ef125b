/*
 * Checks when the clock-in and clock-out reminders fall and what is scheduled or cancelled for
 * them. Each test first sets a fake "now" in Manila time, then calls one of three layers: the next
 * moment of a configured time, the move to a working day that needs the reminder, or the whole
 * scheduling run. The last layer gets a fake facility that writes its calls to a log, so the tests
 * can compare both the calls and their order. The clock is shared by the whole module and is put
 * back after each test.
 */
import type { TZDate } from "@date-fns/tz";
import { FakeClock, isoText, setClock, UnknownZoneError } from "bsk_ai_ds";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  getNextWorkDate,
  getReminderDate,
  type ReminderDayRecord,
  type ReminderFacility,
  scheduleReminder,
} from "@/core/shared/utils/clock-reminders.ts";
import { LocalNotificationTypes } from "@/core/shared/utils/local-notification-types.ts";

const zone = "Asia/Manila";
const clockIn = LocalNotificationTypes.clock_in_reminder;
const clockOut = LocalNotificationTypes.clock_out_reminder;

/**
 * Holds the undo function of the latest setClock call. A test that set the clock twice would lose
 * the first one.
 */
let restore: (() => void) | undefined;
afterEach(() => restore?.());

/** "Now" at a Manila wall-clock time on 5 March 2024 (UTC+8, no daylight saving). */
function nowAt(manilaTime: string, date = "2024-03-05") {
  restore = setClock(new FakeClock(new Date(`${date}T${manilaTime}:00+08:00`)));
}

/**
 * Null passes through, so a missing moment can be told from a wrong one.
 */
const text = (moment: TZDate | null) => (moment ? isoText(moment) : null);

/** One ordinary working day, not yet clocked; its date in the user's zone. */
function day(date: string, overrides: Partial<ReminderDayRecord> = {}): ReminderDayRecord {
  return {
    shiftCalendarWorkDateTz: `${date} 00:00:00+0800`,
    shiftTemplateScheduleType: "STANDARD",
    shiftDtrFinalStatus: [
      { dtrFinalStatusClockIn: null, dtrFinalStatusClockOut: null, dtrFinalStatusLoginStatus: null },
    ],
    shiftHolidays: [],
    shiftTemplateIsStatutory: false,
    ...overrides,
  };
}

/**
 * The clock-in text stays on 5 March whatever date is passed, because only its being non-empty
 * counts. No clock-out is given, so the day still needs a clock-out reminder.
 */
const clockedIn = (date: string) =>
  day(date, { shiftDtrFinalStatus: [{ dtrFinalStatusClockIn: "2024-03-05 09:01:00+0800" }] });

// 01:00 UTC is 09:00 in Manila.
const nineOnEarlierDay = "2024-01-01 01:00:00Z";

describe("getReminderDate", () => {
  // With an earlier configured date only the time of day is carried over to today. With today's
  // date the configured instant itself is used. Both must lie strictly after now, so 09:00 at
  // exactly 09:00 moves on by 24 hours.
  it.each([
    ["configured on an earlier day, now 08:00", nineOnEarlierDay, "08:00", "2024-03-05T09:00:00.000+0800"],
    ["configured on an earlier day, now 10:00", nineOnEarlierDay, "10:00", "2024-03-06T09:00:00.000+0800"],
    ["configured today, still ahead", "2024-03-05 01:00:00Z", "08:00", "2024-03-05T09:00:00.000+0800"],
    // The configured moment of today has passed: the next one, never a moment in the past.
    ["configured today, already passed", "2024-03-05 01:00:00Z", "10:00", "2024-03-06T09:00:00.000+0800"],
    ["exactly now counts as passed", nineOnEarlierDay, "09:00", "2024-03-06T09:00:00.000+0800"],
  ])("%s", (_case, configured, now, expected) => {
    nowAt(now);
    expect(text(getReminderDate(configured, zone))).toBe(expected);
  });

  it.each([null, undefined, "", "08:00:00", "not a date"])(
    "gives none for the unreadable text %j",
    (value) => {
      nowAt("08:00");
      // The text is read before the zone is used, so an unreadable one ends in null without any
      // zone conversion.
      expect(getReminderDate(value, zone)).toBeNull();
    },
  );

  it("throws for a zone the database does not hold", () => {
    nowAt("08:00");
    expect(() => getReminderDate(nineOnEarlierDay, "Mars/Olympus")).toThrow(UnknownZoneError);
  });

  it("computes in the user's zone, not the device's", () => {
    nowAt("08:00");
    // 01:00 UTC is 10:00 in Tokyo, and 08:00 in Manila is 09:00 there, so the reminder is still an
    // hour ahead on the same day.
    expect(text(getReminderDate(nineOnEarlierDay, "Asia/Tokyo"))).toBe("2024-03-05T10:00:00.000+0900");
  });
});

describe("getNextWorkDate", () => {
  // A function and not a constant, because the clock has to be set inside the running test. It
  // yields 5 March, 09:00 in Manila.
  const candidate = () => {
    nowAt("08:00");
    return getReminderDate(nineOnEarlierDay, zone)!;
  };

  // The search starts at the record with the candidate's date and counts the records that fail
  // until one passes; that count is the number of days added. A clocked 5 March and a rest day on
  // 6 March make two, hence 7 March. Without a record for the candidate's date, one day is added
  // and no record is examined.
  it.each([
    ["an ordinary day keeps the candidate", [day("2024-03-05")], clockIn, "2024-03-05"],
    [
      "clocked in today and a rest day tomorrow: two days ahead",
      [
        clockedIn("2024-03-05"),
        day("2024-03-06", { shiftTemplateScheduleType: "REST_DAY" }),
        day("2024-03-07"),
      ],
      clockIn,
      "2024-03-07",
    ],
    ["no record for the candidate's date: one day ahead", [day("2024-03-04")], clockIn, "2024-03-06"],
    [
      "a holiday is skipped",
      [day("2024-03-05", { shiftHolidays: [{ schedule_holiday_id: 1 }] }), day("2024-03-06")],
      clockIn,
      "2024-03-06",
    ],
    [
      "leave is skipped",
      [
        day("2024-03-05", { shiftDtrFinalStatus: [{ dtrFinalStatusLoginStatus: "ON_LEAVE" }] }),
        day("2024-03-06"),
      ],
      clockIn,
      "2024-03-06",
    ],
    [
      "a statutory day is skipped",
      [day("2024-03-05", { shiftTemplateIsStatutory: true }), day("2024-03-06")],
      clockIn,
      "2024-03-06",
    ],
    [
      "the clock-out reminder looks at the clock-out",
      [clockedIn("2024-03-05"), day("2024-03-06")],
      clockOut,
      "2024-03-05",
    ],
    [
      "the last final status counts",
      [
        day("2024-03-05", {
          shiftDtrFinalStatus: [
            { dtrFinalStatusClockIn: "2024-03-05 09:00:00+0800" },
            { dtrFinalStatusClockIn: null },
          ],
        }),
      ],
      clockIn,
      "2024-03-05",
    ],
    [
      "no record passes: one day past the last",
      [clockedIn("2024-03-05"), day("2024-03-06", { shiftTemplateScheduleType: "REST_DAY" })],
      clockIn,
      "2024-03-08",
    ],
  ])("%s", (_case, records, kind, expectedDate) => {
    const moved = getNextWorkDate({ content: records }, candidate(), zone, kind);
    // Days are added as 24-hour spans, and Manila has no clock changes, so the time stays at
    // 09:00.
    expect(text(moved)).toBe(`${expectedDate}T09:00:00.000+0800`);
  });
});

function fakeFacility(options: { exact?: boolean; scheduleFails?: LocalNotificationTypes } = {}) {
  const log: string[] = [];
  const facility: ReminderFacility = {
    scheduleNotification: vi.fn(async (time, type, title) => {
      // Throws before the log entry is written, so a failed attempt leaves no trace in the log.
      if (type === options.scheduleFails) throw new Error("schedule failed");
      log.push(`schedule ${type.name} ${isoText(time)} "${title}"`);
    }),
    cancelNotification: vi.fn(async (type) => {
      log.push(`cancel ${type.name}`);
    }),
    requestExactAlarmsPermission: vi.fn(async () => options.exact ?? true),
  };
  return { facility, log };
}

/**
 * Both dates lie before the fake "now", so only their times of day matter.
 */
const bothOn = {
  content: {
    dailyTimeRecordReminderConfigClockinTime: nineOnEarlierDay,
    dailyTimeRecordReminderConfigClockinStatus: true,
    // 10:00 UTC is 18:00 in Manila.
    dailyTimeRecordReminderConfigClockoutTime: "2024-01-01 10:00:00Z",
    dailyTimeRecordReminderConfigClockoutStatus: true,
  },
};
/**
 * The record for 6 March matters once the clock-in time has passed: the candidate is then 6 March,
 * and without its own record it would move on to 7 March.
 */
const today = { content: [day("2024-03-05"), day("2024-03-06")] };

describe("scheduleReminder", () => {
  it("signed out: cancels both, whatever the configuration", async () => {
    nowAt("08:00");
    const { facility, log } = fakeFacility();
    await scheduleReminder(bothOn, today, false, zone, facility);
    // Clock-in comes first because the two reminders are handled one after the other, each
    // awaited.
    expect(log).toEqual(["cancel clock_in_reminder", "cancel clock_out_reminder"]);
  });

  it("schedules both on today's working day with their titles", async () => {
    nowAt("08:00");
    const { facility, log } = fakeFacility();
    await scheduleReminder(bothOn, today, true, zone, facility);
    expect(log).toEqual([
      'schedule clock_in_reminder 2024-03-05T09:00:00.000+0800 "Clock In Reminder"',
      'schedule clock_out_reminder 2024-03-05T18:00:00.000+0800 "Clock Out Reminder"',
    ]);
  });

  it("at 10:00 the clock-in reminder is for tomorrow", async () => {
    nowAt("10:00");
    const { facility, log } = fakeFacility();
    await scheduleReminder(bothOn, today, true, zone, facility);
    expect(log[0]).toBe('schedule clock_in_reminder 2024-03-06T09:00:00.000+0800 "Clock In Reminder"');
  });

  it("a reminder switched off is cancelled; one without a time is left untouched", async () => {
    nowAt("08:00");
    const { facility, log } = fakeFacility();
    // The clock-out reminder is on but has no time, so handling it stops before anything is
    // scheduled or cancelled.
    const config = {
      content: {
        dailyTimeRecordReminderConfigClockinStatus: false,
        dailyTimeRecordReminderConfigClockoutStatus: true,
      },
    };
    await scheduleReminder(config, today, true, zone, facility);
    expect(log).toEqual(["cancel clock_in_reminder"]);
  });

  it("an absent configuration cancels both", async () => {
    nowAt("08:00");
    const { facility, log } = fakeFacility();
    await scheduleReminder({}, today, true, zone, facility);
    expect(log).toEqual(["cancel clock_in_reminder", "cancel clock_out_reminder"]);
  });

  it("a refused exact-alarm permission schedules nothing and cancels nothing", async () => {
    nowAt("08:00");
    const { facility, log } = fakeFacility({ exact: false });
    await scheduleReminder(bothOn, today, true, zone, facility);
    expect(log).toEqual([]);
    // Each reminder asks for the permission itself, so a refusal for the first does not stop the
    // second from asking.
    expect(facility.requestExactAlarmsPermission).toHaveBeenCalledTimes(2);
  });

  it("a failed clock-in scheduling still handles the clock-out reminder", async () => {
    nowAt("08:00");
    const { facility, log } = fakeFacility({ scheduleFails: clockIn });
    await scheduleReminder(bothOn, today, true, zone, facility);
    // The error is caught inside the handling of a single reminder, which lets the loop reach the
    // next one.
    expect(log).toEqual(['schedule clock_out_reminder 2024-03-05T18:00:00.000+0800 "Clock Out Reminder"']);
  });

  it("an unknown zone fails before any reminder is cancelled", async () => {
    nowAt("08:00");
    const { facility, log } = fakeFacility();
    // The switched-off clock-in reminder would be cancelled first. The empty log shows that the
    // zone is checked before the loop starts.
    const config = { content: { ...bothOn.content, dailyTimeRecordReminderConfigClockinStatus: false } };
    await expect(scheduleReminder(config, today, true, "Mars/Olympus", facility)).rejects.toBeInstanceOf(
      UnknownZoneError,
    );
    expect(log).toEqual([]);
  });

  it("with nothing to compute, an unknown zone does not keep reminders from being cancelled", async () => {
    nowAt("08:00");
    const { facility, log } = fakeFacility();
    // The zone is checked only when some reminder is on and has a time, so cancelling needs no
    // valid zone.
    await scheduleReminder({}, today, true, "", facility);
    expect(log).toEqual(["cancel clock_in_reminder", "cancel clock_out_reminder"]);
  });
});
