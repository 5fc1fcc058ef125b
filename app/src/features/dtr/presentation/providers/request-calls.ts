import type { AppException, DateTime, Outcome, ProviderRef } from "bsk_ai_ds";
import { atom } from "jotai/vanilla";
import type { ActionReply } from "@/core/shared/actions/action-runner.ts";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { RequestTypeMode } from "@/core/shared/domain/enums/request-type-mode.ts";
import { currentCutoffProvider } from "@/core/shared/domain/providers/home-summary-providers.ts";
import type {
  BskAmendmentReasonResponse,
  GetReasonCategory,
} from "../../data/entities/bsk-amendment-reason-response-model.ts";
import { BskAmendmentRequestDetailsResponse } from "../../data/entities/bsk-amendment-request-details-response-model.ts";
import { BskChangeShiftRequestDetailsResponse } from "../../data/entities/bsk-change-shift-request-details-response-model.ts";
import type {
  ChangeShiftTemplateContent,
  ShiftTemplate,
} from "../../data/entities/bsk-change-shift-template-response-model.ts";
import {
  BskDailyTimeRecordResponse,
  DailyTimeRecord,
  ShiftDtrFinalStatus,
} from "../../data/entities/bsk-daily-time-record-response-model.ts";
import { BskDailyTimeRecordSummaryResponse } from "../../data/entities/bsk-daily-time-record-summary-response-model.ts";
import type {
  LeaveDayType,
  LeaveSource,
} from "../../data/entities/bsk-leave-day-type-and-file-as-option-response-model.ts";
import { BskLeaveRequestDetailsResponse } from "../../data/entities/bsk-leave-request-details-response-model.ts";
import type { LeaveTypeContent } from "../../data/entities/bsk-leave-type-with-policy-response-model.ts";
import { BskOvertimeRequestDetailsResponse } from "../../data/entities/bsk-overtime-request-details-response-model.ts";
import type { RequestsContent } from "../../data/entities/bsk-requests-response-model.ts";
import { BskToilRequestDetailsResponse } from "../../data/entities/bsk-toil-request-details-response-model.ts";
import { EmployeeRequestJunctionRequestPillarEnum as Pillar } from "../../data/entities/requests-enum.ts";
import type { RequestDetails } from "../../domain/entities/request-details.ts";
import { refreshedResult } from "../components/filing/filed-result.ts";
import * as dtrState from "./dtr-state-providers.ts";
import { type CheckAnswer, cancelledOnServer, ownRequests, type RequestsRead } from "./request-check.ts";
import type { DTRRequestDetailsParams } from "./state/dtr-request-details-params.ts";
import type { AttachmentList, FormMap } from "./state/request-form.ts";
import { type FilesRead, ownDetails, ownFiles } from "./update-check.ts";

// The notifier loads with the first call that needs it, never with the screen that offers the call.
const dtrNotifier = async (ref: ProviderRef) =>
  ref.read((await import("./dtr-providers.ts")).dtrStateNotifierProvider);

/** What a filing or update answers the form: success, or the server's message. */
/** What a filing, update or cancellation answers. */
export type FiledReply = ActionReply;

/** A day record that carries only the id of the day being filed on. */
const dayOf = (dtrId: number | undefined): DailyTimeRecord =>
  DailyTimeRecord.create({ shiftDtrFinalStatus: [ShiftDtrFinalStatus.create({ dtrId })] });

/** The five filings of the request forms and the refresh after one. */
export interface RequestFilingCalls {
  leave(
    form: FormMap,
    files: AttachmentList,
    leaveType: LeaveTypeContent | undefined,
    dayType: LeaveDayType | undefined,
    source: LeaveSource | undefined,
  ): Promise<FiledReply>;
  changeShift(form: FormMap, files: AttachmentList, template: ShiftTemplate | undefined): Promise<FiledReply>;
  overtime(dtrId: number | undefined, form: FormMap, files: AttachmentList): Promise<FiledReply>;
  toil(dtrId: number | undefined, form: FormMap, files: AttachmentList): Promise<FiledReply>;
  amendment(
    dtrId: number,
    form: FormMap,
    files: AttachmentList,
    category: GetReasonCategory | undefined,
  ): Promise<FiledReply>;
  /** The refresh after a filing; a result to show also when the refresh fails. */
  refresh(
    workDate: DateTime,
    signal: AbortSignal,
    request: RequestsContent,
    hasMultipleWorkDates: boolean,
  ): Promise<DTRRequestDetailsParams>;
  /** The user's requests of a kind on a day, read before a filing and after its reply was lost. */
  readonly requests?: RequestsRead;
}

