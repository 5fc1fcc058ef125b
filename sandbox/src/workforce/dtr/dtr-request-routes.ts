/*
 * Answers the mobile API's requests about time records: details of one request, new filings,
 * edits, status changes and certified days. Details are plain GET routes, while each POST and PUT
 * goes through write, which checks the account, reads the body and runs the handler inside one
 * store write. Handlers turn the body into checked fields, then record lines through file,
 * changeStatus or the store's own calls. They end in one of three ways: an ok reply keeps the
 * lines, a refusal reply drops them, and a thrown BadBody becomes an error reply.
 */
import type { Context, Hono } from "hono";
import type { AccessTokens } from "../../auth/access-tokens.ts";
import type { SandboxAccount } from "../../seed/accounts.ts";
import { addDays, type Day, manilaWallNow } from "./calendar.ts";
import { dayNumber, dtrIdOf, finalStatusIdOf, roleOf } from "./day-records.ts";
import {
  accountByCode,
  malformed,
  mayActFor,
  mobileApi,
  refuse,
  searchParamsOf,
  whereValue,
} from "./dtr-access.ts";
import {
  leaveDayTypes,
  leaveSources,
  leaveTypes,
  reasonCategories,
  shiftTemplates,
} from "./dtr-resources.ts";
import {
  type DtrStore,
  oldClockTimes,
  type RequestAttachment,
  type RequestKind,
  type RequestStatus,
  type SandboxRequest,
  type StoreWrite,
} from "./dtr-store.ts";
import { excessLeft, offersExcess } from "./overtime-excess.ts";
import {
  asObject,
  BadBody,
  type Body,
  checkAttachments,
  codeOf,
  dayOf,
  filedDay,
  integer,
  items,
  type Json,
  readBody,
  reasonText,
  requiredText,
  text,
} from "./request-fields.ts";
import { amendmentJson, changeShiftJson, leaveJson, overtimeJson } from "./request-json.ts";
import { pendingDuplicateRefusal } from "./same-filing.ts";

/** The refusal of a single change to a request a batch holds: the batch decides it first. */
export const heldInBatchMessage =
  "This request is being processed in a batch. Try again once the batch is done.";

/**
 * PENDING is left out on purpose of the check: a client can settle a request but never set it back
 * to pending.
 */
const statuses = new Set<RequestStatus>(["APPROVED", "REJECTED", "CANCELLED"]);

/**
 * The cast inside has() only satisfies the compiler; the lookup is what proves the value. A
 * BadBody without a status argument ends as the malformed reply with status 200, one with 400 as a
 * client error.
 */
function newStatus(json: Json): RequestStatus {
  const status = requiredText(json, "status");
  if (!statuses.has(status as RequestStatus))
    throw new BadBody(`"status" must be APPROVED, REJECTED or CANCELLED`);
  return status as RequestStatus;
}

const leaveTypeCodes = leaveTypes({ vl: 0, sl: 0 }).map((type) => type.leave_type_code);
/**
 * Day type codes are compared with text from the body, so they are turned into strings here.
 */
const dayTypeCodes = leaveDayTypes.map((type) => String(type.leave_day_type_code));
const sourceCodes = leaveSources.map((source) => source.leave_credit_source_code);
/** The app sends a category's code when filing; an update sends back what the details showed. */
const reasonCategoryTexts = reasonCategories.flatMap((category) => [
  category.request_reason_category_code,
  category.request_reason_category_value,
  category.request_reason_category_name,
]);
const templateIds = shiftTemplates.map((template) => template.dtr_shift_template_id);
const filedOtKinds = ["PRE", "POST"];

/**
 * Gives null when no template is named, and refuses an id that is not in the list. The test is
 * against null, not for truth, so an id of 0 would be checked like the others.
 */
function templateOf(json: Json): number | null {
  const id = integer(json, "template_id");
  if (id !== null && !templateIds.includes(id))
    throw new BadBody(`"template_id" is no shift template: ${id}`, 400);
  return id;
}

