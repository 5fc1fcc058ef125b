import type { Context, Hono } from "hono";
import type { AccessTokens } from "../../auth/access-tokens.ts";
import type { SandboxAccount } from "../../seed/accounts.ts";
import {
  membersManagedBy,
  type RosterPerson,
  type RosterTeam,
  teamOf,
  teamsManagedBy,
} from "../../seed/roster.ts";
import { daysBetween, isCalendarDay } from "../dtr/calendar.ts";
import { dayRecord, roleOf } from "../dtr/day-records.ts";
import { badRequest, malformed, mobileApi, refuse, searchParamsOf } from "../dtr/dtr-access.ts";
import { reasonCategoryValue } from "../dtr/dtr-resources.ts";
import {
  type DtrStore,
  kindLabel,
  type RequestKind,
  requestKinds,
  type SandboxRequest,
} from "../dtr/dtr-store.ts";
import { activityOf, searched } from "./team-activity.ts";

type Json = Record<string, unknown>;

const ok = (c: Context, content: unknown) => c.json({ success: true, error: null, content });

const fullName = (p: RosterPerson) => `${p.firstName} ${p.lastName}`;

/** The lead's query: the lead's own codes, a team of the lead's or all of them. */
async function leadQuery(
  c: Context,
  tokens: AccessTokens,
): Promise<{ actor: SandboxAccount; search: Json; members: RosterPerson[] } | Response> {
  const actor = await tokens.requireAccount(c);
  if (actor instanceof Response) return actor;
  if (!actor.isTeamLead) return refuse(c, "Only team leads may see their teams.");
  const search = searchParamsOf(c);
  if (!search) return malformed(c, "searchParams must be a JSON object");
  if (search.employee_code !== actor.employeeCode) return refuse(c, "You may not see another lead's teams.");
  const teamCode = typeof search.team_code === "string" ? search.team_code : "";
  if (teamCode && !teamsManagedBy(actor.employeeCode).some((team) => team.teamCode === teamCode))
    return refuse(c, "No such team.", 404);
  return { actor, search, members: membersManagedBy(actor.employeeCode, teamCode) };
}

const byFirstName = (m: RosterPerson) => m.nickname ?? m.firstName;

// A Map, so that a name such as "constructor" is just an unknown column.
const sortKeys = new Map<string, (m: RosterPerson) => string>([
  ["first_name", byFirstName],
  ["last_name", (m) => m.lastName],
  ["job_title", (m) => m.jobTitle],
  ["full_name", (m) => fullName(m)],
]);
const orderColumns = new Set([...sortKeys.keys(), "request_date"]);

/** The list's order_column: none when absent or empty, else a column the lists know, else a 400. */
function orderColumnOf(c: Context, search: Json): string | undefined | Response {
  const column = search.order_column;
  if (column === undefined || column === null || column === "") return undefined;
  if (typeof column !== "string" || !orderColumns.has(column))
    return badRequest(c, `Unknown order_column; one of ${[...orderColumns].join(", ")} is expected.`);
  return column;
}

function ordered<T>(rows: T[], search: Json, key: (row: T) => string | undefined): T[] {
  const direction = search.order_value === "desc" ? -1 : 1;
  return [...rows].sort((a, b) => direction * (key(a) ?? "").localeCompare(key(b) ?? ""));
}

function page<T>(rows: T[], search: Json): T[] {
  const offset = typeof search.offset === "number" ? search.offset : 0;
  const limit = typeof search.limit === "number" ? search.limit : rows.length;
  return rows.slice(offset, offset + limit);
}

function dayRange(search: Json): { from: string; to: string } | undefined {
  const from = search.date_from;
  const to = search.date_to ?? from;
  if (typeof from !== "string" || typeof to !== "string" || !isCalendarDay(from) || !isCalendarDay(to))
    return undefined;
  return from <= to ? { from, to } : undefined;
}