export function timeRecordFilingCalls(ref: ProviderRef): RequestFilingCalls {
  const dtr = () => dtrNotifier(ref);
  return {
    leave: async (form, files, leaveType, dayType, source) =>
      (await dtr()).actions.leave(form, files, leaveType, dayType, source, clientToken, {
        datePattern: "dd MMM yyyy",
      }),
    changeShift: async (form, files, template) =>
      (await dtr()).actions.changeShift(DailyTimeRecord.create(), form, files, template, clientToken),
    overtime: async (dtrId, form, files) =>
      (await dtr()).actions.overtime(dayOf(dtrId), form, files, clientToken),
    toil: async (dtrId, form, files) => (await dtr()).actions.toil(dayOf(dtrId), form, files, clientToken),
    amendment: async (dtrId, form, files, category) =>
      (await dtr()).actions.amendment(dayOf(dtrId), form, files, category, clientToken),
    refresh: async (workDate, signal, request, several) =>
      refreshedResult((await dtr()).refresh, workDate, signal, RequestTypeMode.filing, request, several),
    requests: ownRequests(ref),
  };
}

/** The leave form's pick lists; a list that did not load is absent. */
export interface LeaveOptions {
  readonly leaveTypes?: readonly LeaveTypeContent[];
  readonly leaveSources?: readonly LeaveSource[];
  readonly dayTypes?: readonly LeaveDayType[];
  /** False when either load failed. */
  readonly ok: boolean;
}

/**
 * What the request forms load and update besides filing: the pick lists, the records and details
 * a form starts from, the web updates of a filed request and the refresh after one.
 */
export interface RequestFormCalls {
  fetchLeaveOptions(): Promise<LeaveOptions>;
  /** The company's templates, or none when the answer holds no usable template. */
  fetchShiftTemplates(): Promise<ChangeShiftTemplateContent | undefined>;
  updateAmendment(
    form: FormMap,
    files: AttachmentList,
    category: GetReasonCategory | undefined,
    row: RequestsContent,
  ): Promise<FiledReply>;
  updateOvertime(form: FormMap, files: AttachmentList, row: RequestsContent): Promise<FiledReply>;
  updateToil(form: FormMap, files: AttachmentList, row: RequestsContent): Promise<FiledReply>;
  /** The excess minutes of the day of the TOIL or overtime request whose details were loaded. */
  loadedOvertimeExcessMinutes(): number;
  /** The user's requests of a kind on a day, read after an update whose reply was lost. */
  readonly requests?: RequestsRead;
  /** How many files a request holds, read around an update that sends some. */
  readonly files?: FilesRead;
  /** The refresh after an update; a result to show also when the refresh fails. */
  refreshAfterUpdate(
    workDate: DateTime,
    signal: AbortSignal,
    row: RequestsContent,
  ): Promise<DTRRequestDetailsParams>;
}