/**
 * The right to change a request's status: the owner cancels; a team lead of the employee who did
 * not file it approves or rejects.
 */
function statusRefusal(
  actor: SandboxAccount,
  request: SandboxRequest,
  status: RequestStatus,
): string | undefined {
  // Comes first because it binds everyone: once approved, rejected or cancelled, a request can't
  // be settled again, whoever asks.
  if (request.status !== "PENDING") return `The request is already ${request.status}.`;
  const own = request.employeeCode === actor.employeeCode;
  if (status === "CANCELLED")
    return own ? undefined : "Only the employee who filed the request may cancel it.";
  if (own) return "You may not approve or reject your own request.";
  // Matters when a team lead files for a member. The request is then not the lead's own, but its
  // createdBy is, so another lead has to decide it.
  if (request.createdBy === actor.employeeCode) return "You may not approve or reject a request you filed.";
  // Both conditions are needed: being a team lead is not enough without a right over this
  // particular employee.
  if (!actor.isTeamLead || !mayActFor(actor, request.employeeCode))
    return "Only the employee's team lead may do that.";
  return undefined;
}

/**
 * The clock comes in as a function and is read at each write, so timestamps follow the moment of
 * the request and not that of registration. The helpers below share the store and the clock
 * through this closure.
 */
export function registerDtrRequestRoutes(
  app: Hono,
  tokens: AccessTokens,
  store: DtrStore,
  now: () => Date,
): void {
  /**
   * Runs a write for the signed-in account once its body is read: all of its lines, or none of
   * them when one is refused; other users' writes are never touched. A malformed body is a refused
   * reply, a refused right a 4xx.
   */
  const write =
    (handler: (c: Context, actor: SandboxAccount, body: Body, lines: StoreWrite) => Response) =>
    async (c: Context) => {
      // The account is settled before the body is read, so a caller who is not signed in gets that
      // answer even with a malformed body.
      const actor = await tokens.requireAccount(c);
      if (actor instanceof Response) return actor;
      try {
        // The body is awaited before the store write starts. Handlers return a Response and not a
        // promise, so no other request can run between the lines of one write.
        const body = await readBody(c);
        // The second function decides whether the lines are kept. A handler may therefore return a
        // refusal halfway through a batch, and the lines it recorded before that are dropped.
        return store.write(
          (lines) => handler(c, actor, body, lines),
          (reply) => reply.ok,
        );
      } catch (error) {
        // Other errors are passed on, so that a programming fault is not reported to the client as
        // a bad body.
        if (!(error instanceof BadBody)) throw error;
        // This reply has status 200, so a handler that returned it would count as ok and keep its
        // lines. That is why malformed input has to be thrown.
        if (error.status === 200) return malformed(c, error.message);
        return c.json({ success: false, message: error.message, error: error.message }, error.status);
      }
    };

  const done = (c: Context, content: unknown) => c.json({ success: true, error: null, content });

  // Builds a pending request from defaults plus the kind's own fields, checks it against the
  // subject's pending ones and records it. The subject owns the request, the actor is only its
  // creator, and the two differ when a team lead files for a member.
  function file(
    lines: StoreWrite,
    kind: RequestKind,
    actor: SandboxAccount,
    subject: SandboxAccount,
    day: Day,
    batchCode: string,
    fields: Partial<SandboxRequest>,
    files: RequestAttachment[],
  ): SandboxRequest {
    // Callers draw an id of their own for the batch code, so the request's id is a separate one. A
    // batch of three dates has one code and three request ids.
    const id = store.newId();
    const at = manilaWallNow(now());
    // The batch id is the digits of the batch code read as a number: a code such as LVR-000123
    // would give 123, and a code without digits falls back to the request's id. The reference
    // number pads the id to six places, so 42 becomes TAR-000042 for an amendment, and a longer id
    // is kept whole. The fields are spread last, so they replace defaults such as the null reason
    // and time zone.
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
    // Compared before the request is added, so it can't be taken for its own duplicate. The throw
    // refuses the whole filing, not just this date.
    const duplicate = pendingDuplicateRefusal(store.requestsOf(subject.employeeCode), request);
    if (duplicate) throw new BadBody(duplicate, 400);
    return lines.add(request);
  }

  /** The subject of a filing: oneself, or a member a team lead files for. */
  function subjectOf(c: Context, actor: SandboxAccount, json: Json): SandboxAccount | Response {
    // Returns the refusal instead of throwing it, so each caller must test for a Response and hand
    // it back. An unknown code is a 404; a known employee out of the actor's reach is refused for
    // lack of rights.
    const subject = accountByCode(requiredText(json, "employee_code"));
    if (!subject) return refuse(c, "No such employee.", 404);
    if (!mayActFor(actor, subject.employeeCode)) return refuse(c, "You may not file for another employee.");
    return subject;
  }

  // Gives undefined when the change was recorded and a Response when it was refused. Callers must
  // return that Response at once, or the rest of the batch would go through. The request may be
  // undefined, so a failed lookup can be passed straight in.
  const changeStatus = (
    lines: StoreWrite,
    c: Context,
    actor: SandboxAccount,
    request: SandboxRequest | undefined,
    status: RequestStatus,
    reason: string | null,
  ) => {
    if (!request) return refuse(c, "No such request.", 404);
    // Rights are checked before the batch hold, so the 409 to try again later goes only to someone
    // whose change would otherwise be allowed.
    const refusal = statusRefusal(actor, request, status);
    if (refusal) return refuse(c, refusal);
    if (store.heldInBatch(request)) return refuse(c, heldInBatchMessage, 409);
    const activity = { status, by: actor.employeeCode, at: manilaWallNow(now()), message: reason };
    // The new activity goes in front, leaving the filing entry last. The reason given is stored in
    // that activity, so the reason of the filing stays as it was. Approval grants what was filed:
    // 60 minutes filed become 60 approved. Kinds without minutes, such as leave, skip that field.
    lines.change(request, {
      status,
      activities: [activity, ...request.activities],
      ...(status === "APPROVED" && request.minutesFiled !== undefined
        ? { minutesApproved: request.minutesFiled }
        : {}),
    });
    return undefined;
  };

  // Guards an edit, as statusRefusal guards a status change. Ownership goes by the employee the
  // request is for and not by its creator, so a team lead who filed it may not edit it. Once this
  // gives undefined the request exists, which is what the callers' casts rely on.
  const updatable = (c: Context, actor: SandboxAccount, request: SandboxRequest | undefined) => {
    if (!request) return refuse(c, "No such request.", 404);
    if (request.employeeCode !== actor.employeeCode)
      return refuse(c, "Only the employee who filed the request may change it.");
    if (request.status !== "PENDING") return refuse(c, `The request is already ${request.status}.`);
    if (store.heldInBatch(request)) return refuse(c, heldInBatchMessage, 409);
    return undefined;
  };

  // Details.
  const details = (
    path: string,
    kinds: RequestKind | readonly RequestKind[],
    resource: string,
    key: string,
    render: (request: SandboxRequest) => unknown,
    extra: Json = {},
  ) =>
    app.get(`${mobileApi}/${path}`, async (c, next) => {
      const search = searchParamsOf(c);
      // Passing on happens before the account check, so another handler on the same path can
      // answer for its own resource.
      if (!search || !Array.isArray(search.resources) || !search.resources.includes(resource)) return next();
      const actor = await tokens.requireAccount(c);
      if (actor instanceof Response) return actor;
      // Text that is no number becomes NaN, which equals no request's id, so the reply is an empty
      // result and not an error.
      const id = Number(whereValue(search[resource], key));
      // One kind or a list of kinds is brought to a list, and the kinds are tried in the order
      // given; the first match wins.
      const request = [kinds]
        .flat()
        .map((kind) => store.find(kind, id))
        .find((found) => found !== undefined);
      if (request && !mayActFor(actor, request.employeeCode))
        return refuse(c, "You may not see this request.");
      // An id that finds nothing is a success with a count of 0 and an empty list. Only a request
      // that exists and belongs to someone out of reach is refused.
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
        // The final status id is not read from the request but worked out from its employee's
        // account and day, and is null if that account can't be found.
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
  // Searches overtime only, so the id of a TOIL request gives no rows here, although the TOIL
  // details accept both kinds.
  details(
    "overtime-request",
    "OTR",
    "employeeOvertimeRequestDetails",
    "employee_overtime_request_id",
    overtimeJson,
  );
  // Overtime and TOIL are rows of one table: its TOIL details answer either by its id.
  details(
    "toil-request",
    ["TOR", "OTR"],
    "employeeToilRequestDetails",
    "employee_overtime_request_id",
    overtimeJson,
  );
  details("lvr-request-detail-v3", "LVR", "leaveRequestFullDetails", "employee_leave_request_id", leaveJson, {
    leaveUtilMsg: confirm,
  });

  // Filings.
  const today = () => store.today;
  // One row per filed date, in the order filed. Two leave dates give two ids with the same
  // batch_code.
  const filedRows = (c: Context, filed: SandboxRequest[]) =>
    done(
      c,
      filed.map((r) => ({ id: r.id, batch_code: r.batchCode })),
    );

  /** Minutes of overtime or TOIL: a whole number the day's excess still holds. */
  function claimedMinutes(
    line: Json,
    subject: SandboxAccount,
    dtrId: number,
    except?: SandboxRequest,
  ): number {
    const minutes = integer(line, "total_minutes_filed");
    if (minutes === null || minutes <= 0)
      throw new BadBody('"total_minutes_filed" must be a positive integer');
    // An edit passes its own request as the exception, so the minutes it already holds don't count
    // against it. With 120 minutes of excess and 60 in this request, it can be raised to 90;
    // counted against itself it would have only 60 left.
    const left = excessLeft(store, subject.employeeCode, dtrId, except);
    // The full remainder may be claimed: with 60 left, 60 passes and 61 is refused.
    if (minutes > left) throw new BadBody(`The day has ${left} minutes of excess left to file.`, 400);
    return minutes;
  }

  app.post(
    `${mobileApi}/amendment-request`,
    write((c, actor, body, lines) => {
      const json = asObject(body.requestData);
      const subject = subjectOf(c, actor, json);
      if (subject instanceof Response) return subject;
      const timeIn = text(json, "time_in");
      const timeOut = text(json, "time_out");
      if (timeIn === null && timeOut === null) throw new BadBody('"time_in" or "time_out" is required');
      // The day comes from the time in when there is one, else from the time out, and key names
      // that field for the error message. A shift from 22:00 on the 19th to 06:00 on the 20th thus
      // belongs to the 19th.
      const key = timeIn ? "time_in" : "time_out";
      const day = filedDay((timeIn ?? timeOut) as string, key, today(), true);
      for (const [name, value] of [
        ["time_in", timeIn],
        ["time_out", timeOut],
      ] as const) {
        // Both times must be readable, but only the one that gave the day went through filedDay.
        // The other may fall on a different date, as the end of a night shift does.
        if (value !== null) dayOf(value, name);
      }
      const id = store.newId();
      // Only a literal true marks authorized undertime; the text "true" or a missing field counts
      // as false.
      const request = file(
        lines,
        "TAR",
        actor,
        subject,
        day,
        store.batchCode("TAR", id),
        {
          reason: reasonText(json),
          timeIn,
          timeOut,
          ...oldClockTimes(day, today()),
          reasonCategory: codeOf(json, "reason_category", reasonCategoryTexts, true),
          isAuthorizedUndertime: json.is_authorized_undertime === true,
          dtrId: integer(json, "dtr_id"),
          timezoneCode: text(json, "timezone_code"),
        },
        body.files,
      );
      // An amendment covers one day, so the reply is a single object and not the list the other
      // filings return.
      return done(c, { batch_code: request.batchCode, id: request.id });
    }),
  );

  app.post(
    `${mobileApi}/shift-request`,
    write((c, actor, body, lines) => {
      if (!Array.isArray(body.requestData) || body.requestData.length === 0) {
        throw new BadBody('"request_data" must be a list of change-shift requests');
      }
      const filed: SandboxRequest[] = [];
      // Each entry gets its own batch code, shared by its dates: two entries of three dates make
      // two codes and six requests. Reason, time zone and the DST flag come from the entry,
      // template and permanence from each date.
      for (const entry of body.requestData) {
        const json = asObject(entry);
        const subject = subjectOf(c, actor, json);
        // Earlier entries may already be recorded by now; returning the refusal makes write drop
        // them too.
        if (subject instanceof Response) return subject;
        const dates = items(json, "effectivity_dates");
        if (dates.length === 0) throw new BadBody('"effectivity_dates" must not be empty');
        const batch = store.batchCode("CSR", store.newId());
        for (const date of dates) {
          filed.push(
            file(
              lines,
              "CSR",
              actor,
              subject,
              filedDay(requiredText(date, "date"), "date", today()),
              batch,
              {
                reason: reasonText(json),
                templateId: templateOf(date),
                isPermanent: date.is_permanent === true,
                isFollowDst: json.is_follow_dst === true,
                timezoneCode: text(json, "timezone_code"),
              },
              body.files,
            ),
          );
        }
      }
      return filedRows(c, filed);
    }),
  );

  app.post(
    `${mobileApi}/leave-request`,
    write((c, actor, body, lines) => {
      const json = asObject(body.requestData);
      const subject = subjectOf(c, actor, json);
      if (subject instanceof Response) return subject;
      const dates = items(json, "leave_dates");
      if (dates.length === 0) throw new BadBody('"leave_dates" must not be empty');
      const type = codeOf(json, "type", leaveTypeCodes);
      const batch = store.batchCode("LVR", store.newId());
      // A date's own reason goes before that of the whole filing, and so does its source. The text
      // "null" in a date's reason counts as none, so the outer one is used. The leave type is
      // shared by all dates.
      const filed = dates.map((date) =>
        file(
          lines,
          "LVR",
          actor,
          subject,
          filedDay(requiredText(date, "date"), "date", today()),
          batch,
          {
            reason: reasonText(date) ?? reasonText(json),
            leaveType: type,
            dayType: codeOf(date, "day_type", dayTypeCodes),
            source: codeOf(date, "source", sourceCodes, true) ?? codeOf(json, "source", sourceCodes, true),
          },
          body.files,
        ),
      );
      return filedRows(c, filed);
    }),
  );

  // Overtime and TOIL are filed by one handler registered twice; only the path and the kind
  // differ.
  for (const [path, kind] of [
    ["overtime-request", "OTR"],
    ["toil-request", "TOR"],
  ] as const) {
    app.post(
      `${mobileApi}/${path}`,
      write((c, actor, body, lines) => {
        const json = asObject(body.requestData);
        const subject = subjectOf(c, actor, json);
        if (subject instanceof Response) return subject;
        const dates = items(json, "overtime_dates");
        if (dates.length === 0) throw new BadBody('"overtime_dates" must not be empty');
        const batch = store.batchCode(kind, store.newId());
        const filed = dates.map((line) => {
          const day = filedDay(requiredText(line, "credit_date"), "credit_date", today(), true);
          if (!offersExcess(day, today())) throw new BadBody(`${day} has no worked excess to file.`, 400);
          // The record id is worked out from the subject and the day. The client's dtr_id may be
          // missing, but if given it must match, so minutes can't be claimed against another day's
          // record.
          const dtrId = dtrIdOf(subject, day);
          const given = integer(line, "dtr_id");
          if (given !== null && given !== dtrId)
            throw new BadBody(`"dtr_id" is not the record of ${day}.`, 400);
          // The approved minutes start as null and are filled in by changeStatus on approval.
          return file(
            lines,
            kind,
            actor,
            subject,
            day,
            batch,
            {
              reason: reasonText(json),
              dtrId,
              minutesFiled: claimedMinutes(line, subject, dtrId),
              minutesApproved: null,
              filedOt: codeOf(line, "filed_ot", filedOtKinds, true),
              timezoneCode: text(json, "timezone_code"),
            },
            body.files,
          );
        });
        return filedRows(c, filed);
      }),
    );
  }

  app.post(
    `${mobileApi}/dtr-certify`,
    write((c, actor, body, lines) => {
      const json = asObject(body.requestData);
      const ids = json.dtrs;
      // Text, fractions and numbers too large to be exact are refused, since the ids are used in
      // arithmetic below.
      if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => Number.isSafeInteger(id))) {
        throw new BadBody('"dtrs" must be a list of day-record ids');
      }
      // The app certifies a day by its dtr id; the day's final status carries the mark.
      const base = dtrIdOf(actor, "2020-01-01") - dayNumber("2020-01-01");
      // The distance between the two id ranges is the same for each day, so one sample day is
      // enough. It is -500,000 where 1_501_540 leads to 1_001_540.
      const toFinalStatus = finalStatusIdOf(actor, "2020-01-01") - dtrIdOf(actor, "2020-01-01");
      for (const id of ids as number[]) {
        // Both ends are included, so day numbers 0 to 100,000 count as the actor's own. With a
        // base of 1_500_000, 2_501_540 gives 1,001,540 and is refused, and so is 1_001_540, which
        // gives a negative number.
        if (id - base < 0 || id - base > 100_000)
          return refuse(c, "You may certify only your own time record.");
        if (!certifiable(id - base))
          throw new BadBody("Only a past or today's worked day may be certified.", 400);
        lines.certify(id + toFinalStatus);
      }
      // The reply repeats the dtr ids that were sent, not the final status ids that were marked.
      return done(c, { certified: ids });
    }),
  );

  /** Whether the day numbered so holds a record to certify: one up to today that is no rest day. */
  function certifiable(number: number): boolean {
    // Day 0 is 2020-01-01, so 1540 is 2024-03-20. Days are text in year-month-day order, which
    // lets the comparison below work as a comparison of dates.
    const day = addDays("2020-01-01", number);
    return (
      day <= store.today && roleOf(day, store.today) !== "REST_DAY" && roleOf(day, store.today) !== "FUTURE"
    );
  }

  /** Adds the update's files to what the request already holds, within its 5 MB. */
  const withFiles = (request: SandboxRequest, files: RequestAttachment[]) => {
    // The limit is checked on the old and new files together: 3 MB held and 3 MB added are too
    // much, though each alone would pass. A new list is made, so a refused update leaves the
    // request's own list untouched.
    const attachments = [...request.attachments, ...files];
    checkAttachments(attachments);
    return attachments;
  };

  // Updates (multipart) and status changes (form-encoded, or JSON for leave).
  for (const [path, kind] of [
    ["overtime-request", "OTR"],
    ["toil-request", "TOR"],
  ] as const) {
    app.put(
      `${mobileApi}/${path}`,
      write((c, actor, body, lines) => {
        const json = asObject(body.requestData);
        const entries = items(json, "overtime_dates");
        if (entries.length === 0) throw new BadBody('"overtime_dates" must not be empty');
        for (const line of entries) {
          // A missing id becomes -1, so it takes the same path as an unknown one and ends as a
          // 404.
          const request = store.find(kind, integer(line, "id") ?? -1);
          // The encoding picks the action: multipart edits the request, any other body changes its
          // status. The action field in the body is not read.
          if (body.multipart) {
            const refusal = updatable(c, actor, request);
            if (refusal) return refusal;
            const owned = request as SandboxRequest;
            // Only the owner gets past updatable, so the owner's account and the actor are the
            // same employee, and the fallback changes nobody's rights.
            const subject = accountByCode(owned.employeeCode) ?? actor;
            // The edit replaces the reason, so leaving it out clears it, while files are added to
            // those already held. The minutes are checked against the excess again.
            lines.change(owned, {
              minutesFiled: claimedMinutes(line, subject, owned.dtrId ?? -1, owned),
              reason: reasonText(json),
              attachments: withFiles(owned, body.files),
            });
          } else {
            const refusal = changeStatus(lines, c, actor, request, newStatus(line), reasonText(line));
            if (refusal) return refusal;
          }
        }
        return done(c, null);
      }),
    );
  }

  app.put(
    `${mobileApi}/amendment-request`,
    write((c, actor, body, lines) => {
      const json = asObject(body.requestData);
      for (const entry of items(json, "dtr_ids")) {
        // An amendment is addressed by its batch code. Each filing makes one request under a code
        // of its own, so the first match is the one meant; with no match request is undefined and
        // the guards answer 404.
        const [request] = store.findByBatch("TAR", requiredText(entry, "batch_code"));
        if (body.multipart) {
          const refusal = updatable(c, actor, request);
          if (refusal) return refusal;
          const owned = request as SandboxRequest;
          const timeIn = text(entry, "time_in");
          const timeOut = text(entry, "time_out");
          for (const [name, value] of [
            ["time_in", timeIn],
            ["time_out", timeOut],
          ] as const) {
            if (value !== null) filedDay(value, name, today(), true);
          }
          // Times, reason and category are replaced as a set, so a time left out becomes null. The
          // request's day is not among the changed fields and stays as filed.
          lines.change(owned, {
            timeIn,
            timeOut,
            reason: reasonText(entry),
            reasonCategory: codeOf(entry, "reason_category", reasonCategoryTexts, true),
            attachments: withFiles(owned, body.files),
          });
        } else {
          const refusal = changeStatus(lines, c, actor, request, newStatus(entry), reasonText(entry));
          if (refusal) return refusal;
        }
      }
      return done(c, null);
    }),
  );

  app.put(
    `${mobileApi}/leave-request-update-v2`,
    write((c, actor, body, lines) => {
      const json = asObject(body.requestData);
      for (const entry of items(json, "leave_request")) {
        // Number is used because the app may send this id as text, such as "42".
        const request = store.find("LVR", Number(entry.request_id));
        if (body.multipart) {
          const refusal = updatable(c, actor, request);
          if (refusal) return refusal;
          const owned = request as SandboxRequest;
          // Unlike an overtime edit, this one can move the request to another day. The outer
          // reason goes first here, the opposite of the order used in filing.
          lines.change(owned, {
            day: filedDay(requiredText(entry, "request_date"), "request_date", today()),
            dayType: codeOf(entry, "day_type", dayTypeCodes),
            reason: reasonText(json) ?? reasonText(entry),
            attachments: withFiles(owned, body.files),
          });
        } else {
          const refusal = changeStatus(lines, c, actor, request, newStatus(entry), reasonText(entry));
          if (refusal) return refusal;
        }
      }
      return done(c, null);
    }),
  );

  app.put(
    `${mobileApi}/update-shift-request`,
    write((c, actor, body, lines) => {
      const json = asObject(body.requestData);
      for (const entry of items(json, "effectivity_dates")) {
        // There is no edit branch for shifts: a multipart body changes the status too. The reason
        // is taken from the outer object and is shared by all the entries.
        const request = store.find("CSR", integer(entry, "request_id") ?? -1);
        const refusal = changeStatus(lines, c, actor, request, newStatus(entry), reasonText(json));
        if (refusal) return refusal;
      }
      return done(c, null);
    }),
  );
}