const teamFields = (team: RosterTeam | undefined) => ({
  company_team_code: team?.teamCode ?? null,
  company_team_name: team?.teamName ?? null,
  company_team_desc: team?.teamDescription ?? null,
});

const names = (m: RosterPerson) => ({
  employee_personal_info_nickname: m.nickname,
  employee_personal_info_first_name: m.firstName,
  employee_personal_info_last_name: m.lastName,
  employee_personal_info_fullname: fullName(m),
});

function requestRow(r: SandboxRequest, member: RosterPerson, batchProcess: Json[]) {
  const team = teamOf(member.employeeCode);
  return {
    employee_request_batch_junction_request_ref_no: r.refNo,
    company_team_company_code: member.companyCode,
    company_team_name: team?.teamName ?? null,
    company_team_desc: team?.teamDescription ?? null,
    company_details_name: "Acme Outsourcing",
    manager_code: team?.managerCode ?? null,
    manager_bucket_code: member.bucketCode,
    team_member_code: member.employeeCode,
    team_member_employee_no: member.employeeCode.replace("EMP-", ""),
    team_member_bucket_code: member.bucketCode,
    team_member_nickname: member.nickname,
    team_member_first_name: member.firstName,
    team_member_last_name: member.lastName,
    team_member_fullname: fullName(member),
    job_title_name: member.jobTitle,
    employee_team_deleted_by: null,
    employee_team_deleted_at: null,
    employee_request_junction_request_id: r.id,
    employee_request_junction_request_pillar: r.kind,
    employee_request_junction_batch_code: r.batchCode,
    employee_request_junction_id: r.batchId,
    employee_request_junction_status: r.status,
    employee_request_junction_affected_date: r.day,
    employee_request_junction_employee_code: r.employeeCode,
    employee_request_junction_bucket_code: r.bucketCode,
    employee_request_junction_created_at: r.createdAt.slice(0, 10),
    employee_request_junction_created_by: r.createdBy,
    employee_request_junction_updated_at: r.activities[0]?.at.slice(0, 10) ?? null,
    employee_request_junction_updated_by: r.activities[0]?.by ?? null,
    compliant_status: null,
    cutoff_end_date: null,
    dtr_shift_template_schedule_type: "STANDARD",
    dtr_shift_template_schedule_desc: "Standard (08:00 AM - 05:00 PM)",
    request_reason_category_value: reasonCategoryValue(r.reasonCategory),
    employee_leave_request_type: r.leaveType ?? null,
    employee_overtime_request_total_minutes_filed: r.minutesFiled ?? null,
    onbehalf_approver: null,
    batch_process: batchProcess,
  };
}

const chipStatuses = [
  ["PENDING", "Pending"],
  ["APPROVED", "Approved"],
  ["REJECTED", "Rejected"],
  ["CANCELLED", "Cancelled"],
  ["IN_QUEUE", "In Queue"],
] as const;

/**
 * The team lists of a lead, answered from the roster and the one request store: only the lead's
 * own teams, narrowed, sorted and paged as asked.
 */
