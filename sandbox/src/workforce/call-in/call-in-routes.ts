/*
 * Serves the mobile API's call-ins and clock reminders from durable lists and maps, in memory
 * unless a store is passed in. A request is first tied to a seeded account through its token, then
 * its data is checked, and the store is changed last, so a refused request leaves nothing behind.
 * Call-ins are kept as compact records and widened into the API's long rows when read. Accounts
 * are compared by object identity throughout, so records must hold the very objects of the seeded
 * list. Days are Manila days, taken from the front of the stored wall time.
 */
import type { Context, Hono } from "hono";
import type { AccessTokens } from "../../auth/access-tokens.ts";
import { seededCallInId } from "../../notification/notification-seed.ts";
import { employeeAccount, type SandboxAccount, seededAccounts } from "../../seed/accounts.ts";
import { DurableList, DurableMap } from "../../store/durable-collections.ts";
import { type Codec, DurableStore } from "../../store/durable-store.ts";
import {
  actorFor,
  malformed,
  mayActFor,
  mobileApi,
  refuse,
  searchParamsOf,
  whereValue,
} from "../dtr/dtr-access.ts";
import { manilaWallTime, shiftEnd, shiftStart } from "../home/clock-store.ts";
import { accountConfig } from "../home/home-seed.ts";

type Json = Record<string, unknown>;

/** The most call-ins one employee may send on one Manila day. */
export const dailyCallInLimit = 5;

/**
 * The code is what a filing sends and a call-in stores; name and description are looked up again
 * when a row is built.
 */
export const absentCategories = [
  { id: 1, code: "GENERAL", name: "General", description: "Personal matters" },
  { id: 2, code: "MEDICAL", name: "Medical emergency", description: "Illness or injury" },
  { id: 3, code: "FAMILY", name: "Family emergency", description: "A family member needs help" },
] as const;

/**
 * A filed call-in as stored, without the fields that can be worked out from it or its account.
 */
interface CallIn {
  readonly id: number;
  readonly account: SandboxAccount;
  readonly type: "LATE" | "ABSENT";
  /**
   * Empty for a LATE call-in and for an absence filed without a category.
   */
  readonly subType: string;
  readonly isEmergency: boolean;
  readonly reason: string;
  /** Manila wall time, "yyyy-MM-dd HH:mm:ss". */
  readonly time: string;
}

/** Stored with the account's username; read back as the same seeded account. */
const callInCodec: Codec<CallIn> = {
  encode: ({ account, ...rest }) => ({ ...rest, username: account.username }),
  decode: (json) => {
    const { username, ...rest } = json as Omit<CallIn, "account"> & { username: string };
    // Yields the seeded object itself, not a copy, since the filters compare accounts with `===`
    // and the rows use indexOf. A username that is no longer seeded falls back to the employee
    // account.
    return { ...rest, account: seededAccounts.find((a) => a.username === username) ?? employeeAccount };
  },
};

/**
 * Takes 1 to 100 characters. `\w` stays ASCII even with the `u` flag, so "é" is refused, as is
 * "?". Whitespace matches too, so the text must be trimmed before the test.
 */
