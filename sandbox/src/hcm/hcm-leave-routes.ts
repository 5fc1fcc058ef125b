/*
 * Serves a mock of the leave services from memory, backed by a durable store. Each handler first
 * resolves the bearer token to an account, then works on that account's request list, which is
 * built on first use from seeded rows with the stored ones laid over them. Balances are not kept
 * anywhere: they are worked out from that list each time, so a change of status moves them by
 * itself. Writes go both to the cached list and to the store, and the checks before a filing rely
 * on the list being current.
 */
import type { Context, Hono } from "hono";
import type { AccessTokens } from "../auth/access-tokens.ts";
import type { SandboxAccount } from "../seed/accounts.ts";
import { DurableStore } from "../store/durable-store.ts";
import { addDays, type Day, isCalendarDay } from "../workforce/dtr/calendar.ts";
import {
  assignmentIdOf,
  type HcmLeaveRequest,
  hcmAssignment,
  hcmDurations,
  hcmLeaveTypes,
  profileIdOf,
  seedRequests,
  statusNames,
} from "./hcm-leave-seed.ts";

const lm = "/leave-management/lm/v1";
const ta = "/time-and-attendance/ta/v1";
/**
 * Narrows an unchecked body value to a Day. Once both dates pass, comparing them as text also
 * compares them in time.
 */
const isDay = (value: unknown): value is Day => typeof value === "string" && isCalendarDay(value);

/** The leave forms take a reason of at most 500 characters (the details' edit field; filing takes 100). */
export const maxHcmReasonLength = 500;
/** Document ids are the service's own short codes; names are file names. */
const maxDocumentIdLength = 64;
const maxDisplayNameLength = 255;
const maxDocuments = 10;

/**
 * Keeps the envelope of a success, with `data` null, so a client can read `message` either way.
 * The default 403 suits the ownership checks; other refusals pass their status.
 */
const refuse = (c: Context, message: string, status: 400 | 403 | 404 | 413 = 403) =>
  c.json({ status: "Error", message, data: null }, status);
/**
 * `count` is the number of rows that matched before paging, not the number in `items`, so a client
 * can work out how many pages there are.
 */
const page = (c: Context, items: unknown[], pageNumber: number, limit: number, count: number) =>
  c.json({
    status: "Success",
    message: "OK",
    data: { status: "Success", page: pageNumber, limit, count, items },
  });
/**
 * `list` is unknown on purpose: the detail, update and cancel routes put a single object under
 * `items`, while the others put an array there.
 */
const items = (c: Context, list: unknown) =>
  c.json({ status: "Success", message: "OK", data: { items: list } });

/** Query values of a repeated name ("filterBy[]"), or of indexed names ("filterBy[0]", "filterBy[1]"…). */
function repeated(c: Context, name: string): string[] {
  // The two spellings are not mixed: if one "name[]" value is present, indexed ones are ignored.
  const plain = c.req.queries(`${name}[]`) ?? [];
  if (plain.length > 0) return plain;
  const indexed: string[] = [];
  // Stops at the first gap, so "filterBy[0]" with "filterBy[2]" yields the first value only.
  for (let i = 0; c.req.query(`${name}[${i}]`) !== undefined; i++)
    indexed.push(c.req.query(`${name}[${i}]`) ?? "");
  return indexed;
}

/**
 * Pairs names and values by position: filterBy[]=leave_type_id with filterValue[]=LT-VL gives
 * leave_type_id → LT-VL. A name without a value maps to an empty string, which callers still see
 * as a filter that was given; a repeated name keeps its last value.
 */
function filtersOf(c: Context): Map<string, string> {
  const keys = repeated(c, "filterBy");
  const values = repeated(c, "filterValue");
  return new Map(keys.map((key, index) => [key, values[index] ?? ""]));
}

function paging(c: Context): { page: number; limit: number } {
  // Text that is no number, and 0, fall back to the default through `||`; the clamp then handles
  // negatives. For the limit, "abc" and "0" give 10, "-5" gives 1 and "500" gives 100.
  const pageNumber = Math.max(1, Number(c.req.query("page") ?? 1) || 1);
  const limit = Math.min(100, Math.max(1, Number(c.req.query("limit") ?? 10) || 10));
  return { page: pageNumber, limit };
}

