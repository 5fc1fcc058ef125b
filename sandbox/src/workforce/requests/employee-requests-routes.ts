/*
 * Answers two read-only queries over the stored requests: a sorted page of rows, and a count per
 * status. Both take the same path: parse the search parameters, settle who is asking, check the
 * dates and kinds, then select through `matching`. The helpers signal bad input by returning
 * undefined or a ready Response, which the route must return at once. Nothing here changes the
 * store.
 */
import type { Context, Hono } from "hono";
import type { AccessTokens } from "../../auth/access-tokens.ts";
import { isCalendarDay } from "../dtr/calendar.ts";
import { actorFor, malformed, mobileApi, searchParamsOf } from "../dtr/dtr-access.ts";
import {
  type DtrStore,
  type RequestKind,
  type RequestStatus,
  requestKinds,
  requestStatuses,
  type SandboxRequest,
} from "../dtr/dtr-store.ts";
import { requestRow } from "./request-row.ts";

/** The employee's own requests between two days, of the given kinds ([] is every kind). */
export interface RequestQuery {
  readonly employeeCode: string;
  /**
   * Both bounds are inclusive, and an absent one leaves that side open.
   */
  readonly from?: string;
  readonly to?: string;
  readonly kinds: readonly RequestKind[];
}

/**
 * Anything but a text, null included, becomes undefined, which is how a null date turns into an
 * open bound.
 */
function textOf(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

/**
 * Undefined means malformed, while [] is a valid answer meaning no restriction, so callers must
 * test for undefined and not for an empty list. One unknown code rejects the whole list; that
 * check is what justifies the cast.
 */
function kindsOf(value: unknown): RequestKind[] | undefined {
  if (!Array.isArray(value)) return undefined;
  if (!value.every((code) => (requestKinds as readonly unknown[]).includes(code))) return undefined;
  return value as RequestKind[];
}

/**
 * Days compare as texts, which is correct only because they are zero-padded yyyy-MM-dd:
 * "2024-03-09" sorts before "2024-03-10".
 */
function inRange(request: SandboxRequest, query: RequestQuery): boolean {
  if (query.from && request.day < query.from) return false;
  if (query.to && request.day > query.to) return false;
  return query.kinds.length === 0 || query.kinds.includes(request.kind);
}

/**
 * `filter` returns a new array, so a caller may sort the result in place without reordering the
 * store's own list.
 */
export function matching(store: DtrStore, query: RequestQuery): SandboxRequest[] {
  return store.requestsOf(query.employeeCode).filter((request) => inRange(request, query));
}

/** The app asks for at most 9,999 rows at a time (its whole-period list). */
export const maxPageSize = 10_000;

const tooLong = (c: Context) =>
  c.json({ success: false, message: `At most ${maxPageSize} rows may be asked for at a time.` }, 400);

/** Dates, when given, must be "yyyy-MM-dd"; the answer to send for anything else. */
function badDates(c: Context, from: unknown, to: unknown): Response | undefined {
  for (const value of [from, to]) {
    // Null and undefined both pass as "no bound"; a number or an impossible date does not.
    if (value !== null && value !== undefined && !(typeof value === "string" && isCalendarDay(value))) {
      return malformed(c, "date_from and date_to must be yyyy-MM-dd");
    }
  }
  return undefined;
}

/**
 * The request list ("employee-requests-v3") and its status counts ("request-status-count"): the
 * actor's own requests, or a team member's for a team lead; refused for anyone else.
 */
export function registerEmployeeRequestsRoutes(app: Hono, tokens: AccessTokens, store: DtrStore): void {
  app.get(`${mobileApi}/employee-requests-v3`, async (c) => {
    const params = searchParamsOf(c);
    if (!params) return malformed(c, "searchParams is required");
    // The caller is settled before the remaining parameters are checked, so someone without access
    // gets the refusal and not a hint about the dates or kinds.
    const actor = await actorFor(c, tokens, textOf(params.employee_code));
    if (actor instanceof Response) return actor;
    const bad = badDates(c, params.date_from, params.date_to);
    if (bad) return bad;
    // The fallback covers null and undefined only. A bare text such as "LVR" is not a list and is
    // answered as malformed.
    const kinds = kindsOf(params.pillar_type ?? []);
    if (!kinds) return malformed(c, "pillar_type must list request kinds");
    const status = textOf(params.requests_status) ?? "";
    if (status !== "" && !(requestStatuses as readonly string[]).includes(status)) {
      return malformed(c, "requests_status is not a status");
    }
    // Paging values are corrected rather than refused: an offset of -5 or "11" becomes 0, a
    // missing limit becomes 10, and a limit of 0 gives an empty page.
    const offset = Number.isInteger(params.offset) ? Math.max(0, params.offset as number) : 0;
    const limit = Number.isInteger(params.limit) ? Math.max(0, params.limit as number) : 10;
    // Exactly 10,000 passes; 10,001 is refused.
    if (limit > maxPageSize) return tooLong(c);
    const ascending = params.order_value === "asc";
    // Rows on the same day are ordered by id, and the direction flips both keys: ids 7 and 9 of
    // one day come as 9, 7 when descending. Without the tie-break, the order within a day would
    // depend on the store, and it must agree between two page calls.
    const rows = matching(store, {
      employeeCode: textOf(params.employee_code) ?? actor.employeeCode,
      from: textOf(params.date_from),
      to: textOf(params.date_to),
      kinds,
    })
      .filter((request) => status === "" || request.status === (status as RequestStatus))
      .sort((a, b) => (a.day === b.day ? a.id - b.id : a.day < b.day ? -1 : 1) * (ascending ? 1 : -1));
    // A slice past the end is simply shorter: with 20 rows, offset 11 and limit 11 give 9. Rows
    // are converted after slicing, so just the page's rows are built.
    const page = rows.slice(offset, offset + limit).map(requestRow);
    // "count" is the number of rows on this page, which the lists add to their offset.
    return c.json({ success: true, error: null, content: { results: page, count: page.length } });
  });

  app.get(`${mobileApi}/request-status-count`, async (c) => {
    const params = searchParamsOf(c);
    if (!params) return malformed(c, "searchParams is required");
    const actor = await actorFor(c, tokens, textOf(params.employee_code));
    if (actor instanceof Response) return actor;
    const bad = badDates(c, params.date_from, params.date_to);
    if (bad) return bad;
    const kinds = kindsOf(params.pillars ?? []);
    if (!kinds) return malformed(c, "pillars must list request kinds");
    const rows = matching(store, {
      employeeCode: textOf(params.employee_code) ?? actor.employeeCode,
      from: textOf(params.date_from),
      to: textOf(params.date_to),
      kinds,
    });
    // The Record type makes the compiler demand a label when a status is added.
    const labels: Record<RequestStatus, string> = {
      PENDING: "Pending",
      APPROVED: "Approved",
      REJECTED: "Rejected",
      CANCELLED: "Cancelled",
    };
    // Mapping over the statuses, not the rows, keeps a status without requests in the answer with
    // "0". The counts are sent as texts.
    const content = requestStatuses.map((status) => ({
      request_status: status,
      status_label: labels[status],
      status_count: String(rows.filter((request) => request.status === status).length),
    }));
    return c.json({ success: true, error: null, content });
  });
}
