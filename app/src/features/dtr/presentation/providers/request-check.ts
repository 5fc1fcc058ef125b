import { type DateTime, DsUtils, type ProviderRef } from "bsk_ai_ds";
import type { CheckAnswer } from "@/core/shared/actions/action-runner.ts";
import { type SentValues, sentAnswer } from "@/core/shared/actions/sent-answer.ts";
import { tzAndCodeProvider } from "@/core/shared/domain/models/tz-and-code-provider.ts";
import { fetchRequests } from "../../data/datasource/fetch-requests-remote-datasource.ts";
import type { GetReasonCategory } from "../../data/entities/bsk-amendment-reason-response-model.ts";
import type { ShiftTemplate } from "../../data/entities/bsk-change-shift-template-response-model.ts";
import type { LeaveDayType } from "../../data/entities/bsk-leave-day-type-and-file-as-option-response-model.ts";
import type { PillarRequest, RequestsContent } from "../../data/entities/bsk-requests-response-model.ts";
import {
  EmployeeStatus,
  employeeLeaveRequestDayTypeValues,
  type EmployeeRequestJunctionRequestPillarEnum as Pillar,
  EmployeeRequestJunctionRequestPillarEnum as PillarCode,
} from "../../data/entities/requests-enum.ts";
import { BskRequestsParams } from "../../domain/entities/bsk-requests-params.ts";
import { givenStatusAnswer, heldRequest } from "../../domain/entities/held-request.ts";
import type { RequestDetails } from "../../domain/entities/request-details.ts";
import {
  type AttachmentList,
  attachedFiles,
  type FormMap,
  manilaClockText,
  textOf,
  totalMinutesFiled,
} from "../../domain/entities/request-form.ts";
import { changeShiftTemplateProvider } from "./dtr-state-providers.ts";
import { getChangeShiftEffectivityDates } from "./state/filing-bodies.ts";

export type { CheckAnswer };

/** The user's requests of one kind on one day as the server holds them now; none when the read failed. */
async function requestsOn(
  ref: ProviderRef,
  token: string,
  pillar: Pillar,
  day: DateTime,
): Promise<readonly RequestsContent[] | undefined> {
  const config = ref.read(tzAndCodeProvider);
  const params = new BskRequestsParams({
    employeeCode: config.employeeConfigEmployeeCode,
    bucketCode: config.employeeConfigBucketCode,
    dateFrom: day,
    dateTo: day,
    pillarType: [pillar],
    requestsStatus: "",
    orderValue: "desc",
    offset: 0,
    limit: 9999,
  });
  const outcome = await ref.read(fetchRequests.repositoryProvider).fetch(params, token);
  return outcome.isOk() ? outcome.value.content.results : undefined;
}

/** The requests of one kind on one day as the server holds them now; none when the read failed. */
export type RequestsRead = (
  token: string,
  pillar: Pillar,
  day: DateTime,
) => Promise<readonly RequestsContent[] | undefined>;

/** The user's own requests, as the time record reads them. */
export const ownRequests =
  (ref: ProviderRef): RequestsRead =>
  (token, pillar, day) =>
    requestsOn(ref, token, pillar, day);

/**
 * What a filing or an update sends that the request list shows again: the clock times of an
 * amendment (Manila wall time, "yyyy-MM-dd HH:mm:ss") and its reason category, the minutes of
 * overtime and TOIL, the shift template of a change of shift, the date ("yyyy-MM-dd") and day type
 * of a leave, the reason of every kind; and how many files went with it, which no row shows.
 */
export interface SentFields {
  readonly timeIn?: string;
  readonly timeOut?: string;
  readonly minutes?: number;
  readonly templateId?: number;
  readonly date?: string;
  readonly dayType?: string;
  readonly reason?: string;
  readonly category?: string;
  readonly files?: number;
}

const dayText = (date: DateTime | undefined) => DsUtils.getFormattedDatetime(date, "yyyy-MM-dd") ?? undefined;
const clockText = (date: DateTime | undefined) =>
  DsUtils.getFormattedDatetime(date, "yyyy-MM-dd HH:mm:ss") ?? undefined;
