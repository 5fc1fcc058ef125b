/*
 * Answers the home calls for configuration, the day's time record, holidays, leave, team counts
 * and leave balances, and takes clock-ins and clock-outs. A mobile API handler first gets its
 * actor from actorFor, directly or through teamQuery, dayQuery or ledgerQuery, and hands back
 * unchanged any Response it gets instead. Handlers that accept an employee code then answer about
 * that account, or about the actor when the code finds none. One ClockStore and one OfficeNetwork
 * are shared by the handlers, the time-record store and the returned object, so a clock-in shows
 * in the next stats call. The /__sandbox routes read or change that same state for tests.
 */
import { getConnInfo } from "@hono/node-server/conninfo";
import type { Context, Hono } from "hono";
import type { AccessTokens } from "../../auth/access-tokens.ts";
import type { AccountProfiles } from "../../profile/account-profiles.ts";
import { type SandboxAccount, seededAccounts } from "../../seed/accounts.ts";
import { membersManagedBy, type RosterPerson, teamsManagedBy } from "../../seed/roster.ts";
import type { DurableStore } from "../../store/durable-store.ts";
import { addDays, type Day, isCalendarDay, parts, periodOf } from "../dtr/calendar.ts";
import { dayRecord, holidayOf, roleOf } from "../dtr/day-records.ts";
import {
  accountByCode,
  actorFor,
  malformed,
  mobileApi,
  refuse,
  searchParamsOf,
  whereValue,
} from "../dtr/dtr-access.ts";
import type { DtrStore } from "../dtr/dtr-store.ts";
import { leaveTypeName } from "../dtr/request-json.ts";
import { activityOf, searched } from "../teams/team-activity.ts";
import { ClockStore, manilaWallTime, shiftEnd, shiftStart } from "./clock-store.ts";
import {
  accountConfig,
  attendanceLabels,
  ceoMessageAddress,
  leaveCredits,
  profileDetail,
} from "./home-seed.ts";
import { OfficeNetwork, type OfficeNetworkMode, officeNetworkModes } from "./office-network.ts";

/**
 * The live objects the routes work on, not copies: a change made through them shows in the next
 * request.
 */
export interface HomeSandbox {
  clocks: ClockStore;
  officeNetwork: OfficeNetwork;
}

type Json = Record<string, unknown>;

/**
 * The success envelope. Callers put lists as well as objects in content, and an empty result is
 * still a success.
 */
const ok = (c: Context, content: unknown) => c.json({ success: true, error: null, content });

/** An HTTP error whose content names the reason by key, as the clock flow reads it. */
const keyed = (c: Context, key: string, message: string, status: 400 | 403 = 400) =>
  c.json({ success: false, error: message, content: { [key]: message } }, status);

/**
 * getConnInfo reads the Node socket behind the request and throws when there is none, as when a
 * test calls the app without a server. The address is then undefined, and the office network
 * decides what that means.
 */
function callerAddress(c: Context): string | undefined {
  try {
    return getConnInfo(c).remote.address;
  } catch {
    return undefined;
  }
}

/**
 * Takes the first final status of the day's record, computed with an empty certified set. The
 * result is undefined when the record has no status, so callers must use optional chaining.
 */
function finalStatusOf(account: SandboxAccount, day: Day, today: Day): Json | undefined {
  const statuses = dayRecord(account, day, today, { certified: new Set() }).shift_dtr_final_status as Json[];
  return statuses[0];
}

