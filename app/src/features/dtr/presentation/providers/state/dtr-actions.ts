/*
 * Sends the requests of the attendance screens to their repositories and turns each outcome into a
 * response record, so callers read an error from the record. A method builds its parameters from
 * the form and the employee configuration, starts the repository call and hands the promise to act
 * with a spec that says how to report it. act passes both to the core's fold, which is given the
 * analytics, state and reply handling. Updates of loaded details and status changes first check
 * that those details belong to the request the caller named, and refuse without sending when they
 * do not.
 */
import { type AppException, type DateTime, debugPrint, type MultipartForm, type Outcome } from "bsk_ai_ds";
import type { Atom } from "jotai";
import { lostOrRefused } from "@/core/shared/actions/outcome-reply.ts";
import { RequestTypeMode } from "@/core/shared/domain/enums/request-type-mode.ts";
import type { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import type { GetReasonCategory } from "@/features/dtr/data/entities/bsk-amendment-reason-response-model.ts";
import type { ShiftTemplate } from "@/features/dtr/data/entities/bsk-change-shift-template-response-model.ts";
import type { DailyTimeRecord } from "@/features/dtr/data/entities/bsk-daily-time-record-response-model.ts";
import type {
  LeaveDayType,
  LeaveSource,
} from "@/features/dtr/data/entities/bsk-leave-day-type-and-file-as-option-response-model.ts";
import type { LeaveRequestFullDetail } from "@/features/dtr/data/entities/bsk-leave-request-details-response-model.ts";
import type { LeaveTypeContent } from "@/features/dtr/data/entities/bsk-leave-type-with-policy-response-model.ts";
import {
  BskCertifyDtrResponse,
  BskDtrAmendmentCreateRequestResponse,
  BskDtrAmendmentUpdateRequestResponse,
  BskDtrChangeShiftCreateRequestResponse,
  BskDtrLeaveCreateRequestResponse,
  BskDtrLeaveUpdateRequestResponse,
  BskDtrOvertimeCreateRequestResponse,
  BskDtrOvertimeUpdateRequestResponse,
  BskDtrToilCreateRequestResponse,
  BskDtrToilUpdateRequestResponse,
  type BskRequestActionResponse,
} from "@/features/dtr/data/entities/bsk-request-action-response-models.ts";
import {
  pillarOnly,
  type RequestsContent,
} from "@/features/dtr/data/entities/bsk-requests-response-model.ts";
import { EmployeeRequestJunctionRequestPillarEnum as Pillar } from "@/features/dtr/data/entities/requests-enum.ts";
import { baseName, filingForm } from "@/features/dtr/domain/entities/filing-form.ts";
import type { ChangeShiftCreateEffectivityDate } from "@/features/dtr/domain/entities/filing-request-data.ts";
import {
  type BskCertifyDtrParameters,
  BskDtrAmendmentCreateRequestParameter,
  BskDtrChangeShiftCreateRequestParameters,
  BskDtrLeaveCreateRequestParameters,
  BskDtrOvertimeCreateRequestParameter,
  BskDtrToilCreateRequestParameter,
} from "@/features/dtr/domain/entities/filing-request-data.ts";
import type { RequestDataParameters } from "@/features/dtr/domain/entities/request-text.ts";
import { BskCancelAmendmentRequestParameters } from "@/features/dtr/domain/entities/status-change-request-data.ts";
import {
  BskDtrLeaveUpdateRequestParameters,
  BskDtrOvertimeUpdateRequestParameters,
  BskDtrToilUpdateRequestParameters,
} from "@/features/dtr/domain/entities/update-request-data.ts";
import {
  amendmentRequestDetailsProvider,
  changeShiftTemplateProvider,
  dtrCutoffListProvider,
  overtimeRequestDetailsProvider,
  selectedCutoffProvider,
  toilRequestDetailsProvider,
} from "../dtr-state-providers.ts";
import { findCutoffOfWorkDate } from "./cutoff-period.ts";
import {
  type ActionSpec,
  dated,
  type RequestToActOn,
  type ResponseModel,
  refused,
  type StatusChangeOptions,
  sameRequest,
  type Token,
  updating,
} from "./dtr-action-spec.ts";
import { type DecisionType, decisions } from "./dtr-decisions.ts";
import type { DtrCore } from "./dtr-notifier-core.ts";
import type { DtrQueries } from "./dtr-queries.ts";
import { DtrState } from "./dtr-state.ts";
import {
  amendmentBody,
  changeShiftBody,
  getChangeShiftEffectivityDates,
  getLeaveWorkDates,
  hasChosenSchedule,
  leaveBody,
  overtimeBody,
  toilBody,
} from "./filing-bodies.ts";
import { type AttachmentList, attachedFiles, eventDate, type FormMap, textOf } from "./request-form.ts";
import { amendmentUpdateBody, leaveUpdateBody, overtimeUpdateBody, toilUpdateBody } from "./update-bodies.ts";

export { otherRequestMessage, type RequestToActOn, type StatusChangeOptions } from "./dtr-action-spec.ts";
/**
 * Exported so that screens and tests can compare against the exact text of the refusal.
 */
export const scheduleNeededMessage = "Please choose the schedule to change to.";

/**
 * Keys are lower case and have no dot, which is the form typedByName reduces an extension to
 * before looking it up.
 */
const byExtension: Record<string, string> = {
  pdf: "application/pdf",
  png: "image/png",
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  gif: "image/gif",
  webp: "image/webp",
  heic: "image/heic",
  txt: "text/plain",
  csv: "text/csv",
  doc: "application/msword",
  docx: "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
  xls: "application/vnd.ms-excel",
  xlsx: "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
};

/** A file whose part carries the type its name's extension gives, or none when unknown. */
function typedByName(file: File): File {
  // Takes the text after the last dot, in lower case: "scan.v2.PDF" gives "pdf".
  const extension = baseName(file.name).split(".").pop()?.toLowerCase() ?? "";
  // A name without a dot would come out of the split whole, so a file called just "pdf" would pass
  // for a PDF; the check for a dot prevents that. Unknown extensions fall back to an empty type.
  const type = file.name.includes(".") ? (byExtension[extension] ?? "") : "";
  // A File's type cannot be changed afterwards, so the content is wrapped in a new one, which also
  // drops any folder part of the name.
  return new File([file], baseName(file.name), { type });
}

/** What tells one update of loaded details from another. */
interface LoadedUpdate<S, D> {
  /**
   * The atom that holds the loaded details; it is read when the update starts, not when this
   * record is built.
   */
  readonly details: Atom<S>;
  /**
   * Picks the one request out of the details, or undefined when nothing is loaded.
   */
  readonly detail: (details: S) => D | undefined;
  /**
   * The id that must equal the caller's requestId as text; undefined leads to a refusal.
   */
  readonly id: (detail: D | undefined) => number | string | undefined;
  /**
   * Called only after the ids have matched, so the body is never built from another request's
   * details.
   */
  readonly parameters: (config: BskTZAndCode, detail: D | undefined) => RequestDataParameters;
  readonly repository: {
    update(
      form: MultipartForm,
      companyCode?: string | null,
      token?: Token,
    ): Promise<Outcome<AppException, BskRequestActionResponse>>;
  };
  readonly pillar: Pillar;
  /**
   * Dates the request event of a failure. Without a date that event is left out, but the error
   * event is still sent.
   */
  readonly workDate: (detail: D | undefined) => DateTime | undefined;
  readonly action: string;
  readonly model: ResponseModel;
}

/** Filings, certification, updates and status changes: each completes with a response record. */
export class DtrActions {
  /**
   * The core supplies configuration, repositories, analytics and state; the queries are needed
   * only to fetch a cut-off list that is not loaded yet.
   */
  constructor(
    private readonly core: DtrCore,
    private readonly queries: DtrQueries,
  ) {}

  private get ref() {
    return this.core.ref;
  }

  /** The date lines of a change-shift filing, from its form, the held templates and the chosen one. */
  readonly getChangeShiftEffectivityDates = getChangeShiftEffectivityDates;
  /** The date lines of a leave filing, from its form, day type, source and date pattern. */
  readonly getLeaveWorkDates = getLeaveWorkDates;

  /** Sends the request event of a failed action; never fails. */
  async submitMixpanelErrorRequestData(
    accessToken: Token,
    workDate: DateTime,
    mode: RequestTypeMode,
    request: RequestsContent,
  ): Promise<void> {
    // Callers drop the returned promise, so an error that escaped here would become an unhandled
    // rejection. The try covers the fetch, the lookup and the sending.
    try {
      let list = this.ref.read(dtrCutoffListProvider);
      // Fetches only when no list is held. With a list in place the method reaches submitRequest
      // without an await, so the event goes out during the call itself.
      if (list.length === 0) list = await this.queries.fetchDtrCutoffList(accessToken);
      // The selected cut-off stands in when no period of the list holds the work date, so the
      // event still names one.
      const { cutoff } = findCutoffOfWorkDate(list, workDate, this.ref.read(selectedCutoffProvider));
      this.core.services.mixpanel.submitRequest(
        cutoff,
        mode,
        request.employeeRequestJunctionRequestPillar,
        workDate,
        "failed",
      );
    } catch (error) {
      debugPrint(`request event not sent: ${String(error)}`);
    }
  }

  /**
   * Shared end of the actions that reach a repository. The call is already running when it arrives
   * here; the spec decides which events a failure sends, what the error response is built from and
   * whether the state changes.
   */
  private act(call: Promise<Outcome<AppException, BskRequestActionResponse>>, spec: ActionSpec) {
    // Read before the reply arrives, so the success and failure reports and fold all use the same
    // employee code.
    const code = this.core.config().employeeConfigEmployeeCode;
    const reportFailure = (error: AppException) => {
      // Wrapped in a function because the rules below send it once, once per date or not at all.
      const sendError = () =>
        this.core.analytics.trackError(
          error.message,
          spec.action,
          spec.parameters,
          error.errorResponse ?? error.identifier,
          code,
        );
      // Not awaited: the reply to the caller must not wait for a cut-off list to load. When that
      // fetch is needed, the request event goes out after an error event that is sent later in the
      // code.
      const sendRequest = (date: DateTime) =>
        void this.submitMixpanelErrorRequestData(spec.token, date, spec.mode, pillarOnly(spec.pillar));
      // The rules differ in what happens without a date and in the order of events. For two dates,
      // "once" gives two request events and one error, "perDate" two of each; for no dates, "once"
      // still sends the error and "perDate" sends nothing.
      switch (spec.errorEvents) {
        case "once":
          spec.dates.forEach(sendRequest);
          sendError();
          break;
        case "perDate":
          for (const date of spec.dates) {
            sendRequest(date);
            sendError();
          }
          break;
        case "onlyWithDate":
          // No date means no events at all, not even the error; the caller still gets the message
          // in the response.
          if (spec.dates.length === 0) break;
          spec.dates.forEach(sendRequest);
          sendError();
          break;
        case "onlyWithDateFirst":
          if (spec.dates.length === 0) break;
          // The same events as the case above, but with the error ahead of the request events.
          sendError();
          spec.dates.forEach(sendRequest);
          break;
      }
    };
    return this.core.fold(
      call,
      {
        action: spec.action,
        parameters: spec.parameters,
        report: {
          failure: reportFailure,
          success: (response) =>
            this.core.analytics.trackApiSuccessResponses(spec.action, spec.parameters, response, code),
        },
        // The server's record passes through untouched, so success is whatever that record says.
        onSuccess: (response) => response,
        onFailure: (error, write) => {
          // Two conditions must hold: the spec asks for noData, and fold says that this outcome
          // may write the state. Status changes leave the flag off, so their failure keeps what is
          // on screen.
          if (spec.failureSetsNoData && write) this.core.state = DtrState.noData();
          // The error message becomes the response's error field, using the model of the action.
          // The exception goes along so that lostOrRefused has both to work with.
          return lostOrRefused(spec.model.create({ error: error.message }), error);
        },
      },
      code,
    );
  }

  /**
   * Joins the parameters and the attached files in one multipart form. The leave update builds its
   * form itself, because its files need a type first.
   */
  private filing(parameters: RequestDataParameters, attachments: AttachmentList) {
    return filingForm(parameters, attachedFiles(attachments));
  }

  /**
   * The work date of the events comes from the record, not from the form. A record without one
   * sends no request event, but the "once" rule still sends the error.
   */
  async amendment(
    record: DailyTimeRecord,
    form: FormMap,
    attachments: AttachmentList,
    category: GetReasonCategory | undefined,
    token: Token,
  ): Promise<BskRequestActionResponse> {
    const config = this.core.config();
    const parameters = new BskDtrAmendmentCreateRequestParameter(
      amendmentBody(config, record, form, category),
    );
    // The request starts here; act below only waits for it and reports the result.
    const call = this.core.repositories.dtrAmendmentCreateRequestRepository.amendment(
      this.filing(parameters, attachments),
      config.employeeAccountCompanyCode,
      token,
    );
    return this.act(call, {
      action: "File amendment request",
      parameters,
      model: BskDtrAmendmentCreateRequestResponse,
      pillar: Pillar.TAR,
      mode: RequestTypeMode.filing,
      token,
      dates: record.shiftCalendarWorkDate ? [record.shiftCalendarWorkDate] : [],
      errorEvents: "once",
      failureSetsNoData: true,
    });
  }

  /** A schedule change without a chosen template is refused here rather than filed against a guess. */
  async changeShift(
    record: DailyTimeRecord,
    form: FormMap,
    attachments: AttachmentList,
    template: ShiftTemplate | undefined,
    token: Token,
  ): Promise<BskRequestActionResponse> {
    // Stands before anything else, so a refusal reads no configuration, sends no request and no
    // events, and leaves the state alone.
    if (!hasChosenSchedule(form, template)) {
      return BskDtrChangeShiftCreateRequestResponse.create({ error: scheduleNeededMessage });
    }
    const config = this.core.config();
    // Built once and used twice: as the date lines of the body and as the dates of the failure
    // events, so the two cannot disagree.
    const lines: ChangeShiftCreateEffectivityDate[] = getChangeShiftEffectivityDates(
      form,
      this.ref.read(changeShiftTemplateProvider),
      template,
    );
    // This request takes a list of bodies, even though one filing makes just one.
    const parameters = new BskDtrChangeShiftCreateRequestParameters([
      changeShiftBody(config, record, form, lines),
    ]);
    const call = this.core.repositories.dtrChangeShiftCreateRequestRepository.changeShift(
      this.filing(parameters, attachments),
      config.employeeAccountCompanyCode,
      token,
    );
    return this.act(call, {
      action: "File change shift request",
      parameters,
      model: BskDtrChangeShiftCreateRequestResponse,
      pillar: Pillar.CSR,
      mode: RequestTypeMode.filing,
      token,
      dates: readDates(lines.map((line) => line.fields.date)),
      errorEvents: "once",
      failureSetsNoData: true,
    });
  }

  /**
   * Takes no record: the dates come from the form alone. options.datePattern is passed on for
   * reading them.
   */
  async leave(
    form: FormMap,
    attachments: AttachmentList,
    leaveType: LeaveTypeContent | undefined,
    dayType: LeaveDayType | undefined,
    source: LeaveSource | undefined,
    token: Token,
    options: { datePattern?: string } = {},
  ): Promise<BskRequestActionResponse> {
    const config = this.core.config();
    // Each covered day becomes a line: "Mon, 13 Jan 2025 - Wed, 15 Jan 2025" gives three.
    const lines = getLeaveWorkDates(form, dayType, source, options.datePattern);
    const parameters = new BskDtrLeaveCreateRequestParameters(
      leaveBody(config, form, leaveType, source, lines),
    );
    const call = this.core.repositories.dtrLeaveCreateRequestRepository.leave(
      this.filing(parameters, attachments),
      config.employeeAccountCompanyCode,
      token,
    );
    // With "perDate" a failed three-day leave reports three request events and three errors. If no
    // line has a readable date, nothing is reported, though the response still carries the
    // message.
    return this.act(call, {
      action: "File leave request",
      parameters,
      model: BskDtrLeaveCreateRequestResponse,
      pillar: Pillar.LVR,
      mode: RequestTypeMode.filing,
      token,
      dates: readDates(lines.map((line) => line.fields.date)),
      errorEvents: "perDate",
      failureSetsNoData: true,
    });
  }

  /**
   * The event date is the work date typed into the form, while the record goes only into the body.
   */
  async overtime(
    record: DailyTimeRecord,
    form: FormMap,
    attachments: AttachmentList,
    token: Token,
  ): Promise<BskRequestActionResponse> {
    const config = this.core.config();
    const parameters = new BskDtrOvertimeCreateRequestParameter(overtimeBody(config, record, form));
    const call = this.core.repositories.dtrOvertimeCreateRequestRepository.overtime(
      this.filing(parameters, attachments),
      config.employeeAccountCompanyCode,
      token,
    );
    // Because of "once", a failed filing reports its error even when the work date cannot be read;
    // only the request event is then missing.
    return this.act(call, {
      action: "File overtime request",
      parameters,
      model: BskDtrOvertimeCreateRequestResponse,
      pillar: Pillar.OTR,
      mode: RequestTypeMode.filing,
      token,
      dates: formWorkDate(form),
      errorEvents: "once",
      failureSetsNoData: true,
    });
  }

  /**
   * Built like the overtime filing, with one difference on failure: under "onlyWithDate" an
   * unreadable work date suppresses the error event as well.
   */
  async toil(
    record: DailyTimeRecord,
    form: FormMap,
    attachments: AttachmentList,
    token: Token,
  ): Promise<BskRequestActionResponse> {
    const config = this.core.config();
    const parameters = new BskDtrToilCreateRequestParameter(toilBody(config, record, form));
    const call = this.core.repositories.dtrToilCreateRequestRepository.toil(
      this.filing(parameters, attachments),
      config.employeeAccountCompanyCode,
      token,
    );
    return this.act(call, {
      action: "File toil request",
      parameters,
      model: BskDtrToilCreateRequestResponse,
      pillar: Pillar.TOR,
      mode: RequestTypeMode.filing,
      token,
      dates: formWorkDate(form),
      errorEvents: "onlyWithDate",
      failureSetsNoData: true,
    });
  }

  /**
   * The parameters arrive ready made and go to the repository as they are, without a multipart
   * form, since a certification has no attachments.
   */
  async certify(
    record: DailyTimeRecord,
    parameters: BskCertifyDtrParameters,
    token: Token,
  ): Promise<BskRequestActionResponse> {
    const config = this.core.config();
    const call = this.core.repositories.certifyDtrRepository.certify(
      parameters,
      config.employeeAccountCompanyCode,
      token,
    );
    // The mode is filing, like a new request; the pillar is what marks the event as a
    // certification. "onlyWithDateFirst" puts the error event ahead of the request event and sends
    // neither when the record has no work date.
    return this.act(call, {
      action: "Certify request",
      parameters,
      model: BskCertifyDtrResponse,
      pillar: Pillar.CR,
      mode: RequestTypeMode.filing,
      token,
      dates: record.shiftCalendarWorkDate ? [record.shiftCalendarWorkDate] : [],
      errorEvents: "onlyWithDateFirst",
      failureSetsNoData: true,
    });
  }

  /**
   * Supplies updateLoaded with what is particular to amendments. The target must name the request
   * whose details are loaded, or the update is refused before sending.
   */
  updateAmendment(
    form: FormMap,
    attachments: AttachmentList,
    category: GetReasonCategory | undefined,
    token: Token,
    target: RequestToActOn,
  ): Promise<BskRequestActionResponse> {
    return this.updateLoaded(attachments, token, target, {
      details: amendmentRequestDetailsProvider,
      // The first entry is the request on screen. Missing content or an empty list gives
      // undefined, which has no id and so ends in a refusal.
      detail: (details) => details.content?.employeeAmendmentRequest[0],
      id: (request) => request?.employeeDtrAmendmentId,
      // Runs after the id check, with the same detail that was checked; the category and form come
      // from the call.
      parameters: (config, request) =>
        new BskCancelAmendmentRequestParameters(amendmentUpdateBody(config, request, form, category)),
      repository: this.core.repositories.dtrAmendmentUpdateRequestRepository,
      pillar: Pillar.TAR,
      workDate: (request) => request?.employeeDtrAmendmentWorkDate,
      action: "Update amendment request",
      model: BskDtrAmendmentUpdateRequestResponse,
    });
  }

  /** The leave update is handed its row and detail; its parts carry their file type. */
  async updateLeave(
    row: RequestsContent,
    detail: LeaveRequestFullDetail | undefined,
    form: FormMap,
    attachments: AttachmentList,
    dayType: LeaveDayType | undefined,
    token: Token,
  ): Promise<BskRequestActionResponse> {
    // There is no id check here: the row and its detail come from the caller instead of a shared
    // provider, so the caller must pass a pair that belongs together.
    const config = this.core.config();
    const parameters = new BskDtrLeaveUpdateRequestParameters(
      leaveUpdateBody(config, row, detail, form, dayType),
    );
    // Each file is given its type before it goes into the form. A file with an unknown extension
    // goes in without one.
    const form_ = filingForm(parameters, attachedFiles(attachments).map(typedByName));
    const call = this.core.repositories.dtrLeaveUpdateRequestRepository.update(
      form_,
      config.employeeAccountCompanyCode,
      token,
    );
    // Only used for the failure's request event. The text must follow this pattern, as in "Mon, 13
    // Jan 2025"; otherwise there is no date and just the error event is sent.
    const date = eventDate(textOf(form, "workDate"), "EEE, dd MMM yyyy");
    return this.act(call, {
      ...updating(token, Pillar.LVR, date),
      action: "Update leave request",
      parameters,
      model: BskDtrLeaveUpdateRequestResponse,
    });
  }

  /**
   * Has the same shape as the amendment update, and the credit date of the loaded detail, not a
   * date from the form, goes into the events.
   */
  updateOvertime(
    form: FormMap,
    attachments: AttachmentList,
    token: Token,
    target: RequestToActOn,
  ): Promise<BskRequestActionResponse> {
    return this.updateLoaded(attachments, token, target, {
      details: overtimeRequestDetailsProvider,
      // An empty list yields undefined, just as missing content does, and both are refused.
      detail: (details) => details.content?.employeeOvertimeRequestDetails[0],
      id: (detail) => detail?.employeeOvertimeRequestId,
      parameters: (config, detail) =>
        new BskDtrOvertimeUpdateRequestParameters(overtimeUpdateBody(config, detail, form)),
      repository: this.core.repositories.dtrOvertimeUpdateRequestRepository,
      pillar: Pillar.OTR,
      workDate: (detail) => detail?.employeeOvertimeRequestCreditDate,
      action: "Update overtime request",
      model: BskDtrOvertimeUpdateRequestResponse,
    });
  }

  /**
   * Reads from its own provider, so loaded overtime details cannot be taken for TOIL details.
   */
  updateToil(
    form: FormMap,
    attachments: AttachmentList,
    token: Token,
    target: RequestToActOn,
  ): Promise<BskRequestActionResponse> {
    return this.updateLoaded(attachments, token, target, {
      details: toilRequestDetailsProvider,
      detail: (details) => details.content?.employeeToilRequestDetails[0],
      // TOIL details carry their id and credit date under the same field names as overtime
      // details; the provider and the pillar keep the two kinds apart.
      id: (detail) => detail?.employeeOvertimeRequestId,
      parameters: (config, detail) =>
        new BskDtrToilUpdateRequestParameters(toilUpdateBody(config, detail, form)),
      repository: this.core.repositories.dtrToilUpdateRequestRepository,
      pillar: Pillar.TOR,
      workDate: (detail) => detail?.employeeOvertimeRequestCreditDate,
      action: "Update toil request",
      model: BskDtrToilUpdateRequestResponse,
    });
  }

  /** An update of the details `details` holds: refused unless they are those of the request acted on. */
  private async updateLoaded<S, D>(
    attachments: AttachmentList,
    token: Token,
    target: RequestToActOn,
    update: LoadedUpdate<S, D>,
  ): Promise<BskRequestActionResponse> {
    // Read once and kept: the id check, the body and the event date all use this one detail, even
    // if the provider is changed later.
    const detail = update.detail(this.ref.read(update.details));
    // Compares as text, so "7" matches 7, while a missing id on either side is refused. The
    // refusal is an ordinary response of the action's own model, with no events and no change of
    // state.
    if (!sameRequest(target.requestId, update.id(detail))) return refused(update.model);
    const config = this.core.config();
    const parameters = update.parameters(config, detail);
    const call = update.repository.update(
      this.filing(parameters, attachments),
      config.employeeAccountCompanyCode,
      token,
    );
    // The spread supplies the updating mode, the "once" rule and noData on failure; the fields
    // after it add what belongs to this one update.
    return this.act(call, {
      ...updating(token, update.pillar, update.workDate(detail)),
      action: update.action,
      parameters,
      model: update.model,
    });
  }

  /** An approval, rejection or cancellation of the loaded details of a request of `type`. */
  async decide(
    type: DecisionType,
    reason: string | undefined,
    token: Token,
    status: string | undefined,
    options: StatusChangeOptions,
  ): Promise<BskRequestActionResponse> {
    // The entry for the type checks the request and prepares the call. It returns either a refusal
    // or a call with its spec, never a mix that has to be untangled here.
    const prepared = decisions[type](this.core, reason, token, status, options);
    // A refusal goes straight back to the caller. It does not pass through act, so it causes no
    // events and no change of state.
    if ("refusal" in prepared) return prepared.refusal;
    // The call is already a promise at this point; act treats it like that of any filing or
    // update.
    return this.act(prepared.call, prepared.spec);
  }

  /**
   * The options can replace the action, the approved minutes and the user type. Left out, they
   * fall back to defaults, such as the minutes of the loaded request.
   */
  approveRejectCancelOvertimeRequest(
    reason: string | undefined,
    token: Token,
    status: string | undefined,
    options: StatusChangeOptions,
  ): Promise<BskRequestActionResponse> {
    return this.decide("overtime", reason, token, status, options);
  }

  /**
   * Accepts the same options as overtime, so a lead can approve a different number of minutes here
   * too.
   */
  approveRejectCancelToilRequest(
    reason: string | undefined,
    token: Token,
    status: string | undefined,
    options: StatusChangeOptions,
  ): Promise<BskRequestActionResponse> {
    return this.decide("toil", reason, token, status, options);
  }

  approveRejectCancelLeaveRequest(
    reason: string | undefined,
    token: Token,
    status: string | undefined,
    target: RequestToActOn,
  ): Promise<BskRequestActionResponse> {
    // The signature takes just the request to act on. Action, minutes and user type are optional
    // in the options, so the narrower target fits as it is.
    return this.decide("leave", reason, token, status, target);
  }

  /**
   * Only the user type can be set besides the target; the signature offers no approved minutes and
   * no other action.
   */
  approveRejectCancelAmendmentRequest(
    reason: string | undefined,
    token: Token,
    status: string | undefined,
    options: RequestToActOn & { readonly userType?: string },
  ): Promise<BskRequestActionResponse> {
    return this.decide("amendment", reason, token, status, options);
  }

  approveRejectCancelChangeShiftRequest(
    reason: string | undefined,
    token: Token,
    status: string | undefined,
    target: RequestToActOn,
  ): Promise<BskRequestActionResponse> {
    // Like a leave decision, this passes on the target alone, and the rest is left to the
    // decision's defaults.
    return this.decide("changeShift", reason, token, status, target);
  }
}

/**
 * Reads the dates of the lines in order and drops those that give none, so the result may be
 * shorter than the input: "2025-01-13" next to an unreadable text gives one date.
 */
function readDates(texts: ReadonlyArray<string | undefined>): DateTime[] {
  return texts.flatMap((text) => dated(eventDate(text, "yyyy-MM-dd")));
}

/**
 * Gives one date or an empty list, never more. Whether an empty list silences the error event
 * depends on the errorEvents rule of the filing that uses it.
 */
function formWorkDate(form: FormMap): DateTime[] {
  return dated(eventDate(textOf(form, "workDate"), "EEE, dd MMM yyyy"));
}