const dayTypeCode = ({ employeeLeaveRequestDayType: dayType }: PillarRequest) =>
  dayType === undefined ? undefined : (employeeLeaveRequestDayTypeValues.write(dayType) ?? undefined);

/** What a row shows of the fields a filing or an update sends, by the columns its kind has. */
const shownByKind: Partial<Record<Pillar, (detail: PillarRequest) => SentValues>> = {
  [PillarCode.TAR]: (detail) => ({
    timeIn: clockText(detail.newEmployeeDtrAmendmentTimeIn),
    timeOut: clockText(detail.newEmployeeDtrAmendmentTimeOut),
    reason: detail.employeeDtrAmendmentReason,
    category: detail.employeeDtrAmendmentReasonCategory,
  }),
  [PillarCode.OTR]: (detail) => ({
    minutes: detail.employeeOvertimeRequestTotalMinutesFiled,
    reason: detail.employeeOvertimeRequestReason,
  }),
  [PillarCode.TOR]: (detail) => ({
    minutes: detail.employeeOvertimeRequestTotalMinutesFiled,
    reason: detail.employeeOvertimeRequestReason,
  }),
  [PillarCode.CSR]: (detail) => ({
    templateId: detail.employeeDtrChangeShiftRequestTemplateId,
    date: dayText(detail.employeeDtrChangeShiftRequestEffectivityDate),
    reason: detail.employeeDtrChangeShiftRequestReason,
  }),
  [PillarCode.LVR]: (detail) => ({
    date: dayText(detail.employeeLeaveRequestDate),
    dayType: dayTypeCode(detail),
    reason: detail.employeeLeaveRequestReason,
  }),
};

/**
 * Whether the row is of the kind and holds every field sent: done when it shows them all, absent
 * when it holds another value of one, unknown when it does not show one (no row shows files).
 */
export function carried(row: RequestsContent, pillar: Pillar, sent: SentFields): CheckAnswer {
  const detail = row.pillarRequest[0];
  const shown = shownByKind[pillar];
  if (row.employeeRequestJunctionRequestPillar !== pillar || detail === undefined || !shown) return "absent";
  return sentAnswer({ ...sent }, shown(detail));
}

/**
 * Whether a row may be the request a filing made: of the kind, and holding nothing other than what
 * was sent. What it does not show cannot tell it apart; that it was not there before is the proof.
 */
export function carries(row: RequestsContent, pillar: Pillar, sent: SentFields): boolean {
  return carried(row, pillar, sent) !== "absent";
}

/** The picks besides the form's fields that a body writes. */
export interface SentChoices {
  readonly template?: ShiftTemplate;
  readonly dayType?: LeaveDayType;
  readonly category?: GetReasonCategory;
  /** The files picked to go with it. */
  readonly files?: AttachmentList;
}

/** The fields a filing or update of the form sends, as the bodies write them. */
export function sentFields(
  ref: ProviderRef,
  pillar: Pillar,
  form: FormMap,
  choices: SentChoices = {},
): SentFields {
  const files = choices.files ? attachedFiles(choices.files).length : 0;
  return {
    ...kindFields(ref, pillar, form, choices),
    reason: textOf(form, "reason") || undefined,
    files: files || undefined,
  };
}

function kindFields(ref: ProviderRef, pillar: Pillar, form: FormMap, choices: SentChoices): SentFields {
  switch (pillar) {
    case PillarCode.TAR: {
      const zone = ref.read(tzAndCodeProvider).employeeConfigDefaultTimezoneCode;
      return {
        timeIn: manilaClockText(textOf(form, "clockinDate"), textOf(form, "clockinTime"), zone) ?? undefined,
        timeOut:
          manilaClockText(textOf(form, "clockoutDate"), textOf(form, "clockoutTime"), zone) ?? undefined,
        category: choices.category?.requestReasonCategoryCode,
      };
    }
    case PillarCode.OTR:
    case PillarCode.TOR:
      return { minutes: totalMinutesFiled(form) };
    case PillarCode.CSR: {
      const lines = getChangeShiftEffectivityDates(
        form,
        ref.read(changeShiftTemplateProvider),
        choices.template,
      );
      return { templateId: lines[0]?.fields.templateId };
    }
    case PillarCode.LVR:
      return { dayType: choices.dayType?.leaveDayTypeCode };
    default:
      return {};
  }
}