const reasonPattern = /^[\w'\s,.*!_-]{1,100}$/u;

/**
 * Without a category the same keys are present with null values, so the shape of a row does not
 * depend on the call-in.
 */
function categoryRow(category: (typeof absentCategories)[number] | undefined): Json {
  return {
    callin_sub_type_code: category?.code ?? null,
    callin_sub_type_type_code: category ? "ABSENT" : null,
    callin_sub_type_name: category?.name ?? null,
    callin_sub_type_description: category?.description ?? null,
  };
}

const categoryOf = (code: string) => absentCategories.find((category) => category.code === code);

function listRow(callIn: CallIn): Json {
  const { account } = callIn;
  // The work date is the first ten characters of the time: "2024-03-20 23:30:00" gives
  // "2024-03-20". The reference pads the id to six digits, so 7 becomes "CI-000007". The config id
  // is the account's position in the seeded list, counted from 1, and so changes if that list is
  // reordered.
  return {
    employee_callin_id: callIn.id,
    employee_callin_bucket_code: account.bucketCode,
    employee_callin_employee_code: account.employeeCode,
    employee_callin_employee_config_id: seededAccounts.indexOf(account) + 1,
    employee_callin_employee_dtr_shift_id: 1,
    employee_callin_dtr_shift_template_id: 1,
    employee_callin_callin_type: callIn.type,
    employee_callin_callin_via: "MOBILE",
    employee_callin_reason: callIn.reason,
    employee_callin_created_at: callIn.time,
    employee_callin_created_by: account.employeeCode,
    employee_callin_updated_at: null,
    employee_callin_updated_by: null,
    employee_callin_deleted_at: null,
    employee_callin_deleted_by: null,
    employee_callin_callin_time: callIn.time,
    employee_callin_work_date: callIn.time.slice(0, 10),
    employee_callin_sub_type: callIn.subType,
    employee_callin_is_emergency: callIn.isEmergency,
    employee_callin_ref_no: `CI-${String(callIn.id).padStart(6, "0")}`,
    ...categoryRow(categoryOf(callIn.subType)),
  };
}

function detailsRow(callIn: CallIn): Json {
  const { account } = callIn;
  const row = listRow(callIn);
  // Builds on the list row, leaving out its category code but keeping the category's type, name
  // and description. The shift fields are fixed, and the employee number is the code without its
  // prefix: "EMP-0001" gives "0001".
  return {
    employee_code: account.employeeCode,
    employee_bucket_code: account.bucketCode,
    is_follow_dst: false,
    shift_template_time_in: shiftStart,
    shift_template_time_out: shiftEnd,
    shift_template_schedule_type: "STANDARD",
    shift_template_schedule_desc: "Standard",
    shift_template_is_statutory: false,
    view_shift_calendar_work_date: row.employee_callin_work_date,
    grace_period: 15,
    flexi_hours: 0,
    no_of_working_time: 8,
    is_timeout_next_day: false,
    ...Object.fromEntries(Object.entries(row).filter(([key]) => !key.startsWith("callin_sub_type_code"))),
    employee_personal_info_first_name: account.firstName,
    employee_personal_info_last_name: account.lastName,
    employee_personal_info_nickname: null,
    employee_account_employee_number: account.employeeCode.replace("EMP-", ""),
    job_title_code: account.isTeamLead ? "TL" : "SE",
    job_title_name: account.isTeamLead ? "Team Lead" : "Software Engineer",
  };
}

/**
 * Unpacks the JSON object that a body carries as text in `request_data`. An undefined body is
 * accepted, so callers can pass on a failed parse; whatever is not an object in the end gives
 * undefined.
 */
function requestData(body: unknown): Json | undefined {
  const text = (body as { request_data?: unknown } | undefined)?.request_data;
  if (typeof text !== "string") return undefined;
  try {
    const json: unknown = JSON.parse(text);
    // typeof also says "object" for null and for arrays, so both are ruled out by hand.
    return typeof json === "object" && json !== null && !Array.isArray(json) ? (json as Json) : undefined;
  } catch {
    return undefined;
  }
}

const filingRefused = (c: Context, error: string) => c.json({ success: false, error, content: null }, 400);

/**
 * The call-in endpoints: today's list and the absence categories on one GET, one call-in's
 * details, and the filing. The filer is the token's account, and the daily limit is checked here,
 * whatever the screens show.
 */
export function registerCallIn(
  app: Hono,
  tokens: AccessTokens,
  now: () => Date,
  durable: DurableStore = DurableStore.inMemory(),
): void {
  // The employee's earlier call-in that the seeded call-in notifications are about.
  const callIns = new DurableList<CallIn>(durable.table("workforce/call-ins", callInCodec), [
    {
      id: seededCallInId,
      account: employeeAccount,
      type: "LATE",
      subType: "",
      isEmergency: false,
      reason: "Traffic on the way to the office",
      time: "2026-01-05 08:10:00",
    },
  ]);
  // Continues after the highest id in the list, so ids stay unique when stored call-ins are
  // loaded. The list must not be empty here: Math.max of nothing is -Infinity.
  let nextId = Math.max(...[...callIns].map((item) => item.id)) + 1;
  // Worked out on each call, so the day changes at Manila midnight without registering the routes
  // again.
  const today = () => manilaWallTime(now()).slice(0, 10);
  const sentToday = (account: SandboxAccount) =>
    callIns.filter((item) => item.account === account && item.time.startsWith(today()));

  app.get(`${mobileApi}/call-in`, async (c) => {
    const search = searchParamsOf(c);
    const resources = search?.resources;
    if (!search || !Array.isArray(resources)) return malformed(c, "searchParams must name its resources");
    // A request that names the categories is answered with them alone, even if it also asks for
    // call-ins.
    if (resources.includes("callinSubType")) {
      const actor = await actorFor(c, tokens);
      if (actor instanceof Response) return actor;
      // Copied first because sort works in place and would reorder the shared constant.
      const rows = [...absentCategories]
        .sort((a, b) => b.id - a.id)
        .map((category) => ({
          callin_sub_type_id: category.id,
          callin_sub_type_code: category.code,
          callin_sub_type_type_code: "ABSENT",
          callin_sub_type_name: category.name,
          callin_sub_type_description: category.description,
          callin_sub_type_created_at: "2024-01-01 00:00:00",
          callin_sub_type_created_by: "SYSTEM",
          callin_sub_type_updated_at: null,
          callin_sub_type_updated_by: null,
          callin_sub_type_deleted_at: null,
          callin_sub_type_deleted_by: null,
        }));
      return c.json({
        success: true,
        error: null,
        content: { total_results_count: rows.length, callinSubType: rows },
      });
    }
    const resource = search.allCallInRequest as Json | undefined;
    const employeeCode = whereValue(resource, "employee_callin_employee_code");
    const actor = await actorFor(c, tokens, typeof employeeCode === "string" ? employeeCode : undefined);
    if (actor instanceof Response) return actor;
    const workDate = whereValue(resource, "employee_callin_work_date");
    const limit = resource?.limit;
    // The limit may be left out, which returns all matching rows, but a limit of another type is
    // refused.
    if (typeof workDate !== "string" || (limit !== undefined && typeof limit !== "number")) {
      return malformed(c, "A work date and a numeric limit are needed");
    }
    // A request that names no employee gets the caller's own list.
    const subject = seededAccounts.find((account) => account.employeeCode === employeeCode) ?? actor;
    // Ids are handed out in rising order, so sorting by id downwards puts the newest first.
    const rows = callIns
      .filter((item) => item.account === subject && item.time.startsWith(workDate))
      .sort((a, b) => b.id - a.id);
    // The total below counts the matches before this cut: seven matches with a limit of 5 give
    // five rows and a total of 7.
    const page = rows.slice(0, typeof limit === "number" ? limit : rows.length).map(listRow);
    return c.json({
      success: true,
      error: null,
      content: { total_results_count: rows.length, allCallInRequest: page },
    });
  });

  app.get(`${mobileApi}/callin-info`, async (c) => {
    const actor = await actorFor(c, tokens);
    if (actor instanceof Response) return actor;
    const id = searchParamsOf(c)?.callin_id;
    if (typeof id !== "string") return malformed(c, "callin_id must be a text");
    // Id and permission are tested together, so a call-in the caller may not see looks just like
    // one that does not exist.
    const found = callIns.find(
      (item) => String(item.id) === id && mayActFor(actor, item.account.employeeCode),
    );
    return c.json({ success: true, error: null, content: found ? [detailsRow(found)] : [] });
  });

  app.post(`${mobileApi}/call-in`, async (c) => {
    const actor = await actorFor(c, tokens);
    if (actor instanceof Response) return actor;
    // A body that is not JSON becomes undefined here and ends in the 400 below instead of a thrown
    // error.
    const data = requestData(await c.req.json().catch(() => undefined));
    if (!data) return filingRefused(c, "request_data must hold a JSON object");
    // Stricter than reading: a team lead cannot file for a member of the team, and a missing code
    // is refused as well.
    if (data.employee_code !== actor.employeeCode) return refuse(c, "You may only call in for yourself.");
    if (c.req.header("Client-Company-Code") !== actor.companyCode) return refuse(c, "Unknown company.");
    const type = data.callin_type;
    if (type !== "LATE" && type !== "ABSENT") return filingRefused(c, "Unknown call-in type");
    const reason = typeof data.reason === "string" ? data.reason.trim() : "";
    if (!reasonPattern.test(reason)) return filingRefused(c, "A reason of up to 100 characters is required");
    // A category sent with a LATE call-in is dropped, not refused.
    const subType = type === "ABSENT" && typeof data.sub_type === "string" ? data.sub_type : "";
    if (type === "ABSENT" && subType !== "" && !categoryOf(subType))
      return filingRefused(c, "Unknown category");
    // Tested after the other checks, so refused filings do not use up the limit. Nothing is
    // awaited from here to the push, so two requests at once cannot both slip in as the fifth.
    if (sentToday(actor).length >= dailyCallInLimit)
      return filingRefused(c, "Call in submission limit reached");
    // The id is taken once nothing can refuse the filing any more, so refusals leave no gaps in
    // the numbers.
    const callIn: CallIn = {
      id: nextId++,
      account: actor,
      type,
      subType,
      isEmergency: type === "ABSENT" && subType !== "GENERAL",
      reason,
      time: manilaWallTime(now()),
    };
    callIns.push(callIn);
    return c.json({ success: true, error: null, content: { employee_callin_id: callIn.id } });
  });
}

/**
 * A field that is absent was never saved and is read back as null. Times are held in the UTC form
 * that utcReminderTime returns.
 */
interface Reminder {
  clockinTime?: string;
  clockoutTime?: string;
  clockinStatus?: boolean;
  clockoutStatus?: boolean;
}

/**
 * The offset's hours are required, its minutes optional: "+08", "+0800" and "+08:00" all match.
 */
const reminderTimePattern = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}:\d{2})([+-]\d{2})(?::?(\d{2}))?$/;