/** The search JSON of a team count; only a lead may ask, and only about their own teams. */
async function teamQuery(c: Context, tokens: AccessTokens): Promise<{ members: RosterPerson[] } | Response> {
  // The search may be undefined here, hence the optional chaining in the actor lookup. It is only
  // reported as malformed after the actor and lead checks, so a caller who fails those gets that
  // refusal first.
  const search = searchParamsOf(c);
  const actor = await actorFor(c, tokens, search?.employee_code as string | undefined);
  if (actor instanceof Response) return actor;
  if (!actor.isTeamLead) return refuse(c, "Only team leads may see team summaries.");
  if (!search) return malformed(c, "searchParams must be a JSON object");
  const teamCode = search.team_code;
  // A team the lead does not manage gets the same 404 as one that does not exist, so the answer
  // does not tell the two apart. Without a code the check is skipped and the lookup runs on the
  // lead's code alone.
  if (teamCode && !teamsManagedBy(actor.employeeCode).some((team) => team.teamCode === teamCode)) {
    return refuse(c, "No such team.", 404);
  }
  return { members: membersManagedBy(actor.employeeCode, typeof teamCode === "string" ? teamCode : "") };
}

/**
 * Reads the JSON text that the clock calls send inside a form field. A missing field, an uploaded
 * file, broken JSON, null and a bare number or string all give undefined, which the callers answer
 * as malformed. An array gets through here, but has none of the named fields the callers compare
 * next.
 */
