import type { Context, Hono } from "hono";
import type { AccessTokens } from "../../auth/access-tokens.ts";
import type { SandboxAccount } from "../../seed/accounts.ts";
import { type Day, isCalendarDay, manilaWallNow } from "./calendar.ts";
import { dayNumber, dtrIdOf, finalStatusIdOf } from "./day-records.ts";
import {
  accountByCode,
  malformed,
  mayActFor,
  mobileApi,
  refuse,
  searchParamsOf,
  whereValue,
} from "./dtr-access.ts";
import type { DtrStore, RequestAttachment, RequestKind, RequestStatus, SandboxRequest } from "./dtr-store.ts";
import { amendmentJson, changeShiftJson, leaveJson, overtimeJson } from "./request-json.ts";

type Json = Record<string, unknown>;

/** A body the back end cannot use; a status other than 200 is a refusal the app sees as such. */
class BadBody extends Error {
  constructor(
    message: string,
    readonly status: 200 | 400 | 413 = 200,
  ) {
    super(message);
  }
}

/** The limits the app's own pickers keep: reasons of at most 100 characters, 5,000,000 bytes of files. */
export const maxReasonLength = 100;
export const maxAttachmentBytes = 5_000_000;

const isObject = (value: unknown): value is Json =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** A text member; the app writes an absent text as the string "null". */
function text(json: Json, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null || value === "null") return null;
  if (typeof value !== "string") throw new BadBody(`"${key}" must be text`);
  return value;
}

function requiredText(json: Json, key: string): string {
  const value = text(json, key);
  if (value === null || value === "") throw new BadBody(`"${key}" is required`);
  return value;
}

function integer(json: Json, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value === "string" && /^\d+$/.test(value)) return Number(value);
  if (typeof value !== "number" || !Number.isInteger(value)) throw new BadBody(`"${key}" must be an integer`);
  return value;
}

function items(json: Json, key: string): Json[] {
  const value = json[key];
  if (!Array.isArray(value) || !value.every(isObject))
    throw new BadBody(`"${key}" must be a list of objects`);
  return value;
}

const dayOf = (value: string, key: string): Day => {
  const day = value.slice(0, 10);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) throw new BadBody(`"${key}" must start with a yyyy-MM-dd date`);
  if (!isCalendarDay(day)) throw new BadBody(`"${key}" is not a date: ${day}`, 400);
  return day;
};

/** Refuses a reason longer than the form allows, at any depth of "request_data". */
function checkReasons(value: unknown): void {
  if (Array.isArray(value)) {
    for (const item of value) checkReasons(item);
    return;
  }
  if (!isObject(value)) return;
  for (const [key, member] of Object.entries(value)) {
    if (key === "reason" && typeof member === "string" && member.length > maxReasonLength) {
      throw new BadBody(`A reason may be at most ${maxReasonLength} characters.`, 413);
    }
    checkReasons(member);
  }
}

const statuses = new Set<RequestStatus>(["APPROVED", "REJECTED", "CANCELLED"]);

function newStatus(json: Json): RequestStatus {
  const status = requiredText(json, "status");
  if (!statuses.has(status as RequestStatus))
    throw new BadBody(`"status" must be APPROVED, REJECTED or CANCELLED`);
  return status as RequestStatus;
}

interface Body {
  requestData: unknown;
  files: RequestAttachment[];
  multipart: boolean;
}

