import { TZDate } from "@date-fns/tz";
import {
  clock,
  DsUtils,
  debugPrint,
  fieldsOf,
  inZone,
  isKnownZone,
  isoText,
  isUtcMarked,
  UnknownZoneError,
  utcDate,
  zonedDate,
} from "bsk_ai_ds";
import { ShiftType } from "@/core/shared/domain/models/shift-types.ts";
import { LocalNotificationTypes } from "@/core/shared/utils/local-notification-types.ts";
import {
  cancelLocalNotification,
  localNotificationsPlugin,
  scheduleLocalNotification,
} from "@/core/shared/utils/local-notifications-plugin.ts";

/** The reminder configuration's content, as far as reminders read it. */
export interface ReminderConfigContent {
  readonly dailyTimeRecordReminderConfigClockinTime?: string | null;
  readonly dailyTimeRecordReminderConfigClockoutTime?: string | null;
  readonly dailyTimeRecordReminderConfigClockinStatus?: boolean | null;
  readonly dailyTimeRecordReminderConfigClockoutStatus?: boolean | null;
}

export interface ReminderConfig {
  readonly content?: ReminderConfigContent | null;
}

/** One daily time record, as far as reminders read it. */
export interface ReminderDayRecord {
  readonly shiftCalendarWorkDateTz?: string | null;
  readonly shiftTemplateScheduleType?: string | null;
  readonly shiftDtrFinalStatus?: readonly {
    readonly dtrFinalStatusClockIn?: string | null;
    readonly dtrFinalStatusClockOut?: string | null;
    readonly dtrFinalStatusLoginStatus?: string | null;
  }[];
  readonly shiftHolidays?: readonly unknown[] | null;
  readonly shiftTemplateIsStatutory?: boolean | null;
}

export interface ReminderDayRecords {
  readonly content: readonly ReminderDayRecord[];
}

/** What scheduling needs of the local notifications. */
export interface ReminderFacility {
  scheduleNotification(
    time: TZDate,
    type: LocalNotificationTypes,
    title: string,
    body: string,
  ): Promise<void>;
  cancelNotification(type: LocalNotificationTypes): Promise<void>;
  requestExactAlarmsPermission(): Promise<boolean>;
}

const defaultFacility: ReminderFacility = {
  scheduleNotification: (time, type, title, body) =>
    scheduleLocalNotification(localNotificationsPlugin(), time, type, title, body),
  cancelNotification: (type) => cancelLocalNotification(localNotificationsPlugin(), type),
  requestExactAlarmsPermission: () => localNotificationsPlugin().requestExactAlarmsPermission(),
};

export const reminderTexts = new Map([
  [
    LocalNotificationTypes.clock_in_reminder,
    { title: "Clock In Reminder", body: "It's time to start your work. Time to clock in!" },
  ],
  [
    LocalNotificationTypes.clock_out_reminder,
    {
      title: "Clock Out Reminder",
      body: "Make sure to finish your tasks and log your hours. It's time to clock out!",
    },
  ],
]);

const BACKEND_PATTERN = "yyyy-MM-dd HH:mm:ssZ";
const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole 24-hour spans added to the instant, expressed in the moment's zone. */
function plusDays(moment: TZDate, days: number): TZDate {
  return new TZDate(moment.getTime() + days * DAY_MS, moment.timeZone);
}

const sameDate = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** A back-end date-time text to the second; the time of day is kept. */
function readBackendText(text: string | null | undefined): Date | undefined {
  return DsUtils.stringToDateTimeOptional(text, BACKEND_PATTERN, { format: "yyyy-MM-dd HH:mm:ss" });
}

/**
 * The next moment of a reminder time in the zone: today at the configured time of day while that
 * is still ahead, else 24 hours later. None when the text cannot be read; an unknown zone throws.
 */
export function getReminderDate(text: string | null | undefined, zone: string): TZDate | null {
  const parsed = readBackendText(text);
  if (!parsed) return null;
  // The configured time is a UTC wall-clock time.
  const configured = inZone(utcDate(fieldsOf(parsed)), zone);
  const now = inZone(clock.now(), zone);
  const moment = sameDate(configured, now)
    ? configured
    : zonedDate(
        {
          year: now.getFullYear(),
          month: now.getMonth() + 1,
          day: now.getDate(),
          hour: configured.getHours(),
          minute: configured.getMinutes(),
          second: configured.getSeconds(),
        },
        zone,
      );
  // A moment that has passed is never handed on: the reminder's next one is a day later.
  return moment.getTime() > now.getTime() ? moment : plusDays(moment, 1);
}