export function timeRecordFormCalls(ref: ProviderRef): RequestFormCalls {
  const dtr = () => dtrNotifier(ref);
  const target = (row: RequestsContent) => ({ requestId: row.employeeRequestJunctionRequestId });
  return {
    fetchLeaveOptions: async () => {
      const notifier = await dtr();
      // The leave types are asked for without a day, so the list does not follow the chosen dates.
      const [types, options] = await Promise.all([
        notifier.queries.fetchLeaveType(DailyTimeRecord.create(), clientToken),
        notifier.queries.fetchLeaveDayTypeAndFileAsOption(clientToken),
      ]);
      const content = options.isOk() ? options.value.content : undefined;
      return {
        leaveTypes: types.isOk() ? (types.value.content ?? []) : undefined,
        leaveSources: options.isOk() ? (content?.leaveSource ?? []) : undefined,
        dayTypes: options.isOk() ? (content?.leaveDayType ?? []) : undefined,
        ok: types.isOk() && options.isOk(),
      };
    },
    fetchShiftTemplates: async () => {
      const content = (await (await dtr()).queries.fetchChangeShiftTemplate(clientToken)).content;
      if (!content || content.shiftTemplate[0]?.dtrShiftTemplateId === undefined) return undefined;
      return content;
    },
    updateAmendment: async (form, files, category, row) =>
      (await dtr()).actions.updateAmendment(form, files, category, clientToken, target(row)),
    updateOvertime: async (form, files, row) =>
      (await dtr()).actions.updateOvertime(form, files, clientToken, target(row)),
    updateToil: async (form, files, row) =>
      (await dtr()).actions.updateToil(form, files, clientToken, target(row)),
    // The update form loaded the details into their provider; this object may be new since.
    loadedOvertimeExcessMinutes: () => {
      const detail = ref.read(dtrState.toilRequestDetailsProvider).content?.employeeToilRequestDetails[0];
      return detail?.dtrFinalStatus?.dtrFinalStatusExcessMinutes ?? 0;
    },
    requests: ownRequests(ref),
    files: ownFiles(async () => (await dtr()).queries),
    refreshAfterUpdate: async (workDate, signal, row) =>
      refreshedResult((await dtr()).refresh, workDate, signal, RequestTypeMode.updating, row, false),
  };
}

/** The reason categories, one day's records and a filed request's details the forms start from. */
export interface RequestFormRecordCalls {
  /** The categories; on failure the ones held already. */
  fetchAmendmentReason(ref: ProviderRef): Promise<BskAmendmentReasonResponse>;
  /** The records of one day. */
  fetchDailyTimeRecord(
    ref: ProviderRef,
    day: Date,
  ): Promise<Outcome<AppException, BskDailyTimeRecordResponse>>;
  /** A filed overtime or TOIL request; an empty response on failure. */
  fetchToilRequestDetails(ref: ProviderRef, requestId: string): Promise<BskToilRequestDetailsResponse>;
  /** A filed amendment; an empty response on failure. */
  fetchAmendmentRequestDetails(
    ref: ProviderRef,
    requestId: string,
  ): Promise<BskAmendmentRequestDetailsResponse>;
}

export const timeRecordFormRecordCalls: RequestFormRecordCalls = {
  fetchAmendmentReason: async (ref) => (await dtrNotifier(ref)).queries.fetchAmendmentReason(clientToken),
  fetchDailyTimeRecord: async (ref, day) =>
    (await dtrNotifier(ref)).queries.fetchDayRecords(day, clientToken),
  fetchToilRequestDetails: async (ref, requestId) =>
    (await dtrNotifier(ref)).queries.fetchToilRequestDetails(requestId, clientToken),
  fetchAmendmentRequestDetails: async (ref, requestId) =>
    (await dtrNotifier(ref)).queries.fetchAmendmentRequestDetails(requestId, clientToken),
};

/** The details of one request by its kind; "none" for a kind without details. */
export type KindDetails = RequestDetails | { readonly pillar: "none" };
export type DetailPillar = RequestDetails["pillar"];