/** The "request_data" text of any of the three body kinds, parsed, with the attached files. */
async function readBody(c: Context): Promise<Body> {
  const type = c.req.header("content-type") ?? "";
  let raw: unknown;
  let files: RequestAttachment[] = [];
  const multipart = type.startsWith("multipart/form-data");
  if (type.includes("application/json")) {
    const json: unknown = await c.req.json().catch(() => undefined);
    raw = isObject(json) ? json.request_data : undefined;
  } else {
    const form = await c.req.parseBody({ all: true });
    raw = form.request_data;
    const attached = form["file[]"] ?? [];
    files = (Array.isArray(attached) ? attached : [attached])
      .filter((entry): entry is File => entry instanceof File)
      .map((file) => ({ name: file.name, size: file.size }));
  }
  if (files.reduce((total, file) => total + file.size, 0) > maxAttachmentBytes) {
    throw new BadBody("Attachments may total at most 5 MB (5,000,000 bytes).", 413);
  }
  if (typeof raw !== "string") throw new BadBody('"request_data" must be a JSON text');
  let requestData: unknown;
  try {
    requestData = JSON.parse(raw);
  } catch {
    throw new BadBody('"request_data" is not valid JSON');
  }
  checkReasons(requestData);
  return { requestData, files, multipart };
}

const asObject = (value: unknown): Json => {
  if (!isObject(value)) throw new BadBody('"request_data" must be a JSON object');
  return value;
};

/** The right to change a request's status: the owner cancels, another team lead approves or rejects. */
function statusRefusal(
  actor: SandboxAccount,
  request: SandboxRequest,
  status: RequestStatus,
): string | undefined {
  if (request.status !== "PENDING") return `The request is already ${request.status}.`;
  const own = request.employeeCode === actor.employeeCode;
  if (status === "CANCELLED")
    return own ? undefined : "Only the employee who filed the request may cancel it.";
  if (own) return "You may not approve or reject your own request.";
  if (!actor.isTeamLead || !mayActFor(actor, request.employeeCode))
    return "Only the employee's team lead may do that.";
  return undefined;
}