export function registerTeamListRoutes(
  app: Hono,
  tokens: AccessTokens,
  store: DtrStore,
  /** Whether a running batch still holds the request. */
  queued: (request: SandboxRequest) => boolean = () => false,
  /** The request's entries in the lead's batches, the newest first. */
  batchEntries: (request: SandboxRequest) => Json[] = () => [],
): void {
  const today = store.today;
  /** A pending request that a running batch holds is in the queue. */
  const statusOf = (r: SandboxRequest) => (r.status === "PENDING" && queued(r) ? "IN_QUEUE" : r.status);

  const teamRequests = (members: RosterPerson[], search: Json) => {
    const range = dayRange(search);
    const kinds =
      Array.isArray(search.pillar_types) && search.pillar_types.length > 0
        ? search.pillar_types
        : requestKinds;
    const byCode = new Map(members.map((m) => [m.employeeCode, m]));
    return store.requests.filter(
      (r) =>
        byCode.has(r.employeeCode) &&
        kinds.includes(r.kind) &&
        (!range || (r.day >= range.from && r.day <= range.to)),
    );
  };

  app.get(`${mobileApi}/team-request-v3`, async (c) => {
    const query = await leadQuery(c, tokens);
    if (query instanceof Response) return query;
    const { search } = query;
    const members = searched(query.members, search.search);
    const byCode = new Map(members.map((m) => [m.employeeCode, m]));
    const status = typeof search.status === "string" ? search.status : "";
    const rows = teamRequests(members, search).filter((r) => !status || statusOf(r) === status);
    const member = (r: SandboxRequest) => byCode.get(r.employeeCode) as RosterPerson;
    const column = orderColumnOf(c, search);
    if (column instanceof Response) return column;
    const key = column === undefined ? undefined : sortKeys.get(column);
    const sorted =
      column === "request_date"
        ? ordered(rows, search, (r) => r.day)
        : key
          ? ordered(rows, search, (r) => key(member(r)))
          : rows;
    return ok(
      c,
      page(sorted, search).map((r) => requestRow(r, member(r), batchEntries(r))),
    );
  });

  app.get(`${mobileApi}/team-request-status-chip-v3`, async (c) => {
    const query = await leadQuery(c, tokens);
    if (query instanceof Response) return query;
    const rows = teamRequests(query.members, query.search);
    return ok(
      c,
      chipStatuses.map(([code, label]) => ({
        request_status: code,
        status_label: label,
        status_count: String(rows.filter((r) => statusOf(r) === code).length),
      })),
    );
  });

  const activity = (m: RosterPerson, day: string) => activityOf(m, day, today);

  app.get(`${mobileApi}/team-attendance`, async (c) => {
    const query = await leadQuery(c, tokens);
    if (query instanceof Response) return query;
    const { search } = query;
    const range = dayRange(search);
    if (!range) return malformed(c, "date_from must be a day");
    const day = range.from;
    const tab = search.dtr_activity;
    const members = searched(query.members, search.search).filter(
      (m) => typeof tab !== "string" || tab === "" || activity(m, day) === tab,
    );
    const name = orderColumnOf(c, search);
    if (name instanceof Response) return name;
    const column = name === undefined ? undefined : sortKeys.get(name);
    const rows = column ? ordered(members, search, column) : members;
    return ok(
      c,
      page(rows, search).map((m) => {
        const record = dayRecord(m, day, today, { certified: new Set() });
        const leave = store
          .requestsOf(m.employeeCode)
          .filter((r) => r.kind === "LVR" && r.day === day && r.status !== "CANCELLED");
        return {
          dtr_final_status: record.shift_dtr_final_status,
          holidays: (record.shift_holidays as Json[]).map((h) => ({
            ...h,
            team_member_code: m.employeeCode,
            team_member_bucket_code: m.bucketCode,
          })),
          leave_request: leave.map((r) => ({
            employee_leave_request_bucket_code: r.bucketCode,
            employee_leave_request_employee_code: r.employeeCode,
            employee_leave_request_date: r.day,
            employee_leave_request_day_type: r.dayType ?? null,
            employee_leave_request_status: r.status,
            employee_leave_request_type: r.leaveType ?? null,
            employee_leave_request_reason: r.reason,
            employee_leave_request_batch_code: r.batchCode,
            approved_by_fullname: null,
            on_behalf_approver_name: null,
            employee_leave_request_created_at: r.createdAt.slice(0, 10),
            leave_type_desc: null,
            leave_day_type_desc: null,
          })),
          dtr_amendment: [],
          employee_code: m.employeeCode,
          employee_bucket_code: m.bucketCode,
          is_follow_dst: false,
          shift_template_time_in: record.shift_template_time_in,
          shift_template_time_out: record.shift_template_time_out,
          shift_template_schedule_type: record.shift_template_schedule_type,
          shift_template_schedule_desc: record.shift_template_schedule_desc,
          shift_template_is_statutory: false,
          view_shift_calendar_day_name: record.shift_calendar_day_name,
          view_shift_calendar_work_date: day,
          view_shift_calendar_work_date_tz: `${day} 00:00:00+08`,
          view_shift_calendar_month_name: record.shift_calendar_month_name,
          grace_period: record.shift_grace_period,
          flexi_hours: record.shift_flexi_hours,
          no_of_working_time: record.shift_no_of_working_time,
          is_timeout_next_day: false,
          member_nickname: m.nickname,
          member_first_name: m.firstName,
          member_last_name: m.lastName,
          member_fullname: fullName(m),
          job_title_name: m.jobTitle,
          team_member_username: m.username,
          dtr_activity: activity(m, day),
        };
      }),
    );
  });

  /** Working days of the range up to today, and the member's issues among them. */
  const complianceOf = (m: RosterPerson, range: { from: string; to: string }) => {
    const worked = daysBetween(range.from, range.to).filter((d) => {
      const role = roleOf(d, today);
      return d <= today && role !== "REST_DAY" && role !== "FUTURE";
    }).length;
    const issues = Math.min(m.dtrIssues, worked);
    return { compliant: worked - issues, issues };
  };

  const complianceMembers = (members: RosterPerson[], search: Json, range: { from: string; to: string }) =>
    searched(members, search.search).filter((m) => {
      const { issues } = complianceOf(m, range);
      return search.is_compliant === "true"
        ? issues === 0
        : search.is_compliant === "false"
          ? issues > 0
          : true;
    });

  app.get(`${mobileApi}/team-compliant-attendance-list`, async (c) => {
    const query = await leadQuery(c, tokens);
    if (query instanceof Response) return query;
    const { search } = query;
    const range = dayRange(search);
    if (!range) return malformed(c, "date_from and date_to must be days");
    const name = orderColumnOf(c, search);
    if (name instanceof Response) return name;
    const column = name === undefined ? undefined : sortKeys.get(name);
    const members = complianceMembers(query.members, search, range);
    const rows = column ? ordered(members, search, column) : members;
    return ok(
      c,
      page(rows, search).map((m) => {
        const { compliant, issues } = complianceOf(m, range);
        return {
          team_member_code: m.employeeCode,
          team_member_bucket_code: m.bucketCode,
          company_details_name: "Acme Outsourcing",
          ...teamFields(teamOf(m.employeeCode)),
          ...names(m),
          job_title_name: m.jobTitle,
          complaint_count: compliant,
          non_complaint: issues,
        };
      }),
    );
  });

  app.get(`${mobileApi}/team-compliant-attendance-chip`, async (c) => {
    const query = await leadQuery(c, tokens);
    if (query instanceof Response) return query;
    const range = dayRange(query.search);
    if (!range) return malformed(c, "date_from and date_to must be days");
    const members = complianceMembers(query.members, { search: query.search.search }, range);
    const compliant = members.filter((m) => complianceOf(m, range).issues === 0).length;
    return ok(c, [{ all: members.length, compliant, non_compliant: members.length - compliant }]);
  });

  app.get(`${mobileApi}/compliant-dtr-detail-list`, async (c) => {
    const actor = await tokens.requireAccount(c);
    if (actor instanceof Response) return actor;
    if (!actor.isTeamLead) return refuse(c, "Only team leads may see their members' records.");
    const search = searchParamsOf(c);
    const range = search && dayRange(search);
    if (!search || !range) return malformed(c, "searchParams must name a member and a range of days");
    const member = membersManagedBy(actor.employeeCode).find((m) => m.employeeCode === search.employee_code);
    if (!member) return refuse(c, "You may not see this employee's records.");
    const records = daysBetween(range.from, range.to)
      .filter((d) => d <= today)
      .map((d) => dayRecord(member, d, today, { certified: new Set() }))
      .filter((r) => (r.shift_dtr_final_status as Json[]).length > 0);
    const compliantOf = (r: Json) =>
      (r.shift_dtr_final_status as Json[])[0]?.dtr_final_status_compliant === "COMPLIANT";
    const compliant = records.filter(compliantOf);
    const critical = records.filter((r) => !compliantOf(r));
    return ok(c, {
      count: [{ critical_count: critical.length, compliant_count: compliant.length }],
      records: (search.is_compliant === true ? compliant : critical).map((r) => ({
        dtr_final_status: r.shift_dtr_final_status,
        shift_holidays: r.shift_holidays,
        employee_code: member.employeeCode,
        employee_bucket_code: member.bucketCode,
        is_follow_dst: false,
        shift_template_time_in: r.shift_template_time_in,
        shift_template_time_out: r.shift_template_time_out,
        shift_template_schedule_type: r.shift_template_schedule_type,
        shift_template_schedule_desc: r.shift_template_schedule_desc,
        shift_template_is_statutory: false,
        view_shift_calendar_day_name: r.shift_calendar_day_name,
        view_shift_calendar_work_date: r.shift_calendar_work_date,
        view_shift_calendar_work_date_tz: r.shift_calendar_work_date_tz,
        view_shift_calendar_month_name: r.shift_calendar_month_name,
        grace_period: r.shift_grace_period,
        flexi_hours: r.shift_flexi_hours,
        no_of_working_time: r.shift_no_of_working_time,
        is_timeout_next_day: false,
      })),
    });
  });

  app.get(`${mobileApi}/team-leave-balance-list-v3`, async (c) => {
    const query = await leadQuery(c, tokens);
    if (query instanceof Response) return query;
    const { search } = query;
    const members = searched(query.members, search.search);
    const rows = search.order_column === "full_name" ? ordered(members, search, (m) => fullName(m)) : members;
    return ok(
      c,
      page(rows, search).map((m) => ({
        team_member_uuid_code: `uuid-${m.employeeCode.toLowerCase()}`,
        employee_code: m.employeeCode,
        bucket_code: m.bucketCode,
        team_member_employee_number: m.employeeCode.replace("EMP-", ""),
        ...names(m),
        balances: (["SIL", "TOIL", "OTHERS"] as const).map((type) => ({
          employee_code: m.employeeCode,
          employee_leave_credit_bucket_code: m.bucketCode,
          ...names(m),
          job_title_name: m.jobTitle,
          company_details_name: "Acme Outsourcing",
          bucket_code: m.bucketCode,
          leave_type: type,
          total_used_leave: m.usedLeave[type],
          total_balance: Math.max(0, 10 - m.usedLeave[type]),
          overall_earn_value: 10,
          reference_date: today,
        })),
      })),
    );
  });

  app.get(`${mobileApi}/team-directory`, async (c) => {
    const query = await leadQuery(c, tokens);
    if (query instanceof Response) return query;
    const { actor, search } = query;
    return ok(
      c,
      // The directory asks for no order: it comes by first name, as its letter groups read it.
      page(ordered(searched(query.members, search.search), {}, byFirstName), search).map((m, at) => ({
        company_team_company_code: m.companyCode,
        company_details_name: "Acme Outsourcing",
        ...teamFields(teamOf(m.employeeCode)),
        manager_code: actor.employeeCode,
        manager_bucket_code: actor.bucketCode,
        team_member_code: m.employeeCode,
        team_member_bucket_code: m.bucketCode,
        employee_account_username: m.username,
        employee_account_employment_status_code:
          m.attendance === "INACTIVE" && m.clockIn === "ABSENT" ? "PROBATIONARY" : "REGULAR",
        employee_account_site_assignment: "ACME-MNL-01",
        employee_account_employment_start_date: "2022-06-01",
        employee_account_date_hired_signed: "2022-05-15",
        employee_account_employee_number: m.employeeCode.replace("EMP-", ""),
        job_title_name: m.jobTitle,
        employee_team_deleted_by: null,
        employee_team_deleted_at: null,
        ...names(m),
        contact_info: [
          {
            employee_contact_info_id: 500 + at,
            employee_contact_info_bucket_code: m.bucketCode,
            employee_contact_info_employee_code: m.employeeCode,
            employee_contact_info_type_code: "WORK_EMAIL",
            employee_contact_info_contact_value: `${m.username}@acme.example`,
            employee_contact_info_created_at: "2022-06-01T00:00:00.000Z",
            employee_contact_info_created_by: actor.employeeCode,
            employee_contact_info_updated_at: null,
            employee_contact_info_updated_by: null,
            employee_contact_info_deleted_at: null,
            employee_contact_info_deleted_by: null,
          },
        ],
      })),
    );
  });

  app.get(`${mobileApi}/team-per-pillar-requests`, async (c) => {
    const actor = await tokens.requireAccount(c);
    if (actor instanceof Response) return actor;
    if (!actor.isTeamLead) return refuse(c, "Only team leads may see team requests.");
    const search = searchParamsOf(c);
    if (!search) return malformed(c, "searchParams must be a JSON object");
    if (search.employee_code !== actor.employeeCode)
      return refuse(c, "You may not see another team's requests.");
    const kind = search.pillar_type as RequestKind;
    if (!requestKinds.includes(kind)) return malformed(c, "pillar_type is not a request kind");
    const status =
      typeof search.requests_status === "string" && search.requests_status
        ? search.requests_status
        : "PENDING";
    const members = new Map(membersManagedBy(actor.employeeCode).map((m) => [m.employeeCode, m]));
    const rows = store.requests.filter(
      (r) => r.kind === kind && r.status === status && members.has(r.employeeCode),
    );
    return ok(c, {
      count: rows.length,
      item: page(rows, search).map((r) => {
        const m = members.get(r.employeeCode) as RosterPerson;
        return {
          pillar_request: [pillarRequest(r)],
          employee_request_junction_id: r.batchId,
          employee_request_junction_request_id: r.id,
          employee_request_junction_request_pillar: r.kind,
          employee_request_junction_bucket_code: r.bucketCode,
          employee_request_junction_employee_code: r.employeeCode,
          employee_request_junction_batch_code: r.batchCode,
          employee_request_junction_status: r.status,
          employee_request_junction_request_type: kindLabel[r.kind],
          employee_request_junction_duration: r.minutesFiled ?? null,
          employee_request_junction_affected_date: r.day,
          employee_request_junction_is_auto_filed: false,
          employee_request_junction_created_at: r.createdAt.replace(" ", "T"),
          employee_request_junction_created_by: r.createdBy,
          employee_request_junction_updated_at: null,
          employee_request_junction_updated_by: null,
          employee_request_junction_deleted_at: null,
          employee_request_junction_deleted_by: null,
          employee_request_junction_sub_type: null,
          employee_request_junction_is_preapproved: false,
          employee_no: m.employeeCode.replace("EMP-", ""),
          ...names(m),
          employee_personal_info_profile_pic: null,
          employee_personal_info_profile_pic_thumb: null,
          job_title_name: m.jobTitle,
        };
      }),
    });
  });
}