/** What the web drawer and list ask: one request's details, its cancellation and the refresh after it. */
export interface RequestDetailsCalls {
  /**
   * The web list's start: the time record shows its range, its first tab and no day records,
   * and selects today's cut-off, which the refresh after a cancellation falls back on.
   */
  readonly prepareWebList: () => Promise<void>;
  /** Empties the kind's details provider, so an earlier request's details never show. */
  readonly reset: (pillar: DetailPillar) => Promise<void>;
  /** Loads the request's details into the kind's provider; an empty response on failure. */
  readonly fetch: (pillar: DetailPillar, requestId: string) => Promise<KindDetails>;
  /** Cancels the request; refused unless the held details are of `requestId`. */
  readonly cancel: (pillar: DetailPillar, reason: string, requestId: string) => Promise<FiledReply>;
  /** After a cancellation whose reply was lost: whether the server now holds the request cancelled with `reason`. */
  readonly cancelled?: (request: RequestsContent, reason: string) => Promise<CheckAnswer>;
  /** The time record's reload after a cancellation; false when nothing came back. */
  readonly refreshAfterCancel: (
    workDate: DateTime,
    signal: AbortSignal,
    request: RequestsContent,
  ) => Promise<boolean>;
}

export function timeRecordDetailsCalls(ref: ProviderRef): RequestDetailsCalls {
  const dtr = () => dtrNotifier(ref);
  const kindCalls = () => import("../hooks/request-kind-calls.ts");
  return {
    prepareWebList: async () => {
      const s = dtrState;
      const { currentPeriodSelection, selectionYear } = await import("./state/my-attendance-screen-state.ts");
      ref.set(s.isDtrRangeVisibleProvider, true);
      ref.set(s.currentTabProvider, 0);
      ref.set(s.dailyTimeRecordProvider, BskDailyTimeRecordResponse.create());
      ref.set(s.dailyTimeRecordSummaryProvider, BskDailyTimeRecordSummaryResponse.create());
      const { cutoff, year } = currentPeriodSelection(ref.read(currentCutoffProvider));
      ref.set(s.selectedCutoffYearProvider, selectionYear(year));
      ref.set(s.selectedCutoffProvider, cutoff);
    },
    reset: async (pillar) => {
      const s = dtrState;
      switch (pillar) {
        case Pillar.CSR:
          ref.set(s.changeShiftRequestDetailsProvider, BskChangeShiftRequestDetailsResponse.create());
          return;
        case Pillar.OTR:
          ref.set(s.overtimeRequestDetailsProvider, BskOvertimeRequestDetailsResponse.create());
          return;
        case Pillar.TOR:
          ref.set(s.toilRequestDetailsProvider, BskToilRequestDetailsResponse.create());
          return;
        case Pillar.LVR:
          ref.set(s.leaveRequestDetailsProvider, BskLeaveRequestDetailsResponse.create());
          return;
        case Pillar.TAR:
          ref.set(s.amendmentRequestDetailsProvider, BskAmendmentRequestDetailsResponse.create());
          return;
      }
    },
    fetch: async (pillar, requestId) =>
      (await (await kindCalls()).fetchKindDetails((await dtr()).queries, pillar, requestId)) ?? {
        pillar: "none",
      },
    cancel: async (pillar, reason, requestId) =>
      (await kindCalls()).cancelKindRequest((await dtr()).actions, pillar, reason, requestId),
    cancelled: (request, reason) =>
      cancelledOnServer(
        ownDetails(async () => (await dtr()).queries),
        clientToken,
        request,
        reason,
      ),
    refreshAfterCancel: async (workDate, signal, request) =>
      (await (
        await dtr()
      ).refresh.queryUpdatedDetailsV3(
        clientToken,
        workDate,
        signal,
        RequestTypeMode.cancelling,
        request,
        false,
      )) !== undefined,
  };
}

// Each screen reads the calls through the store, so a test hands in its own.
export const requestFilingCallsAtom = atom<{ create: (ref: ProviderRef) => RequestFilingCalls }>({
  create: timeRecordFilingCalls,
});
export const requestFormCallsAtom = atom<{ create: (ref: ProviderRef) => RequestFormCalls }>({
  create: timeRecordFormCalls,
});
export const requestFormRecordCallsAtom = atom<RequestFormRecordCalls>(timeRecordFormRecordCalls);
export const requestDetailsCallsAtom = atom<{ create: (ref: ProviderRef) => RequestDetailsCalls }>({
  create: timeRecordDetailsCalls,
});