export function registerDtrRequestRoutes(
  app: Hono,
  tokens: AccessTokens,
  store: DtrStore,
  now: () => Date,
): void {
  /** Runs a write for the signed-in account; a malformed body is a refused reply, a refused right a 4xx. */
  const write =
    (handler: (c: Context, actor: SandboxAccount, body: Body) => Response | Promise<Response>) =>
    async (c: Context) => {
      const actor = await tokens.requireAccount(c);
      if (actor instanceof Response) return actor;
      // A write of several lines is all or nothing: a refused line undoes the ones before it.
      const rollback = store.checkpoint();
      try {
        const reply = await handler(c, actor, await readBody(c));
        if (!reply.ok) rollback();
        return reply;
      } catch (error) {
        rollback();
        if (!(error instanceof BadBody)) throw error;
        if (error.status === 200) return malformed(c, error.message);
        return c.json({ success: false, message: error.message, error: error.message }, error.status);
      }
    };

  const done = (c: Context, content: unknown) => c.json({ success: true, error: null, content });

  function file(
    kind: RequestKind,
    actor: SandboxAccount,
    subject: SandboxAccount,
    day: Day,
    batchCode: string,
    fields: Partial<SandboxRequest>,
    files: RequestAttachment[],
  ): SandboxRequest {
    const id = store.newId();
    const at = manilaWallNow(now());
    const request: SandboxRequest = {
      kind,
      id,
      batchId: Number(batchCode.replace(/\D/g, "")) || id,
      batchCode,
      refNo: `${kind}-${String(id).padStart(6, "0")}`,
      employeeCode: subject.employeeCode,
      bucketCode: subject.bucketCode,
      companyCode: subject.companyCode,
      status: "PENDING",
      day,
      reason: null,
      createdAt: at,
      createdBy: actor.employeeCode,
      userType: actor.employeeCode === subject.employeeCode ? "TALENT" : "CLIENT",
      timezoneCode: null,
      activities: [{ status: "PENDING", by: actor.employeeCode, at, message: "Filed" }],
      attachments: files,
      ...fields,
    };
    store.requests.push(request);
    return request;
  }

  /** The subject of a filing: oneself, or a member a team lead files for. */
  function subjectOf(c: Context, actor: SandboxAccount, json: Json): SandboxAccount | Response {
    const subject = accountByCode(requiredText(json, "employee_code"));
    if (!subject) return refuse(c, "No such employee.", 404);
    if (!mayActFor(actor, subject.employeeCode)) return refuse(c, "You may not file for another employee.");
    return subject;
  }

  const changeStatus = (
    c: Context,
    actor: SandboxAccount,
    request: SandboxRequest | undefined,
    status: RequestStatus,
    reason: string | null,
  ) => {
    if (!request) return refuse(c, "No such request.", 404);
    const refusal = statusRefusal(actor, request, status);
    if (refusal) return refuse(c, refusal);
    request.status = status;
    if (status === "APPROVED" && request.minutesFiled !== undefined)
      request.minutesApproved = request.minutesFiled;
    request.activities.unshift({ status, by: actor.employeeCode, at: manilaWallNow(now()), message: reason });
    return undefined;
  };

  const updatable = (c: Context, actor: SandboxAccount, request: SandboxRequest | undefined) => {
    if (!request) return refuse(c, "No such request.", 404);
    if (request.employeeCode !== actor.employeeCode)
      return refuse(c, "Only the employee who filed the request may change it.");
    if (request.status !== "PENDING") return refuse(c, `The request is already ${request.status}.`);
    return undefined;
  };

  // Details.
  const details = (
    path: string,
    kind: RequestKind,
    resource: string,
    key: string,
    render: (request: SandboxRequest) => unknown,
    extra: Json = {},
  ) =>
    app.get(`${mobileApi}/${path}`, async (c, next) => {
      const search = searchParamsOf(c);
      if (!search || !Array.isArray(search.resources) || !search.resources.includes(resource)) return next();
      const actor = await tokens.requireAccount(c);
      if (actor instanceof Response) return actor;
      const id = Number(whereValue(search[resource], key));
      const request = store.find(kind, id);
      if (request && !mayActFor(actor, request.employeeCode))
        return refuse(c, "You may not see this request.");
      const rows = request ? [render(request)] : [];
      return c.json({
        success: true,
        error: null,
        content: { total_results_count: rows.length, [resource]: rows, ...extra },
      });
    });

  const confirm = [
    { message_localization_code: "confirm_msg", message_localization_message: "Are you sure?" },
  ];
  details(
    "amendment-request",
    "TAR",
    "employeeAmendmentRequest",
    "employee_dtr_amendment_id",
    (r) =>
      amendmentJson(r, {
        finalStatusId: (request) => {
          const account = accountByCode(request.employeeCode);
          return account ? finalStatusIdOf(account, request.day) : null;
        },
      }),
    { amendmentUtilMsg: confirm },
  );
  details(
    "shift-search",
    "CSR",
    "shiftRequestDetails",
    "employee_dtr_change_shift_request_id",
    changeShiftJson,
  );
  details(
    "overtime-request",
    "OTR",
    "employeeOvertimeRequestDetails",
    "employee_overtime_request_id",
    overtimeJson,
  );
  details("toil-request", "TOR", "employeeToilRequestDetails", "employee_overtime_request_id", overtimeJson);
  details("lvr-request-detail-v3", "LVR", "leaveRequestFullDetails", "employee_leave_request_id", leaveJson, {
    leaveUtilMsg: confirm,
  });

  // Filings.
  app.post(
    `${mobileApi}/amendment-request`,
    write((c, actor, body) => {
      const json = asObject(body.requestData);
      const subject = subjectOf(c, actor, json);
      if (subject instanceof Response) return subject;
      const timeIn = text(json, "time_in");
      const timeOut = text(json, "time_out");
      if (timeIn === null && timeOut === null) throw new BadBody('"time_in" or "time_out" is required');
      const day = dayOf((timeIn ?? timeOut) as string, timeIn ? "time_in" : "time_out");
      const id = store.newId();
      const request = file(
        "TAR",
        actor,
        subject,
        day,
        store.batchCode("TAR", id),
        {
          reason: text(json, "reason"),
          timeIn,
          timeOut,
          reasonCategory: text(json, "reason_category"),
          isAuthorizedUndertime: json.is_authorized_undertime === true,
          dtrId: integer(json, "dtr_id"),
          timezoneCode: text(json, "timezone_code"),
        },
        body.files,
      );
      return done(c, { batch_code: request.batchCode, id: request.id });
    }),
  );

  app.post(
    `${mobileApi}/shift-request`,
    write((c, actor, body) => {
      if (!Array.isArray(body.requestData) || body.requestData.length === 0) {
        throw new BadBody('"request_data" must be a list of change-shift requests');
      }
      const filed: SandboxRequest[] = [];
      for (const entry of body.requestData) {
        const json = asObject(entry);
        const subject = subjectOf(c, actor, json);
        if (subject instanceof Response) return subject;
        const dates = items(json, "effectivity_dates");
        if (dates.length === 0) throw new BadBody('"effectivity_dates" must not be empty');
        const batch = store.batchCode("CSR", store.newId());
        for (const date of dates) {
          filed.push(
            file(
              "CSR",
              actor,
              subject,
              dayOf(requiredText(date, "date"), "date"),
              batch,
              {
                reason: text(json, "reason"),
                templateId: integer(date, "template_id"),
                isPermanent: date.is_permanent === true,
                isFollowDst: json.is_follow_dst === true,
                timezoneCode: text(json, "timezone_code"),
              },
              body.files,
            ),
          );
        }
      }
      return done(
        c,
        filed.map((r) => ({ id: r.id, batch_code: r.batchCode })),
      );
    }),
  );

  app.post(
    `${mobileApi}/leave-request`,
    write((c, actor, body) => {
      const json = asObject(body.requestData);
      const subject = subjectOf(c, actor, json);
      if (subject instanceof Response) return subject;
      const dates = items(json, "leave_dates");
      if (dates.length === 0) throw new BadBody('"leave_dates" must not be empty');
      const type = requiredText(json, "type");
      const batch = store.batchCode("LVR", store.newId());
      const filed = dates.map((date) =>
        file(
          "LVR",
          actor,
          subject,
          dayOf(requiredText(date, "date"), "date"),
          batch,
          {
            reason: text(date, "reason") ?? text(json, "reason"),
            leaveType: type,
            dayType: requiredText(date, "day_type"),
            source: text(date, "source") ?? text(json, "source"),
          },
          body.files,
        ),
      );
      return done(
        c,
        filed.map((r) => ({ id: r.id, batch_code: r.batchCode })),
      );
    }),
  );

  for (const [path, kind] of [
    ["overtime-request", "OTR"],
    ["toil-request", "TOR"],
  ] as const) {
    app.post(
      `${mobileApi}/${path}`,
      write((c, actor, body) => {
        const json = asObject(body.requestData);
        const subject = subjectOf(c, actor, json);
        if (subject instanceof Response) return subject;
        const lines = items(json, "overtime_dates");
        if (lines.length === 0) throw new BadBody('"overtime_dates" must not be empty');
        const batch = store.batchCode(kind, store.newId());
        const filed = lines.map((line) => {
          const minutes = integer(line, "total_minutes_filed");
          if (minutes === null || minutes <= 0)
            throw new BadBody('"total_minutes_filed" must be a positive integer');
          const day = dayOf(requiredText(line, "credit_date"), "credit_date");
          return file(
            kind,
            actor,
            subject,
            day,
            batch,
            {
              reason: text(json, "reason"),
              dtrId: integer(line, "dtr_id") ?? dtrIdOf(subject, day),
              minutesFiled: minutes,
              minutesApproved: null,
              filedOt: text(line, "filed_ot"),
              timezoneCode: text(json, "timezone_code"),
            },
            body.files,
          );
        });
        return done(
          c,
          filed.map((r) => ({ id: r.id, batch_code: r.batchCode })),
        );
      }),
    );
  }

  app.post(
    `${mobileApi}/dtr-certify`,
    write((c, actor, body) => {
      const json = asObject(body.requestData);
      const ids = json.dtrs;
      if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => Number.isInteger(id))) {
        throw new BadBody('"dtrs" must be a list of day-record ids');
      }
      // The app certifies a day by its dtr id; the day's final status carries the mark.
      const base = dtrIdOf(actor, "2020-01-01") - dayNumber("2020-01-01");
      const toFinalStatus = finalStatusIdOf(actor, "2020-01-01") - dtrIdOf(actor, "2020-01-01");
      for (const id of ids as number[]) {
        if (id - base < 0 || id - base > 100_000)
          return refuse(c, "You may certify only your own time record.");
        store.certified.add(id + toFinalStatus);
      }
      return done(c, { certified: ids });
    }),
  );

  // Updates (multipart) and status changes (form-encoded, or JSON for leave).
  for (const [path, kind] of [
    ["overtime-request", "OTR"],
    ["toil-request", "TOR"],
  ] as const) {
    app.put(
      `${mobileApi}/${path}`,
      write((c, actor, body) => {
        const json = asObject(body.requestData);
        const lines = items(json, "overtime_dates");
        if (lines.length === 0) throw new BadBody('"overtime_dates" must not be empty');
        for (const line of lines) {
          const request = store.find(kind, integer(line, "id") ?? -1);
          if (body.multipart) {
            const refusal = updatable(c, actor, request);
            if (refusal) return refusal;
            const minutes = integer(line, "total_minutes_filed");
            if (minutes === null || minutes <= 0)
              throw new BadBody('"total_minutes_filed" must be a positive integer');
            Object.assign(request as SandboxRequest, {
              minutesFiled: minutes,
              reason: text(json, "reason"),
              attachments: [...(request as SandboxRequest).attachments, ...body.files],
            });
          } else {
            const refusal = changeStatus(c, actor, request, newStatus(line), text(line, "reason"));
            if (refusal) return refusal;
          }
        }
        return done(c, null);
      }),
    );
  }

  app.put(
    `${mobileApi}/amendment-request`,
    write((c, actor, body) => {
      const json = asObject(body.requestData);
      for (const entry of items(json, "dtr_ids")) {
        const [request] = store.findByBatch("TAR", requiredText(entry, "batch_code"));
        if (body.multipart) {
          const refusal = updatable(c, actor, request);
          if (refusal) return refusal;
          Object.assign(request as SandboxRequest, {
            timeIn: text(entry, "time_in"),
            timeOut: text(entry, "time_out"),
            reason: text(entry, "reason"),
            reasonCategory: text(entry, "reason_category"),
            attachments: [...(request as SandboxRequest).attachments, ...body.files],
          });
        } else {
          const refusal = changeStatus(c, actor, request, newStatus(entry), text(entry, "reason"));
          if (refusal) return refusal;
        }
      }
      return done(c, null);
    }),
  );

  app.put(
    `${mobileApi}/leave-request-update-v2`,
    write((c, actor, body) => {
      const json = asObject(body.requestData);
      for (const entry of items(json, "leave_request")) {
        const request = store.find("LVR", Number(entry.request_id));
        if (body.multipart) {
          const refusal = updatable(c, actor, request);
          if (refusal) return refusal;
          Object.assign(request as SandboxRequest, {
            day: dayOf(requiredText(entry, "request_date"), "request_date"),
            dayType: requiredText(entry, "day_type"),
            reason: text(json, "reason") ?? text(entry, "reason"),
            attachments: [...(request as SandboxRequest).attachments, ...body.files],
          });
        } else {
          const refusal = changeStatus(c, actor, request, newStatus(entry), text(entry, "reason"));
          if (refusal) return refusal;
        }
      }
      return done(c, null);
    }),
  );

  app.put(
    `${mobileApi}/update-shift-request`,
    write((c, actor, body) => {
      const json = asObject(body.requestData);
      for (const entry of items(json, "effectivity_dates")) {
        const request = store.find("CSR", integer(entry, "request_id") ?? -1);
        const refusal = changeStatus(c, actor, request, newStatus(entry), text(json, "reason"));
        if (refusal) return refusal;
      }
      return done(c, null);
    }),
  );
}