/**
 * What the server's requests tell after a filing whose reply was lost: done when a request is
 * there that was not there before and carries the fields sent. Without the earlier read, a request
 * that carries them may be an older one, so nothing can be told.
 */
export function filedAnswer(
  before: readonly RequestsContent[] | undefined,
  after: readonly RequestsContent[] | undefined,
  pillar: Pillar,
  sent: SentFields,
): CheckAnswer {
  if (!after) return "unknown";
  if (!after.some((row) => carries(row, pillar, sent))) return "absent";
  if (!before) return "unknown";
  return newlyFiled(before, after, pillar, sent) ? "done" : "absent";
}

/** The first request of `after` that was not in `before` and carries the fields sent. */
function newlyFiled(
  before: readonly RequestsContent[],
  after: readonly RequestsContent[],
  pillar: Pillar,
  sent: SentFields,
): RequestsContent | undefined {
  const held = new Set(before.map((row) => row.employeeRequestJunctionRequestId));
  return after.find((row) => carries(row, pillar, sent) && !held.has(row.employeeRequestJunctionRequestId));
}

/** A filing's kind, its first day and what it sends. */
export interface Filing {
  readonly pillar: Pillar;
  readonly day: DateTime | undefined;
  readonly sent: SentFields;
}

/**
 * The check of one filing: the requests of its kind on its first day are read before it goes out
 * and again after a lost reply. The server files all days of one filing or none. A check that
 * answered done names the request it found, which the result shows in place of the lost reply's.
 */
export function filingCheck(
  read: RequestsRead,
  filing: Filing,
): {
  readonly before: (token: string) => Promise<void>;
  readonly check: (token: string) => Promise<CheckAnswer>;
  readonly found: () => RequestsContent | undefined;
} {
  let before: readonly RequestsContent[] | undefined;
  let found: RequestsContent | undefined;
  const { pillar, day, sent } = filing;
  return {
    before: async (token) => {
      if (day) before = await read(token, pillar, day);
    },
    check: async (token) => {
      if (!day) return "unknown";
      const after = await read(token, pillar, day);
      const answer = filedAnswer(before, after, pillar, sent);
      if (answer === "done" && before && after) found = newlyFiled(before, after, pillar, sent);
      return answer;
    },
    found: () => found,
  };
}

/**
 * After an update whose reply was lost: done when the request, read on the day it is to stand on,
 * holds every field sent; absent when it is not there or holds another; unknown when it does not
 * show all that was sent (files, or a column it leaves out), as the old request would look the same.
 */
export async function updatedOnServer(
  read: RequestsRead,
  token: string,
  request: RequestsContent,
  day: DateTime,
  sent: SentFields,
): Promise<CheckAnswer> {
  const pillar = request.employeeRequestJunctionRequestPillar;
  if (pillar === undefined) return "unknown";
  const rows = await read(token, pillar, day);
  if (!rows) return "unknown";
  const now = rows.find(
    (row) => row.employeeRequestJunctionRequestId === request.employeeRequestJunctionRequestId,
  );
  if (!now) return "absent";
  return carried(now, pillar, sent);
}

/** A request's details as the server holds them now, read by its id; none for a kind without details. */
export type DetailsRead = (token: string, request: RequestsContent) => Promise<RequestDetails | undefined>;

/**
 * After a cancellation whose reply was lost: the request's details read again by its id. Done when
 * it is cancelled with the reason sent; absent while pending, or cancelled with another reason (by
 * another press: sent again, the server's refusal shows); unknown when the details could not be
 * read or show no cancel reason. An amendment keeps none, so its status alone tells.
 */
export async function cancelledOnServer(
  read: DetailsRead,
  token: string,
  request: RequestsContent,
  reason: string,
): Promise<CheckAnswer> {
  const details = await read(token, request);
  const held = details && heldRequest(details, EmployeeStatus.CANCELLED);
  return givenStatusAnswer(held, request.employeeRequestJunctionRequestId, EmployeeStatus.CANCELLED, {
    reason,
  });
}