type Document = { document_id: string; display_name: string };

/** The filing's attachments as kept, or why they are too large to keep. */
function documentsOf(attachments: unknown): Document[] | string {
  // Anything but an array counts as no attachments. A string result is the refusal message, so the
  // caller must test for it before using the documents.
  if (!Array.isArray(attachments)) return [];
  if (attachments.length > maxDocuments) return `A leave may carry at most ${maxDocuments} documents.`;
  // Missing fields and null entries become empty strings rather than throwing, and other values
  // are turned into text, so the length checks below can run on whatever was sent.
  const documents = attachments.map((a) => ({
    document_id: String((a as Record<string, unknown> | null)?.documentId ?? ""),
    display_name: String((a as Record<string, unknown> | null)?.displayName ?? ""),
  }));
  const tooLong = documents.some(
    (d) => d.document_id.length > maxDocumentIdLength || d.display_name.length > maxDisplayNameLength,
  );
  return tooLong
    ? `A document id may be at most ${maxDocumentIdLength} characters, its name ${maxDisplayNameLength}.`
    : documents;
}

/**
 * The HCM leave-management and time-and-attendance services on the platform host. The caller is
 * the owner of the bearer token; an employee reads and changes only their own leave.
 */
export function registerHcmLeave(
  app: Hono,
  tokens: AccessTokens,
  today: () => Day,
  durable: DurableStore = DurableStore.inMemory(),
): void {
  // What users filed and changed, by request id, over the requests seeded around today.
  const stored = durable.table<HcmLeaveRequest>("hcm/leave-requests");
  const counters = durable.table<number>("hcm/counters");
  // Lists by username, filled on first use. Handlers change the request objects in place, so a
  // list must be the only live copy of its rows.
  const requests = new Map<string, HcmLeaveRequest[]>();
  // Resumed from the store so that new ids do not repeat those already filed. Starting at 100
  // keeps them clear of the seeded numbers 1 to 4.
  let sequence = counters.get("request") ?? 100;
  let documentSequence = counters.get("document") ?? 0;
  // Returns the cached array itself, not a copy: pushing to it files a request. The seeded dates
  // are fixed by the day of the first call for the account and do not move with later ones.
  const requestsOf = (account: SandboxAccount) => {
    let list = requests.get(account.username);
    if (!list) {
      list = seedRequests(account, today());
      for (const request of stored.values().filter((r) => r.employee === account.username)) {
        // A seeded request that was changed is stored under its seeded id, so it replaces the
        // seeded row; appending it would show the request twice and count its credit twice.
        const at = list.findIndex((r) => r.id === request.id);
        if (at >= 0) list[at] = request;
        else list.push(request);
      }
      requests.set(account.username, list);
    }
    return list;
  };
  // The requests and the counter go in one transaction, so a stored id is not left ahead of the
  // counter it was drawn from, which would let the number be given out again.
  const save = (...changed: HcmLeaveRequest[]) =>
    durable.transaction(() => {
      for (const request of changed) stored.put(request.id, request);
      counters.put("request", sequence);
    });

  // Gives either the account or a ready 401 reply. Handlers must return the reply when it is one
  // before touching the account. A header without the "Bearer " prefix, 7 characters long, is
  // treated as no token.
  const actor = async (c: Context): Promise<SandboxAccount | Response> => {
    const header = c.req.header("Authorization") ?? "";
    const account = await tokens.accountFor(header.startsWith("Bearer ") ? header.slice(7) : undefined);
    return account ?? c.json({ status: "Error", message: "Unauthorized", data: null }, 401);
  };

  const typeOf = (id: string) => hcmLeaveTypes.find((type) => type.id === id);
  // Searches by the sub-type's id, as kept on a request, and hands back its parent type too. A
  // filing names the sub-type by policy id instead, so it has its own search.
  const subTypeOf = (id: string) =>
    hcmLeaveTypes
      .flatMap((type) => type.subTypes.map((sub) => ({ type, sub })))
      .find(({ sub }) => sub.id === id);
  const durationOf = (id: string) => hcmDurations.find((duration) => duration.id === id);
  // Credits taken, in days. Pending requests count as well as approved ones, so credits are held
  // from the moment of filing; rejected and cancelled ones give them back. A half day adds 0.5,
  // and an unknown duration counts as a whole day.
  const used = (account: SandboxAccount, typeId: string) =>
    requestsOf(account)
      .filter((r) => r.typeId === typeId && (r.status === "PENDING" || r.status === "APPROVED"))
      .reduce((sum, r) => sum + (durationOf(r.durationId)?.count ?? 1), 0);

  // The full view of one request. Names come from the seed tables at the time of reading, and an
  // id no longer found there gives null instead of failing.
  const detailsJson = (r: HcmLeaveRequest) => {
    const found = subTypeOf(r.subTypeId);
    const duration = durationOf(r.durationId);
    return {
      leave_request_id: r.id,
      employee_id: r.employee,
      leave_date: r.leaveDate,
      leave_duration: duration?.code ?? null,
      leave_count: duration?.count ?? 1,
      leave_type_name: found?.type.name ?? null,
      leave_type_code: found?.type.code ?? null,
      sub_type_name: found?.sub.name ?? null,
      sub_type_code: found?.sub.code ?? null,
      request_status_name: statusNames[r.status],
      request_status_code: r.status,
      reference_code: r.referenceCode,
      reason: r.reason,
      created_at: r.createdAt,
      created_by: null,
      updated_at: null,
      updated_by: null,
      processed_remarks: r.remarks,
      processed_at: null,
      processed_by: null,
      documents: r.documents,
    };
  };

  // The shorter list view, with type and sub-type joined into one text such as "Vacation Leave -
  // Regular Vacation".
  const rowJson = (account: SandboxAccount, r: HcmLeaveRequest) => {
    const found = subTypeOf(r.subTypeId);
    return {
      id: r.id,
      request_type: "Leave",
      request_details: found ? `${found.type.name} - ${found.sub.name}` : "Leave",
      request_type_code: "LEAVE",
      filed_on: r.createdAt,
      filed_for: r.leaveDate,
      created_by: account.username,
      employee_id: profileIdOf(account),
      assignment_id: assignmentIdOf(account),
      request_status: statusNames[r.status],
      request_status_code: r.status,
      filing_remarks: r.reason,
      reference_code: r.referenceCode,
      employee_first_name: account.firstName,
      employee_last_name: account.lastName,
    };
  };

  app.get(`${lm}/employee-assignment/detail/:subject`, async (c) => {
    const account = await actor(c);
    if (account instanceof Response) return account;
    const subject = c.req.param("subject");
    // "null" stands for the caller, as the leave package sends for a token whose subject it cannot read.
    if (subject !== "null" && subject !== account.username) {
      return refuse(c, "You may not read another employee's assignment.");
    }
    return items(c, [hcmAssignment(account)]);
  });

  app.get(`${lm}/leave-type/employeeId/:profile`, async (c) => {
    const account = await actor(c);
    if (account instanceof Response) return account;
    if (c.req.param("profile") !== profileIdOf(account))
      return refuse(c, "You may not read another employee's leave.");
    return items(
      c,
      hcmLeaveTypes.map((type) => ({
        profile_id: profileIdOf(account),
        first_name: account.firstName,
        last_name: account.lastName,
        employee_assignment_id: assignmentIdOf(account),
        leave_type_policy_id: type.policyId,
        effectivity_start_date: `${today().slice(0, 4)}-01-01`,
        policy_name: `${type.name} Policy`,
        leave_type_id: type.id,
        leave_type_name: type.name,
        leave_type_code: type.code,
      })),
    );
  });

  app.get(`${lm}/sub-type/byEmployee`, async (c) => {
    const account = await actor(c);
    if (account instanceof Response) return account;
    if (c.req.query("employeeAssignmentId") !== assignmentIdOf(account)) {
      return refuse(c, "You may not read another employee's leave.");
    }
    // An unknown policy and a type with no sub-types, such as LTP-BL, both answer with an empty
    // list, not an error.
    const type = hcmLeaveTypes.find((candidate) => candidate.policyId === c.req.query("leaveTypePolicyId"));
    return items(
      c,
      (type?.subTypes ?? []).map((sub) => ({
        sub_type_policy_id: sub.policyId,
        leave_type_policy_id: type?.policyId,
        leave_type_policy_name: `${type?.name} Policy`,
        sub_type_id: sub.id,
        sub_type_name: sub.name,
        sub_type_code: sub.code,
        number_of_days_require_advance_filing: 0,
        allow_late_filing: true,
        allow_same_day_filing: true,
      })),
    );
  });

  app.get(`${lm}/leave-duration-type/employee/:subTypePolicy`, async (c) => {
    const account = await actor(c);
    if (account instanceof Response) return account;
    // Durations do not differ by sub-type; the policy id only decides between the whole list and
    // none.
    const known = hcmLeaveTypes.some((type) =>
      type.subTypes.some((sub) => sub.policyId === c.req.param("subTypePolicy")),
    );
    return items(c, known ? hcmDurations.map(({ id, code, name }) => ({ id, code, name })) : []);
  });

  app.get(`${lm}/leave-ledger/talent-summary`, async (c) => {
    const account = await actor(c);
    if (account instanceof Response) return account;
    return items(
      c,
      hcmLeaveTypes.map((type) => ({
        leave_type_id: type.id,
        leave_type_policy_id: type.policyId,
        name: type.name,
        code: type.code,
        total_balance: type.credits - used(account, type.id),
      })),
    );
  });

  app.get(`${lm}/leave-ledger/talent-balance`, async (c) => {
    const account = await actor(c);
    if (account instanceof Response) return account;
    const filters = filtersOf(c);
    const type = typeOf(filters.get("leave_type_id") ?? "");
    // Without a known type there is no ledger to show, so the reply is an empty first page rather
    // than an error.
    if (!type) return page(c, [], 1, paging(c).limit, 0);
    const year = today().slice(0, 4);
    // One credit a month so far this year, then the debits of the type's filed leave.
    const months = Number(today().slice(5, 7));
    // In March this gives C1 to C3, dated the first of January to March; from June on it stays at
    // six. Each earns a sixth of the type's credits, rounded to cents: 1.67 for vacation leave
    // with 10.
    const credits = Array.from({ length: Math.min(months, 6) }, (_, i) => ({
      id: `HLB-${type.code}-C${i + 1}`,
      transaction_type_code: "CREDIT",
      transaction_type_name: "Earned",
      leave_type_id: type.id,
      leave_type_code: type.code,
      leave_type_name: type.name,
      request: `Monthly ${type.name} credit`,
      leave_date: `${year}-${String(i + 1).padStart(2, "0")}-01`,
      consumed: "0",
      earned: Math.round((type.credits / 6) * 100) / 100,
      total_balance: 0,
    }));
    // Uses the same statuses as `used`, so the rows listed here are the ones that lower the
    // balance in the summary.
    const debits = requestsOf(account)
      .filter((r) => r.typeId === type.id && (r.status === "PENDING" || r.status === "APPROVED"))
      .map((r) => ({
        id: `HLB-${r.id}`,
        transaction_type_code: "DEBIT",
        transaction_type_name: "Used",
        leave_type_id: type.id,
        leave_type_code: type.code,
        leave_type_name: type.name,
        leave_request_id: r.id,
        request: r.reason,
        leave_date: r.leaveDate,
        consumed: String(durationOf(r.durationId)?.count ?? 1),
        earned: 0,
        total_balance: 0,
      }));
    const day = filters.get("leave_date");
    // The dates are ISO text, so comparing them as strings in reverse puts the newest first.
    const rows = [...credits, ...debits]
      .filter((row) => day === undefined || row.leave_date === day)
      .sort((a, b) => b.leave_date.localeCompare(a.leave_date));
    const { page: pageNumber, limit } = paging(c);
    // Page 2 with limit 10 takes rows 10 to 19. A page past the end is empty but still carries the
    // full count.
    return page(c, rows.slice((pageNumber - 1) * limit, pageNumber * limit), pageNumber, limit, rows.length);
  });

  app.get(`${ta}/dtr/request/list`, async (c) => {
    const account = await actor(c);
    if (account instanceof Response) return account;
    const filters = filtersOf(c);
    const from = filters.get("filed_for_from");
    const to = filters.get("filed_for_to");
    // Both bounds are inclusive, and a bound not given does not filter. `filter` makes a new
    // array, so the sort leaves the cached list in its own order.
    const rows = requestsOf(account)
      .filter((r) => (from === undefined || r.leaveDate >= from) && (to === undefined || r.leaveDate <= to))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    const { page: pageNumber, limit } = paging(c);
    const shown = rows.slice((pageNumber - 1) * limit, pageNumber * limit).map((r) => rowJson(account, r));
    return page(c, shown, pageNumber, limit, rows.length);
  });

  // Looks in the caller's list only, so another employee's id is answered like one that does not
  // exist.
  const owned = (account: SandboxAccount, id: string) => requestsOf(account).find((r) => r.id === id);
  // Matches day and type together, so sick leave may be pending on a day that has pending vacation
  // leave. Requests in other statuses do not block the day.
  const pendingOn = (account: SandboxAccount, day: Day, typeId: string) =>
    requestsOf(account).find((r) => r.status === "PENDING" && r.leaveDate === day && r.typeId === typeId);

  app.get(`${ta}/dtr/request/:id/:code`, async (c) => {
    const account = await actor(c);
    if (account instanceof Response) return account;
    const request = owned(account, c.req.param("id"));
    if (!request || c.req.param("code") !== "LEAVE") return refuse(c, "No such request.", 404);
    return items(c, detailsJson(request));
  });

  app.post(`${ta}/dtr/request/request-attachment`, async (c) => {
    const account = await actor(c);
    if (account instanceof Response) return account;
    const form = await c.req.formData().catch(() => undefined);
    if (!form) return refuse(c, "The documents must be sent as multipart/form-data.", 400);
    // `getAll` also returns plain text fields of that name; only real files are kept.
    const files = form.getAll("files").filter((file): file is File => typeof file !== "string");
    if (files.length === 0 || form.get("document_type") !== "LEAVE_REQUEST_ATTACHMENT") {
      return refuse(c, "Attach at least one leave document.", 400);
    }
    // One empty file refuses the whole upload, before any document number is drawn.
    if (files.some((file) => file.size === 0)) return refuse(c, "A document must not be empty.", 400);
    // Only an id and the file's name come back; the content is not kept. The client sends these
    // ids along when it files the leave.
    const documents = files.map((file) => ({
      document_id: `DOC-${++documentSequence}`,
      display_name: file.name,
    }));
    counters.put("document", documentSequence);
    return items(c, documents);
  });

  app.post(`${ta}/dtr/leave`, async (c) => {
    const account = await actor(c);
    if (account instanceof Response) return account;
    // A body that does not parse and a literal JSON null both end up as null, so one check covers
    // them.
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    if (!body) return refuse(c, "The body must be JSON.", 400);
    if (body.employeeAssignmentId !== assignmentIdOf(account))
      return refuse(c, "You may not file for another employee.");
    const type = typeOf(String(body.leaveTypeId));
    const found = hcmLeaveTypes
      .flatMap((t) => t.subTypes.map((sub) => ({ t, sub })))
      .find(({ sub }) => sub.policyId === body.leaveSubTypePolicy);
    const duration = durationOf(String(body.leaveDurationTypeId));
    const start = body.leaveStartDate;
    const end = body.leaveEndDate;
    const reason = typeof body.reason === "string" ? body.reason.trim() : "";
    // The sub-type must belong to the chosen type: LT-VL with STP-SL-REG is refused even though
    // both exist. Otherwise the credit would be taken from one type and the request shown under
    // another.
    if (!type || !found || found.t.id !== type.id || !duration)
      return refuse(c, "Choose a leave type, sub-type and duration.", 400);
    if (!isDay(start) || !isDay(end) || end < start) return refuse(c, "The leave dates are not valid.", 400);
    if (reason === "") return refuse(c, "A reason is required.", 400);
    // Measured after trimming, so surrounding spaces do not count against the limit.
    if (reason.length > maxHcmReasonLength)
      return refuse(c, `A reason may be at most ${maxHcmReasonLength} characters.`, 413);
    const documents = documentsOf(body.attachments);
    if (typeof documents === "string") return refuse(c, documents, 413);
    const days: Day[] = [];
    // Stops after 32 days, one more than allowed, which is enough to tell that the span is too
    // long. 1 to 31 March gives 31 and passes; a span of years also stops at 32 instead of filling
    // memory.
    for (let day = start; day <= end && days.length <= 31; day = addDays(day, 1)) days.push(day);
    if (days.length > 31) return refuse(c, "A leave may span at most 31 days.", 400);
    // As the workforce API refuses overlapping leave; a second press of the same filing ends here.
    const taken = days.find((day) => pendingOn(account, day, type.id) !== undefined);
    if (taken) return refuse(c, `There is already a pending ${type.name} request on ${taken}.`, 400);
    // With 2 of 10 vacation credits used, 8 whole days reach exactly 10 and pass, while 9 reach 11
    // and are refused. Half days count 0.5 each.
    if (used(account, type.id) + days.length * duration.count > type.credits) {
      return refuse(c, `Not enough ${type.name} credits.`, 400);
    }
    // Each day becomes a request of its own, so days can be changed or cancelled separately. From
    // a counter of 100 the first gets an id ending in 101 and the reference LV-00101.
    const filed = days.map((day): HcmLeaveRequest => {
      sequence += 1;
      const request: HcmLeaveRequest = {
        id: `HLR-${account.employeeCode}-${sequence}`,
        employee: account.username,
        leaveDate: day,
        typeId: type.id,
        subTypeId: found.sub.id,
        durationId: duration.id,
        status: "PENDING",
        reason,
        remarks: null,
        referenceCode: `LV-${String(sequence).padStart(5, "0")}`,
        createdAt: new Date().toISOString(),
        documents,
      };
      return request;
    });
    // Saved before it joins the list: if the store throws, the list does not show a request that
    // was not kept.
    save(...filed);
    requestsOf(account).push(...filed);
    return items(
      c,
      filed.map(({ id }) => ({ leave_request_id: id })),
    );
  });

  app.put(`${ta}/dtr/leave/update`, async (c) => {
    const account = await actor(c);
    if (account instanceof Response) return account;
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    // A missing body or id becomes the text "undefined", which matches no request and so ends in
    // the 404 below.
    const request = owned(account, String(body?.leave_request_id));
    if (!request) return refuse(c, "No such request.", 404);
    if (request.status !== "PENDING") return refuse(c, "Only a pending request can be changed.", 400);
    const reason = typeof body?.reason === "string" ? body.reason.trim() : "";
    if (!isDay(body?.leave_date) || reason === "") return refuse(c, "A date and a reason are required.", 400);
    if (reason.length > maxHcmReasonLength)
      return refuse(c, `A reason may be at most ${maxHcmReasonLength} characters.`, 413);
    const other = pendingOn(account, body.leave_date, request.typeId);
    // When the date stays the same, the search finds the request itself, which must not block its
    // own edit. Comparing by identity works because both come from the same cached list.
    if (other && other !== request)
      return refuse(c, `There is already a pending leave request on ${body.leave_date}.`, 400);
    // Only the date and reason change. Type and duration stay, so the credits used do not change
    // and need no second check.
    request.leaveDate = body.leave_date;
    request.reason = reason;
    save(request);
    return items(c, detailsJson(request));
  });

  app.put(`${ta}/dtr/request/cancel/:id/:code`, async (c) => {
    const account = await actor(c);
    if (account instanceof Response) return account;
    const request = owned(account, c.req.param("id"));
    if (!request || c.req.param("code") !== "LEAVE") return refuse(c, "No such request.", 404);
    if (request.status !== "PENDING") return refuse(c, "Only a pending request can be cancelled.", 400);
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    if (typeof body?.reason !== "string" || body.reason === "")
      return refuse(c, "A reason is required.", 400);
    if (body.reason.length > maxHcmReasonLength)
      return refuse(c, `A reason may be at most ${maxHcmReasonLength} characters.`, 413);
    // Leaving PENDING gives the credit back and frees the day for a new filing of the same type.
    // The reason for cancelling goes to `remarks`, so the reason given at filing is kept.
    request.status = "CANCELLED";
    request.remarks = body.reason;
    save(request);
    return items(c, detailsJson(request));
  });
}