/** A saved time with its offset, kept in UTC as the back end keeps it: "yyyy-MM-dd HH:mm:ss+00". */
function utcReminderTime(text: string): string | undefined {
  const match = reminderTimePattern.exec(text);
  if (!match) return undefined;
  const [, date, time, hours, minutes = "00"] = match;
  // Put together as an ISO date with a full offset, which Date can parse: "1970-01-01 07:30:00+08"
  // becomes "1970-01-01T07:30:00+08:00" and ends as "1969-12-31 23:30:00+00".
  const instant = new Date(`${date}T${time}${hours}:${minutes}`);
  // The pattern checks digits, not ranges, so a month of 13 gets this far and is caught here.
  if (Number.isNaN(instant.getTime())) return undefined;
  return `${instant.toISOString().slice(0, 19).replace("T", " ")}+00`;
}

/** The daily clock-in and clock-out reminders of each account, none stored at first. */
export function registerReminders(
  app: Hono,
  tokens: AccessTokens,
  durable: DurableStore = DurableStore.inMemory(),
): void {
  // By username.
  const reminders = new DurableMap<Reminder>(durable.table("workforce/dtr-reminders"));

  app.get(`${mobileApi}/get-dtr-reminder`, async (c) => {
    const search = searchParamsOf(c);
    const employeeCode = search?.employee_code;
    const actor = await actorFor(c, tokens, typeof employeeCode === "string" ? employeeCode : undefined);
    if (actor instanceof Response) return actor;
    // Unlike the call-in list, this does not fall back to the caller when the code is missing; it
    // must be given and be the caller's own.
    if (employeeCode !== actor.employeeCode) return refuse(c, "You may only read your own reminders.");
    const config = accountConfig(actor);
    // The empty object turns the reminder fields below into nulls, and the config id stays null
    // until something has been saved.
    const reminder = reminders.get(actor.username) ?? {};
    return c.json({
      success: true,
      error: null,
      content: {
        employee_config_default_timezone_code: config.employee_config_default_timezone_code,
        employee_config_employee_code: actor.employeeCode,
        employee_config_bucket_code: actor.bucketCode,
        util_timezone_id: 1,
        util_timezone_abbrv: config.util_timezone_abbrv,
        util_timezone_country_code: config.util_timezone_country_code,
        util_timezone_code: config.util_timezone_code,
        util_timezone_time_diff: config.util_timezone_time_diff,
        util_timezone_is_dst: false,
        daily_time_record_reminder_config_id: reminders.has(actor.username)
          ? seededAccounts.indexOf(actor) + 1
          : null,
        daily_time_record_reminder_config_employee_code: actor.employeeCode,
        daily_time_record_reminder_config_bucket_code: actor.bucketCode,
        daily_time_record_reminder_config_clockin_time: reminder.clockinTime ?? null,
        daily_time_record_reminder_config_clockout_time: reminder.clockoutTime ?? null,
        daily_time_record_reminder_config_clockin_status: reminder.clockinStatus ?? null,
        daily_time_record_reminder_config_clockout_status: reminder.clockoutStatus ?? null,
      },
    });
  });

  app.post(`${mobileApi}/set-dtr-reminder`, async (c) => {
    const actor = await actorFor(c, tokens);
    if (actor instanceof Response) return actor;
    const data = requestData(await c.req.json().catch(() => undefined));
    if (!data) return filingRefused(c, "request_data must hold a JSON object");
    if (data.employee_code !== actor.employeeCode) return refuse(c, "You may only set your own reminders.");
    // Works on a copy, so a bad value found halfway leaves the saved reminder as it was. With
    // nothing saved, spreading undefined gives an empty object.
    const next: Reminder = { ...reminders.get(actor.username) };
    for (const [key, time] of [
      ["clockinTime", data.clockin_time],
      ["clockoutTime", data.clockout_time],
    ] as const) {
      // A time that is not named keeps its saved value; null does not count as unnamed and is
      // refused as a bad time.
      if (time === undefined) continue;
      const utc = typeof time === "string" ? utcReminderTime(time) : undefined;
      if (utc === undefined) return filingRefused(c, "Bad reminder time");
      next[key] = utc;
    }
    for (const [key, status] of [
      ["clockinStatus", data.clockin_status],
      ["clockoutStatus", data.clockout_status],
    ] as const) {
      // Here null is skipped like a missing status, so it does not clear a saved one, while false
      // passes on and is stored.
      if (status === undefined || status === null) continue;
      if (typeof status !== "boolean") return filingRefused(c, "Bad reminder status");
      next[key] = status;
    }
    // Reached once all four values have passed, so a save takes effect as a whole or not at all.
    reminders.set(actor.username, next);
    // The content is the same number that a later read gives as the reminder's config id.
    return c.json({ success: true, error: null, content: seededAccounts.indexOf(actor) + 1 });
  });
}