function requestData(form: Record<string, unknown>): Json | undefined {
  const text = form.request_data;
  if (typeof text !== "string") return undefined;
  try {
    const json: unknown = JSON.parse(text);
    return typeof json === "object" && json !== null ? (json as Json) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The home endpoints of the workforce API for the seeded accounts. The actor comes from the token;
 * clock-in and clock-out are refused off the office network for accounts that must clock on site.
 */
export function registerHome(
  app: Hono,
  tokens: AccessTokens,
  dtr: DtrStore,
  options: {
    /**
     * Supplies the instant for clock-in and clock-out times only. The working day comes from
     * dtr.today, so a test that fixes one should fix the other to match.
     */
    now?: () => Date;
    /**
     * Pass an instance to share the office rule with other code; otherwise a new one is made and
     * handed back in the result.
     */
    officeNetwork?: OfficeNetwork;
    profiles?: AccountProfiles;
    durable?: DurableStore;
  } = {},
): HomeSandbox {
  const now = options.now ?? (() => new Date());
  // Read once at registration, so the handlers and the clock store agree on one day for as long as
  // the app runs.
  const today = dtr.today;
  const clocks = new ClockStore(today, options.durable);
  // The time record's today is the clock the user clocks.
  dtr.todayClock = (account) => clocks.of(account);
  const officeNetwork = options.officeNetwork ?? new OfficeNetwork();

  app.get(`${mobileApi}/account-config`, async (c) => {
    const actor = await actorFor(c, tokens);
    if (actor instanceof Response) return actor;
    const username = c.req.query("username");
    // An empty name stands for the caller, as the leave package sends for a token it cannot read.
    if (username !== undefined && username !== "" && username !== actor.username) {
      return refuse(c, "You may not read another user's configuration.");
    }
    // The overlay is spread last, so its fields win over the seeded ones. Without a profile store
    // the spread of undefined adds nothing.
    return ok(c, { ...accountConfig(actor), ...options.profiles?.configOverlay(actor) });
  });

  app.get(`${mobileApi}/stats`, async (c) => {
    const search = searchParamsOf(c);
    const actor = await actorFor(c, tokens, search?.employee_code as string | undefined);
    if (actor instanceof Response) return actor;
    // The requested code has already gone through actorFor together with the token, so by this
    // point the lookup only picks whose record to show. An absent or unknown code falls back to
    // the caller.
    const subject = accountByCode(search?.employee_code as string | undefined) ?? actor;
    const record = dayRecord(subject, today, today, { certified: new Set() });
    const role = roleOf(today, today);
    const clock = clocks.of(subject);
    const rest = role === "REST_DAY";
    // The rest-day flag goes out twice in different types: as text in is_on_rest_day and as a
    // boolean in is_rest_day. Expected times are null on a rest day. Stored clock times carry no
    // offset, so +0800 is appended to match Manila time, and a time not yet clocked stays null
    // with a NO_CLOCK status.
    return ok(c, {
      is_on_leave: role === "ON_LEAVE",
      is_on_rest_day: String(rest),
      dtr_analysis: {
        current_dtr: {
          employee_code: subject.employeeCode,
          dtr_id: String(clocks.dtrId(subject)),
          work_date: today,
          schedule_type: record.shift_template_schedule_type,
          schedule_desc: record.shift_template_schedule_desc,
          is_statutory: "false",
          is_rest_day: rest,
          is_on_leave: role === "ON_LEAVE",
          is_holiday: holidayOf(today, today) !== undefined,
          expected_time_in: rest ? null : shiftStart,
          expected_time_out: rest ? null : shiftEnd,
          no_of_working_time: record.shift_no_of_working_time,
          grace_period: record.shift_grace_period,
          flexi_hours: record.shift_flexi_hours,
          dtr_shift_template_is_timeout_next_day: false,
          clock_in_datetime: clock.clockIn ? `${clock.clockIn}+0800` : null,
          clock_out_datetime: clock.clockOut ? `${clock.clockOut}+0800` : null,
          clock_in_status: clock.clockInStatus ?? "NO_CLOCK_IN",
          clock_out_status: clock.clockOutStatus ?? "NO_CLOCK_OUT",
          employee_account_site_assignment: "ACME-MNL-01",
        },
      },
    });
  });

  app.get(`${mobileApi}/dtr-status-summary`, async (c) => {
    const search = searchParamsOf(c);
    const actor = await actorFor(c, tokens, search?.employee_code as string | undefined);
    if (actor instanceof Response) return actor;
    const subject = accountByCode(search?.employee_code as string | undefined) ?? actor;
    const period = periodOf(today);
    let warning = 0;
    let critical = 0;
    // Days are yyyy-MM-dd text, so comparing them as strings follows the calendar. Today is left
    // out: with a period starting 2025-03-06 and today 2025-03-10, the loop visits the 6th to the
    // 9th. On the first day of a period it does not run and both counts stay 0.
    for (let day = period.start; day < today; day = addDays(day, 1)) {
      const compliant = finalStatusOf(subject, day, today)?.dtr_final_status_compliant;
      if (compliant === "WARNING") warning += 1;
      if (compliant === "CRITICAL") critical += 1;
    }
    return ok(c, {
      count_dtr_warning: warning,
      count_dtr_critical: critical,
      cut_off: { given_start_cutoff: period.start, given_end_cutoff: period.end },
    });
  });

  app.get(`${mobileApi}/cut-off`, async (c) => {
    const actor = await actorFor(c, tokens);
    if (actor instanceof Response) return actor;
    const companyCode = searchParamsOf(c)?.company_code;
    // The company code is optional. Only a code that differs from the actor's own is refused, and
    // the period returned depends on today alone.
    if (companyCode !== undefined && companyCode !== actor.companyCode) {
      return refuse(c, "You may not read another company's cut-off.");
    }
    const period = periodOf(today);
    return ok(c, { startDateCutoff: period.start, endDateCutoff: period.end });
  });

  app.get(`${mobileApi}/account`, async (c) => {
    const resource = searchParamsOf(c)?.employeeProfileFullDetails;
    // This call carries the employee code inside a where clause of the requested resource, not as
    // a plain search field, so it has to be dug out before the actor can be checked against it.
    const employeeCode = whereValue(resource, "employee_account_employee_code") as string | undefined;
    const actor = await actorFor(c, tokens, employeeCode);
    if (actor instanceof Response) return actor;
    const subject = accountByCode(employeeCode) ?? actor;
    // Saved profile changes are laid over the seeded detail and win field by field, so an edited
    // field replaces the seed while the rest stay.
    const detail = { ...profileDetail(subject), ...options.profiles?.detailOverlay(subject) };
    return ok(c, { total_results_count: 1, employeeProfileFullDetails: [detail] });
  });

  // Shared by the holiday and leave calls: gives the account and a checked date, or a Response to
  // return as it is. Unlike the attendance chip, it has no default day, so a missing date is an
  // error.
  const dayQuery = async (c: Context) => {
    const search = searchParamsOf(c);
    const actor = await actorFor(c, tokens, search?.employee_code as string | undefined);
    if (actor instanceof Response) return actor;
    const date = search?.date;
    if (typeof date !== "string" || !/^\d{4}-\d{2}-\d{2}$/.test(date)) {
      return malformed(c, "date must be a yyyy-MM-dd date");
    }
    // The pattern above checks only the shape, so 2025-02-30 passes it and has to be caught here.
    // After this check the date can be used as a Day.
    if (!isCalendarDay(date)) return c.json({ success: false, message: `No such date: ${date}.` }, 400);
    return { subject: accountByCode(search?.employee_code as string) ?? actor, date };
  };

  app.get(`${mobileApi}/employee-holiday`, async (c) => {
    const query = await dayQuery(c);
    if (query instanceof Response) return query;
    const holiday = holidayOf(query.date, today);
    // A day without a holiday is answered with an empty list, not an error.
    return ok(
      c,
      holiday
        ? [
            {
              schedule_holiday_id: `HOL-${query.date}`,
              schedule_holiday_date: query.date,
              schedule_holiday_country_code: "PH",
              schedule_holiday_desc: holiday.desc,
              schedule_holiday_company_code: query.subject.companyCode,
              schedule_holiday_type: holiday.type,
              schedule_holiday_type_desc: holiday.typeDesc,
              schedule_holiday_is_deduct_to_credit: false,
            },
          ]
        : [],
    );
  });

  app.get(`${mobileApi}/employee-leave`, async (c) => {
    const query = await dayQuery(c);
    if (query instanceof Response) return query;
    // Pending leave is listed beside approved leave, and the status field tells them apart.
    // Requests in other states are dropped, as are other kinds of request on the same day. Several
    // requests on one day each get a row.
    const leaves = dtr
      .requestsOf(query.subject.employeeCode)
      .filter(
        (r) =>
          r.kind === "LVR" && r.day === query.date && (r.status === "APPROVED" || r.status === "PENDING"),
      );
    return ok(
      c,
      leaves.map((leave) => ({
        employee_leave_request_id: leave.id,
        employee_leave_request_bucket_code: leave.bucketCode,
        employee_leave_request_employee_code: leave.employeeCode,
        employee_leave_request_batch_code: leave.batchCode,
        employee_leave_request_status: leave.status,
        employee_leave_request_date: `${leave.day} 00:00:00`,
        employee_leave_request_day_type: leave.dayType ?? "WHOLE_DAY",
        employee_leave_request_created_by: leave.createdBy,
        employee_leave_request_created_at: leave.createdAt,
        employee_leave_request_reason: leave.reason,
        employee_leave_request_source: leave.source,
        employee_leave_request_type: leave.leaveType,
        leave_type_name: leaveTypeName(leave.leaveType),
        leave_type_desc: leaveTypeName(leave.leaveType),
      })),
    );
  });

  app.get(`${mobileApi}/team-list-summary`, async (c) => {
    const search = searchParamsOf(c);
    const actor = await actorFor(c, tokens, search?.employee_code as string | undefined);
    if (actor instanceof Response) return actor;
    // Someone who is not a lead gets an empty summary with a total of "0" here, while the calls
    // built on teamQuery refuse them.
    const teams = actor.isTeamLead ? teamsManagedBy(actor.employeeCode) : [];
    const members = actor.isTeamLead ? membersManagedBy(actor.employeeCode) : [];
    return ok(c, {
      total_employee: String(members.length),
      teams: teams.map((team) => ({
        team_code: team.teamCode,
        team_name: team.teamName,
        team_description: team.teamDescription,
        team_members: team.memberCodes.length,
        manager_code: actor.employeeCode,
        manager_bucket_code: actor.bucketCode,
      })),
    });
  });

  app.get(`${mobileApi}/team-attendance-chip`, async (c) => {
    const query = await teamQuery(c, tokens);
    if (query instanceof Response) return query;
    // The day asked for (today without one), among the members the search text finds.
    const search = searchParamsOf(c);
    // A missing or impossible date falls back to today without an error. The calendar check also
    // narrows the text to a Day for activityOf.
    const day =
      typeof search?.date_from === "string" && isCalendarDay(search.date_from) ? search.date_from : today;
    const members = searched(query.members, search?.search);
    // The three states come in a fixed order and a state with no members is still sent with 0.
    // Counts cover only the members left after the search.
    return ok(
      c,
      (["ACTIVE", "INACTIVE", "ON_LEAVE"] as const).map((code) => ({
        dtr_activity__: code,
        dtr_activity_count: members.filter((m) => activityOf(m, day, today) === code).length,
        dtr_activity_label: attendanceLabels[code],
        code,
      })),
    );
  });

  app.get(`${mobileApi}/team-request-status-count`, async (c) => {
    const query = await teamQuery(c, tokens);
    if (query instanceof Response) return query;
    // A set of codes lets the scan over all stored requests test membership in one step, and a
    // code that occurs twice cannot count a request twice.
    const codes = new Set(query.members.map((m) => m.employeeCode));
    const total = dtr.requests.filter((r) => r.status === "PENDING" && codes.has(r.employeeCode)).length;
    return ok(c, [{ total_count: String(total), status_type: "PENDING" }]);
  });

  app.get(`${mobileApi}/team-used-leave-balance`, async (c) => {
    const query = await teamQuery(c, tokens);
    if (query instanceof Response) return query;
    // Gives three rows per member, one for each leave type, even when nothing was used. The
    // balance counts down from 10 and stops at zero: 4 used gives "6", and 12 used gives "0"
    // instead of "-2".
    return ok(
      c,
      query.members.flatMap((m) =>
        (["SIL", "TOIL", "OTHERS"] as const).map((type) => ({
          employee_code: m.employeeCode,
          bucket_code: m.bucketCode,
          leave_type: type,
          total_used_leave: String(m.usedLeave[type]),
          total_balance: String(Math.max(0, 10 - m.usedLeave[type])),
          employee_leave_action: "DEBIT",
          reference_date: today,
        })),
      ),
    );
  });

  app.get(`${mobileApi}/dtr-compliant-count`, async (c) => {
    const query = await teamQuery(c, tokens);
    if (query instanceof Response) return query;
    // Members, as the attendance chip counts them: compliant when the cut-off holds no time-record issue.
    const issues = query.members.filter((m) => m.dtrIssues > 0).length;
    // The two counts add up to the team size: 5 members of whom 2 have issues give "2" and "3".
    const compliant = query.members.length - issues;
    return ok(c, [{ dtr_issue_count: String(issues), dtr_compliant_count: String(compliant) }]);
  });

  app.get(`${mobileApi}/request-count-v3`, async (c) => {
    // Reads bracketed query keys one by one, where the other calls go through searchParamsOf.
    const employeeCode = c.req.query("searchParams[employee_code]");
    const actor = await actorFor(c, tokens, employeeCode);
    if (actor instanceof Response) return actor;
    const subject = accountByCode(employeeCode) ?? actor;
    // The defaults are text bounds that sort before and after any real day, so a missing bound
    // leaves that side open. They are only compared, never parsed as dates. Both ends are
    // inclusive.
    const from = c.req.query("searchParams[date_from]") ?? "0000-00-00";
    const to = c.req.query("searchParams[date_to]") ?? "9999-12-31";
    const requests = dtr.requestsOf(subject.employeeCode).filter((r) => r.day >= from && r.day <= to);
    // Whatever is not pending counts as processed, whatever its outcome: 10 requests with 3
    // pending give 7 processed.
    const pending = requests.filter((r) => r.status === "PENDING").length;
    return ok(c, [
      {
        employee_request_junction_employee_code: subject.employeeCode,
        employee_request_junction_bucket_code: subject.bucketCode,
        total_request: requests.length,
        processed_request: requests.length - pending,
        pending_request: pending,
      },
    ]);
  });

  // Settles whose ledger is read for both ledger calls. They must test for a Response before using
  // the result as an account.
  const ledgerQuery = async (c: Context) => {
    const search = searchParamsOf(c);
    const actor = await actorFor(c, tokens, search?.employee_code as string | undefined);
    if (actor instanceof Response) return actor;
    return accountByCode(search?.employee_code as string | undefined) ?? actor;
  };

  app.get(`${mobileApi}/employee-ledger-summary`, async (c) => {
    const subject = await ledgerQuery(c);
    if (subject instanceof Response) return subject;
    // The row describes the first credit entry, while the total balance sums all entries. With the
    // seeded credits that is VL with 15 - 3 = "12", and a total of 12 + 9 = "21". The fallback
    // keeps the row valid if the list is emptied.
    const credit = leaveCredits[0] ?? { type: "VL", credit: 0, used: 0 };
    return ok(c, [
      {
        employee_account_employee_code: subject.employeeCode,
        employee_account_bucket_code: subject.bucketCode,
        employee_leave_action: "CREDIT",
        employee_leave_credit_leave_type: credit.type,
        employee_leave_credit_value: credit.credit,
        employee_leave_dedit_abs_value: String(credit.used),
        computed_entry_value: String(credit.credit - credit.used),
        employee_leave_credit_total_balance: String(
          leaveCredits.reduce((sum, entry) => sum + entry.credit - entry.used, 0),
        ),
        reference_date: today,
      },
    ]);
  });

  app.get(`${mobileApi}/ledger-year-summary`, async (c) => {
    const subject = await ledgerQuery(c);
    if (subject instanceof Response) return subject;
    const year = searchParamsOf(c)?.year;
    // The year is compared as text, so "2025" can match but the number 2025 cannot. Another year,
    // or none, gives an empty list because credits exist only for the current year.
    if (year !== String(parts(today).year)) return ok(c, []);
    return ok(
      c,
      leaveCredits.map((entry) => ({
        employee_account_employee_code: subject.employeeCode,
        employee_account_bucket_code: subject.bucketCode,
        employee_leave_action: "CREDIT",
        employee_leave_credit_leave_type: entry.type,
        employee_leave_credit_value: entry.credit,
        total_credit: String(entry.credit),
        employee_leave_credit_total_balance: String(entry.credit - entry.used),
        reference_date: today,
      })),
    );
  });

  app.get(`${mobileApi}/ceo-message`, async (c) => {
    const actor = await actorFor(c, tokens);
    if (actor instanceof Response) return actor;
    const search = searchParamsOf(c);
    // An unknown video is reported with success false but HTTP status 200, so a client has to read
    // the envelope and not the status.
    if (search?.video_name !== "CEO_MESSAGE")
      return c.json({ success: false, error: "No such video", content: null });
    return ok(c, ceoMessageAddress);
  });

  // Tests the address stated in the query and changes nothing. Clocking does not rely on this
  // answer, since mayClockHere looks at the connection itself.
  app.get(`${mobileApi}/is-on-premise`, async (c) => {
    const actor = await actorFor(c, tokens);
    if (actor instanceof Response) return actor;
    const address = c.req.query("ip_address");
    return ok(c, { isOnPremise: officeNetwork.includes(address) });
  });

  /** The office rule, decided here from the caller's own connection, never from what it states. */
  const mayClockHere = (c: Context, actor: SandboxAccount) =>
    accountConfig(actor).employee_config_is_allow_remote_access === true ||
    officeNetwork.includes(callerAddress(c));

  app.post(`${mobileApi}/clock-in`, async (c) => {
    const actor = await actorFor(c, tokens);
    if (actor instanceof Response) return actor;
    const data = requestData(await c.req.parseBody());
    if (!data) return malformed(c, "request_data must be a JSON object");
    // Both codes must match the token's account, so a form filled in for someone else is refused
    // before the office rule or the clock is looked at.
    if (data.employee_code !== actor.employeeCode || data.company_code !== actor.companyCode) {
      return refuse(c, "You may only clock in for yourself.");
    }
    if (!mayClockHere(c, actor)) {
      return keyed(c, "notOnPremise", "Connect to your office network to clock in.", 403);
    }
    // Stops a second clock-in from overwriting the first time of the day. It must stay ahead of
    // the write below.
    if (clocks.of(actor).clockIn) return keyed(c, "alreadyLogin", "You have already clocked in today.");
    clocks.clockIn(actor, manilaWallTime(now()));
    return ok(c, { dtr_id: clocks.dtrId(actor) });
  });

  app.post(`${mobileApi}/clock-out`, async (c) => {
    const actor = await actorFor(c, tokens);
    if (actor instanceof Response) return actor;
    const data = requestData(await c.req.parseBody());
    if (!data) return malformed(c, "request_data must be a JSON object");
    // The record id must arrive as text, in the form the stats call gives it; a number fails the
    // strict comparison.
    if (data.updated_by !== actor.employeeCode || data.dtr_id !== String(clocks.dtrId(actor))) {
      return refuse(c, "You may only clock out of your own record.");
    }
    if (!mayClockHere(c, actor)) {
      return keyed(c, "notOnPremise", "Connect to your office network to clock out.", 403);
    }
    const clock = clocks.of(actor);
    // These two checks keep the order of a day: in once, then out once. A record that is already
    // closed keeps its first clock-out time.
    if (!clock.clockIn) return keyed(c, "notClockedIn", "You have not clocked in today.");
    if (clock.clockOut) return keyed(c, "alreadyLogout", "You have already clocked out today.");
    // Taken once, so the undertime check and the stored time refer to the same instant.
    const wallTime = manilaWallTime(now());
    // Leaving early takes two requests. The first is answered with confirmUndertimeTag and stores
    // nothing; the client then repeats it with is_confirm_undertime set to the boolean true, and
    // the text "true" does not count. The time is read afresh on the repeat, so the record holds
    // the moment of confirmation.
    if (clocks.leavesEarly(wallTime) && data.is_confirm_undertime !== true) {
      return keyed(c, "confirmUndertimeTag", "Your shift has not ended yet. Clock out anyway?");
    }
    clocks.clockOut(actor, wallTime);
    return ok(c, { dtr_id: clocks.dtrId(actor) });
  });

  // Test and browser-suite switch of the office rule.
  app.get("/__sandbox/office-network", (c) =>
    c.json({ mode: officeNetwork.mode, addresses: [...officeNetwork.addresses] }),
  );
  app.post("/__sandbox/office-network", async (c) => {
    // A missing or unparsable body counts as an empty object, which leaves both mode and addresses
    // undefined.
    const body = (await c.req.json().catch(() => ({}))) as { mode?: unknown; addresses?: unknown };
    const mode = officeNetworkModes.find((m) => m === body.mode) as OfficeNetworkMode | undefined;
    // Entries that are not text are dropped silently. A value that is not a list becomes
    // undefined, which differs from an empty list.
    const addresses = Array.isArray(body.addresses)
      ? body.addresses.filter((a): a is string => typeof a === "string")
      : undefined;
    // Comes before set, so a request with an unknown mode changes neither the mode nor the
    // addresses.
    if (body.mode !== undefined && mode === undefined) return c.json({ error: "unknown mode" }, 400);
    officeNetwork.set({ mode, addresses });
    return c.json({ mode: officeNetwork.mode, addresses: [...officeNetwork.addresses] });
  });

  // Test and browser-suite reset of a seeded account's day (of every seeded account without a name).
  app.post("/__sandbox/home/reset", async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { username?: unknown };
    if (body.username !== undefined && typeof body.username !== "string") {
      return c.json({ error: "username must be a text" }, 400);
    }
    // Without a username the filter keeps every seeded account, so an empty body resets them all.
    const accounts = seededAccounts.filter(
      (a) => body.username === undefined || a.username === body.username,
    );
    if (accounts.length === 0) return c.json({ error: "no such seeded account" }, 404);
    // The resets run while the answer is built, and each account's result is returned under its
    // username.
    return c.json(Object.fromEntries(accounts.map((a) => [a.username, clocks.reset(a)])));
  });

  return { clocks, officeNetwork };
}