/** The kind's own fields of a request, every key of the other kinds null. */
export function pillarRequest(r: SandboxRequest): Json {
  const overtime = r.kind === "OTR" || r.kind === "TOR";
  const at = (text: string | null | undefined) => (text ? text.replace(" ", "T") : null);
  return {
    employee_overtime_request_batch_id: overtime ? r.batchId : null,
    employee_overtime_request_id: overtime ? r.id : null,
    employee_overtime_request_bucket_code: overtime ? r.bucketCode : null,
    employee_overtime_request_employee_code: overtime ? r.employeeCode : null,
    employee_overtime_request_batch_code: overtime ? r.batchCode : null,
    employee_overtime_request_status: overtime ? r.status : null,
    employee_overtime_request_type: overtime ? "REGULAR" : null,
    employee_overtime_request_total_minutes_filed: overtime ? (r.minutesFiled ?? null) : null,
    employee_overtime_request_total_minutes_approved: overtime ? (r.minutesApproved ?? null) : null,
    employee_overtime_request_reason: overtime ? r.reason : null,
    employee_overtime_request_dtr_id: overtime ? (r.dtrId ?? null) : null,
    employee_overtime_request_is_auto_filed: overtime ? false : null,
    employee_overtime_request_pillar_code: overtime ? r.kind : null,
    employee_overtime_request_filed_ot: overtime ? (r.filedOt ?? null) : null,
    employee_overtime_request_is_preapproved: overtime ? false : null,
    employee_dtr_amendment_id: r.kind === "TAR" ? r.id : null,
    employee_dtr_amendment_bucket_code: r.kind === "TAR" ? r.bucketCode : null,
    employee_dtr_amendment_employee_code: r.kind === "TAR" ? r.employeeCode : null,
    employee_dtr_amendment_batch_code: r.kind === "TAR" ? r.batchCode : null,
    employee_dtr_amendment_ref_no: r.kind === "TAR" ? r.refNo : null,
    employee_dtr_amendment_status: r.kind === "TAR" ? r.status : null,
    employee_dtr_amendment_dtr_id: r.kind === "TAR" ? (r.dtrId ?? null) : null,
    employee_dtr_amendment_time_in: r.kind === "TAR" ? at(r.timeIn) : null,
    employee_dtr_amendment_time_out: r.kind === "TAR" ? at(r.timeOut) : null,
    employee_dtr_amendment_reason: r.kind === "TAR" ? r.reason : null,
    employee_dtr_amendment_is_time_in_amended: r.kind === "TAR" ? true : null,
    employee_dtr_amendment_is_time_out_amended: r.kind === "TAR" ? true : null,
    request_reason_category_value: reasonCategoryValue(r.reasonCategory),
    employee_leave_request_id: r.kind === "LVR" ? r.id : null,
    employee_leave_request_bucket_code: r.kind === "LVR" ? r.bucketCode : null,
    employee_leave_request_employee_code: r.kind === "LVR" ? r.employeeCode : null,
    employee_leave_request_batch_code: r.kind === "LVR" ? r.batchCode : null,
    employee_leave_request_status: r.kind === "LVR" ? r.status : null,
    employee_leave_request_date: r.kind === "LVR" ? r.day : null,
    employee_leave_request_day_type: r.dayType ?? null,
    employee_leave_request_source: r.source ?? null,
    employee_leave_request_type: r.leaveType ?? null,
    leave_type_name: r.kind === "LVR" ? "Vacation Leave" : null,
    employee_dtr_shift_employee_code: r.kind === "CSR" ? r.employeeCode : null,
    employee_dtr_shift_bucket_code: r.kind === "CSR" ? r.bucketCode : null,
    employee_dtr_change_shift_request_id: r.kind === "CSR" ? String(r.id) : null,
    employee_request_junction_request_pillar: r.kind,
    new_dtr_shift_template_time_in: r.kind === "CSR" ? "09:00:00" : null,
    dtr_shift_template_time_out: r.kind === "CSR" ? "18:00:00" : null,
    new_dtr_shift_template_schedule_type: r.kind === "CSR" ? "STANDARD" : null,
    new_dtr_shift_template_schedule_desc: r.kind === "CSR" ? "Standard (09:00 AM - 06:00 PM)" : null,
    new_dtr_shift_template_grace_period: r.kind === "CSR" ? 15 : null,
    new_dtr_shift_template_id: r.kind === "CSR" ? (r.templateId ?? null) : null,
  };
}