/** A record's work date in the zone; now when it cannot be read. */
function workDateIn(record: ReminderDayRecord, zone: string): Date {
  const parsed = readBackendText(record.shiftCalendarWorkDateTz);
  if (!parsed) return inZone(clock.now(), zone);
  // A UTC text names an instant; any other is the wall-clock date of the user's zone.
  return isUtcMarked(parsed) ? inZone(parsed, zone) : zonedDate(fieldsOf(parsed), zone);
}

const isEmpty = (text: string | null | undefined) => text === undefined || text === null || text === "";

function needsReminder(record: ReminderDayRecord, kind: LocalNotificationTypes): boolean {
  const finalStatus = record.shiftDtrFinalStatus?.at(-1);
  const clocked =
    kind === LocalNotificationTypes.clock_in_reminder
      ? finalStatus?.dtrFinalStatusClockIn
      : finalStatus?.dtrFinalStatusClockOut;
  return (
    isEmpty(clocked) &&
    ShiftType.fromString(record.shiftTemplateScheduleType ?? "") !== ShiftType.restDay &&
    finalStatus?.dtrFinalStatusLoginStatus !== "ON_LEAVE" &&
    (record.shiftHolidays ?? []).length === 0 &&
    record.shiftTemplateIsStatutory !== true
  );
}

/**
 * The candidate moved to the first working day, from the candidate's own record on, that still
 * needs this reminder: a day already clocked, a rest day, leave, a holiday or a statutory day is
 * skipped.
 */
export function getNextWorkDate(
  records: ReminderDayRecords,
  candidate: TZDate,
  zone: string,
  kind: LocalNotificationTypes,
): TZDate {
  const list = records.content;
  const start = list.findIndex((record) => sameDate(workDateIn(record, zone), inZone(candidate, zone)));
  if (start < 0) return plusDays(candidate, 1);
  let failed = 0;
  for (const record of list.slice(start)) {
    if (needsReminder(record, kind)) return plusDays(candidate, failed);
    failed++;
  }
  return plusDays(candidate, failed + 1);
}

interface ReminderPlan {
  readonly kind: LocalNotificationTypes;
  readonly on: boolean;
  readonly time: string | null | undefined;
}

async function handleReminder(
  plan: ReminderPlan,
  records: ReminderDayRecords,
  signedIn: boolean,
  zone: string,
  facility: ReminderFacility,
): Promise<void> {
  if (!signedIn || !plan.on) {
    await facility.cancelNotification(plan.kind);
    return;
  }
  if (plan.time === undefined || plan.time === null) return;
  const moment = getReminderDate(plan.time, zone);
  if (!moment) return;
  if (plan.kind === LocalNotificationTypes.clock_in_reminder) debugPrint(isoText(moment));
  const next = getNextWorkDate(records, moment, zone, plan.kind);
  try {
    if (!(await facility.requestExactAlarmsPermission())) return;
    const texts = reminderTexts.get(plan.kind)!;
    await facility.scheduleNotification(next, plan.kind, texts.title, texts.body);
  } catch (error) {
    debugPrint(`scheduling ${plan.kind} failed: ${String(error)}`);
  }
}

/**
 * Brings the two pending clock reminders in line with the configuration: a reminder switched off
 * (or any, when signed out) is cancelled, one that is on is scheduled on the next working day that
 * needs it. The zone is the user's; an unknown zone fails before any reminder is touched.
 */
export async function scheduleReminder(
  config: ReminderConfig,
  records: ReminderDayRecords,
  signedIn: boolean,
  zone: string,
  facility: ReminderFacility = defaultFacility,
): Promise<void> {
  const content = config.content ?? {};
  const plans: ReminderPlan[] = [
    {
      kind: LocalNotificationTypes.clock_in_reminder,
      on: content.dailyTimeRecordReminderConfigClockinStatus === true,
      time: content.dailyTimeRecordReminderConfigClockinTime,
    },
    {
      kind: LocalNotificationTypes.clock_out_reminder,
      on: content.dailyTimeRecordReminderConfigClockoutStatus === true,
      time: content.dailyTimeRecordReminderConfigClockoutTime,
    },
  ];
  const computes = signedIn && plans.some((plan) => plan.on && plan.time !== undefined && plan.time !== null);
  if (computes && !isKnownZone(zone)) throw new UnknownZoneError(zone);
  for (const plan of plans) await handleReminder(plan, records, signedIn, zone, facility);
}
