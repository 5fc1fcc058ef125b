import { type AppException, type DateTime, debugPrint, type Outcome } from "bsk_ai_ds";
import { RequestTypeMode } from "@/core/shared/domain/enums/request-type-mode.ts";
import { MixpanelConstants } from "@/core/shared/utils/mixpanel-constants.ts";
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
  BskCancelAmendmentRequestResponse,
  BskCancelChangeShiftRequestResponse,
  BskCancelLeaveRequestResponse,
  BskCancelOvertimeRequestResponse,
  BskCancelToilRequestResponse,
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
import {
  BskCancelAmendmentRequestParameters,
  BskCancelChangeShiftRequestParameters,
  BskCancelLeaveRequestParameters,
  BskCancelOvertimeRequestParameters,
  BskCancelToilRequestParameters,
} from "@/features/dtr/domain/entities/status-change-request-data.ts";
import {
  BskDtrLeaveUpdateRequestParameters,
  BskDtrOvertimeUpdateRequestParameters,
  BskDtrToilUpdateRequestParameters,
} from "@/features/dtr/domain/entities/update-request-data.ts";
import {
  amendmentRequestDetailsProvider,
  changeShiftRequestDetailsProvider,
  changeShiftTemplateProvider,
  dtrCutoffListProvider,
  leaveRequestDetailsProvider,
  overtimeRequestDetailsProvider,
  selectedCutoffProvider,
  toilRequestDetailsProvider,
} from "../dtr-state-providers.ts";
import { findCutoffOfWorkDate } from "./cutoff-period.ts";
import { DtrQueries } from "./dtr-queries.ts";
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
import {
  amendmentStatusBody,
  amendmentUpdateBody,
  changeShiftStatusBody,
  leaveStatusBody,
  leaveUpdateBody,
  overtimeStatusBody,
  overtimeUpdateBody,
  type StatusChange,
  toilStatusBody,
  toilUpdateBody,
} from "./update-bodies.ts";

type Token = string | null | undefined;
type Id = number | string | null | undefined;
type ResponseModel = { create(fields?: Partial<BskRequestActionResponse>): BskRequestActionResponse };

/** When a failed action sends its error event, relative to its request events. */
type ErrorEvents = "once" | "perDate" | "onlyWithDate" | "onlyWithDateFirst";

interface ActionSpec {
  readonly action: string;
  readonly parameters: unknown;
  readonly model: ResponseModel;
  readonly pillar: Pillar;
  readonly mode: RequestTypeMode;
  readonly token: Token;
  readonly dates: readonly DateTime[];
  readonly errorEvents: ErrorEvents;
  readonly failureSetsNoData: boolean;
}

/** The caller names the request it acts on; the action refuses details of another one. */
export interface RequestToActOn {
  /** The row's `employee_request_junction_request_id`. */
  readonly requestId: Id;
}

export interface StatusChangeOptions extends RequestToActOn {
  readonly action?: string;
  readonly approvedMinutes?: number;
  readonly userType?: string;
}

export const otherRequestMessage =
  "The request details on screen are not the ones loaded. Please open the request again and retry.";
export const scheduleNeededMessage = "Please choose the schedule to change to.";

const sameRequest = (requestId: Id, detailId: number | string | undefined) =>
  requestId !== undefined &&
  requestId !== null &&
  detailId !== undefined &&
  String(requestId) === String(detailId);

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
  const extension = baseName(file.name).split(".").pop()?.toLowerCase() ?? "";
  const type = file.name.includes(".") ? (byExtension[extension] ?? "") : "";
  return new File([file], baseName(file.name), { type });
}

/** Filings, certification, updates and status changes: each completes with a response record. */
export class DtrActions extends DtrQueries {
  /** Sends the request event of a failed action; never fails. */
  async submitMixpanelErrorRequestData(
    accessToken: Token,
    workDate: DateTime,
    mode: RequestTypeMode,
    request: RequestsContent,
  ): Promise<void> {
    try {
      let list = this.ref.read(dtrCutoffListProvider);
      if (list.length === 0) list = await this.fetchDtrCutoffList(accessToken);
      const { cutoff } = findCutoffOfWorkDate(list, workDate, this.ref.read(selectedCutoffProvider));
      this.services.mixpanel.submitRequest(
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

  private act(call: Promise<Outcome<AppException, BskRequestActionResponse>>, spec: ActionSpec) {
    const code = this.config().employeeConfigEmployeeCode;
    const reportFailure = (error: AppException) => {
      const sendError = () =>
        MixpanelConstants.trackError(
          error.message,
          spec.action,
          spec.parameters,
          error.errorResponse ?? error.identifier,
          code,
        );
      const sendRequest = (date: DateTime) =>
        void this.submitMixpanelErrorRequestData(spec.token, date, spec.mode, pillarOnly(spec.pillar));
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
          if (spec.dates.length === 0) break;
          spec.dates.forEach(sendRequest);
          sendError();
          break;
        case "onlyWithDateFirst":
          if (spec.dates.length === 0) break;
          sendError();
          spec.dates.forEach(sendRequest);
          break;
      }
    };
    return this.fold(
      call,
      {
        action: spec.action,
        parameters: spec.parameters,
        report: {
          failure: reportFailure,
          success: (response) =>
            MixpanelConstants.trackApiSuccessResponses(spec.action, spec.parameters, response, code),
        },
        onSuccess: (response) => response,
        onFailure: (error, write) => {
          if (spec.failureSetsNoData && write) this.state = DtrState.noData();
          return spec.model.create({ error: error.message });
        },
      },
      code,
    );
  }

  private filing(parameters: RequestDataParameters, attachments: AttachmentList) {
    return filingForm(parameters, attachedFiles(attachments));
  }

  async amendment(
    record: DailyTimeRecord,
    form: FormMap,
    attachments: AttachmentList,
    category: GetReasonCategory | undefined,
    token: Token,
  ): Promise<BskRequestActionResponse> {
    const config = this.config();
    const parameters = new BskDtrAmendmentCreateRequestParameter(
      amendmentBody(config, record, form, category),
    );
    const call = this.repositories.dtrAmendmentCreateRequestRepository.amendment(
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

  getChangeShiftEffectivityDates = getChangeShiftEffectivityDates;
  getLeaveWorkDates = getLeaveWorkDates;

  /** A schedule change without a chosen template is refused here rather than filed against a guess. */
  async changeShift(
    record: DailyTimeRecord,
    form: FormMap,
    attachments: AttachmentList,
    template: ShiftTemplate | undefined,
    token: Token,
  ): Promise<BskRequestActionResponse> {
    if (!hasChosenSchedule(form, template)) {
      return BskDtrChangeShiftCreateRequestResponse.create({ error: scheduleNeededMessage });
    }
    const config = this.config();
    const lines: ChangeShiftCreateEffectivityDate[] = getChangeShiftEffectivityDates(
      form,
      this.ref.read(changeShiftTemplateProvider),
      template,
    );
    const parameters = new BskDtrChangeShiftCreateRequestParameters([
      changeShiftBody(config, record, form, lines),
    ]);
    const call = this.repositories.dtrChangeShiftCreateRequestRepository.changeShift(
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

  async leave(
    form: FormMap,
    attachments: AttachmentList,
    leaveType: LeaveTypeContent | undefined,
    dayType: LeaveDayType | undefined,
    source: LeaveSource | undefined,
    token: Token,
    options: { datePattern?: string } = {},
  ): Promise<BskRequestActionResponse> {
    const config = this.config();
    const lines = getLeaveWorkDates(form, dayType, source, options.datePattern);
    const parameters = new BskDtrLeaveCreateRequestParameters(
      leaveBody(config, form, leaveType, source, lines),
    );
    const call = this.repositories.dtrLeaveCreateRequestRepository.leave(
      this.filing(parameters, attachments),
      config.employeeAccountCompanyCode,
      token,
    );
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

  async overtime(
    record: DailyTimeRecord,
    form: FormMap,
    attachments: AttachmentList,
    token: Token,
  ): Promise<BskRequestActionResponse> {
    const config = this.config();
    const parameters = new BskDtrOvertimeCreateRequestParameter(overtimeBody(config, record, form));
    const call = this.repositories.dtrOvertimeCreateRequestRepository.overtime(
      this.filing(parameters, attachments),
      config.employeeAccountCompanyCode,
      token,
    );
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

  async toil(
    record: DailyTimeRecord,
    form: FormMap,
    attachments: AttachmentList,
    token: Token,
  ): Promise<BskRequestActionResponse> {
    const config = this.config();
    const parameters = new BskDtrToilCreateRequestParameter(toilBody(config, record, form));
    const call = this.repositories.dtrToilCreateRequestRepository.toil(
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

  async certify(
    record: DailyTimeRecord,
    parameters: BskCertifyDtrParameters,
    token: Token,
  ): Promise<BskRequestActionResponse> {
    const config = this.config();
    const call = this.repositories.certifyDtrRepository.certify(
      parameters,
      config.employeeAccountCompanyCode,
      token,
    );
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

  async updateAmendment(
    form: FormMap,
    attachments: AttachmentList,
    category: GetReasonCategory | undefined,
    token: Token,
    target: RequestToActOn,
  ): Promise<BskRequestActionResponse> {
    const request = this.ref.read(amendmentRequestDetailsProvider).content?.employeeAmendmentRequest[0];
    if (!sameRequest(target.requestId, request?.employeeDtrAmendmentId))
      return refused(BskDtrAmendmentUpdateRequestResponse);
    const config = this.config();
    const parameters = new BskCancelAmendmentRequestParameters(
      amendmentUpdateBody(config, request, form, category),
    );
    const call = this.repositories.dtrAmendmentUpdateRequestRepository.update(
      this.filing(parameters, attachments),
      config.employeeAccountCompanyCode,
      token,
    );
    return this.act(call, {
      ...updating(token, Pillar.TAR, request?.employeeDtrAmendmentWorkDate),
      action: "Update amendment request",
      parameters,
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
    const config = this.config();
    const parameters = new BskDtrLeaveUpdateRequestParameters(
      leaveUpdateBody(config, row, detail, form, dayType),
    );
    const form_ = filingForm(parameters, attachedFiles(attachments).map(typedByName));
    const call = this.repositories.dtrLeaveUpdateRequestRepository.update(
      form_,
      config.employeeAccountCompanyCode,
      token,
    );
    const date = eventDate(textOf(form, "workDate"), "EEE, dd MMM yyyy");
    return this.act(call, {
      ...updating(token, Pillar.LVR, date),
      action: "Update leave request",
      parameters,
      model: BskDtrLeaveUpdateRequestResponse,
    });
  }

  async updateOvertime(
    form: FormMap,
    attachments: AttachmentList,
    token: Token,
    target: RequestToActOn,
  ): Promise<BskRequestActionResponse> {
    const detail = this.ref.read(overtimeRequestDetailsProvider).content?.employeeOvertimeRequestDetails[0];
    if (!sameRequest(target.requestId, detail?.employeeOvertimeRequestId))
      return refused(BskDtrOvertimeUpdateRequestResponse);
    const config = this.config();
    const parameters = new BskDtrOvertimeUpdateRequestParameters(overtimeUpdateBody(config, detail, form));
    const call = this.repositories.dtrOvertimeUpdateRequestRepository.update(
      this.filing(parameters, attachments),
      config.employeeAccountCompanyCode,
      token,
    );
    return this.act(call, {
      ...updating(token, Pillar.OTR, detail?.employeeOvertimeRequestCreditDate),
      action: "Update overtime request",
      parameters,
      model: BskDtrOvertimeUpdateRequestResponse,
    });
  }

  async updateToil(
    form: FormMap,
    attachments: AttachmentList,
    token: Token,
    target: RequestToActOn,
  ): Promise<BskRequestActionResponse> {
    const detail = this.ref.read(toilRequestDetailsProvider).content?.employeeToilRequestDetails[0];
    if (!sameRequest(target.requestId, detail?.employeeOvertimeRequestId))
      return refused(BskDtrToilUpdateRequestResponse);
    const config = this.config();
    const parameters = new BskDtrToilUpdateRequestParameters(toilUpdateBody(config, detail, form));
    const call = this.repositories.dtrToilUpdateRequestRepository.update(
      this.filing(parameters, attachments),
      config.employeeAccountCompanyCode,
      token,
    );
    return this.act(call, {
      ...updating(token, Pillar.TOR, detail?.employeeOvertimeRequestCreditDate),
      action: "Update toil request",
      parameters,
      model: BskDtrToilUpdateRequestResponse,
    });
  }

  async approveRejectCancelOvertimeRequest(
    reason: string | undefined,
    token: Token,
    status: string | undefined,
    options: StatusChangeOptions,
  ): Promise<BskRequestActionResponse> {
    const detail = this.ref.read(overtimeRequestDetailsProvider).content?.employeeOvertimeRequestDetails[0];
    if (!sameRequest(options.requestId, detail?.employeeOvertimeRequestId))
      return refused(BskCancelOvertimeRequestResponse);
    const config = this.config();
    const parameters = new BskCancelOvertimeRequestParameters(
      overtimeStatusBody(config, detail, change(reason, status, options)),
    );
    const call = this.repositories.cancelOvertimeRequestRepository.cancel(
      parameters,
      config.employeeAccountCompanyCode,
      token,
    );
    return this.act(call, {
      ...statusChanging(token, Pillar.OTR, detail?.employeeOvertimeRequestCreditDate),
      action: "Approve/reject/cancel overtime request",
      parameters,
      model: BskCancelOvertimeRequestResponse,
    });
  }

  async approveRejectCancelToilRequest(
    reason: string | undefined,
    token: Token,
    status: string | undefined,
    options: StatusChangeOptions,
  ): Promise<BskRequestActionResponse> {
    const detail = this.ref.read(toilRequestDetailsProvider).content?.employeeToilRequestDetails[0];
    if (!sameRequest(options.requestId, detail?.employeeOvertimeRequestId))
      return refused(BskCancelToilRequestResponse);
    const config = this.config();
    const parameters = new BskCancelToilRequestParameters(
      toilStatusBody(config, detail, change(reason, status, options)),
    );
    const call = this.repositories.cancelToilRequestRepository.cancel(
      parameters,
      config.employeeAccountCompanyCode,
      token,
    );
    return this.act(call, {
      ...statusChanging(token, Pillar.TOR, detail?.employeeOvertimeRequestCreditDate),
      action: "Approve/reject/cancel toil request",
      parameters,
      model: BskCancelToilRequestResponse,
    });
  }

  async approveRejectCancelLeaveRequest(
    reason: string | undefined,
    token: Token,
    status: string | undefined,
    target: RequestToActOn,
  ): Promise<BskRequestActionResponse> {
    const detail = this.ref.read(leaveRequestDetailsProvider).content?.leaveRequestFullDetails[0];
    if (!sameRequest(target.requestId, detail?.employeeLeaveRequestId))
      return refused(BskCancelLeaveRequestResponse);
    const config = this.config();
    const parameters = new BskCancelLeaveRequestParameters(
      leaveStatusBody(config, detail, change(reason, status)),
    );
    const call = this.repositories.cancelLeaveRequestRepository.cancel(
      parameters,
      config.employeeAccountCompanyCode,
      token,
    );
    return this.act(call, {
      ...statusChanging(token, Pillar.LVR, detail?.employeeLeaveRequestDate),
      action: "Approve/reject/cancel leave request",
      parameters,
      model: BskCancelLeaveRequestResponse,
    });
  }

  async approveRejectCancelAmendmentRequest(
    reason: string | undefined,
    token: Token,
    status: string | undefined,
    options: RequestToActOn & { readonly userType?: string },
  ): Promise<BskRequestActionResponse> {
    const request = this.ref.read(amendmentRequestDetailsProvider).content?.employeeAmendmentRequest[0];
    if (!sameRequest(options.requestId, request?.employeeDtrAmendmentId))
      return refused(BskCancelAmendmentRequestResponse);
    const config = this.config();
    const parameters = new BskCancelAmendmentRequestParameters(
      amendmentStatusBody(config, request, change(reason, status, options)),
    );
    const call = this.repositories.cancelAmendmentRequestRepository.cancel(
      parameters,
      config.employeeAccountCompanyCode,
      token,
    );
    return this.act(call, {
      ...statusChanging(token, Pillar.TAR, request?.employeeDtrAmendmentWorkDate),
      action: "Approve/reject/cancel amendment request",
      parameters,
      model: BskCancelAmendmentRequestResponse,
    });
  }

  async approveRejectCancelChangeShiftRequest(
    reason: string | undefined,
    token: Token,
    status: string | undefined,
    target: RequestToActOn,
  ): Promise<BskRequestActionResponse> {
    const detail = this.ref.read(changeShiftRequestDetailsProvider).content?.shiftRequestDetails[0];
    if (!sameRequest(target.requestId, detail?.employeeDtrChangeShiftRequestId)) {
      return refused(BskCancelChangeShiftRequestResponse);
    }
    const config = this.config();
    const parameters = new BskCancelChangeShiftRequestParameters(
      changeShiftStatusBody(config, detail, change(reason, status)),
    );
    const call = this.repositories.cancelChangeShiftRequestRepository.cancel(
      parameters,
      config.employeeAccountCompanyCode,
      token,
    );
    return this.act(call, {
      ...statusChanging(token, Pillar.CSR, detail?.employeeDtrChangeShiftRequestEffectivityDate),
      action: "Approve/reject/cancel change shift request",
      parameters,
      model: BskCancelChangeShiftRequestResponse,
    });
  }
}

function refused(model: ResponseModel): BskRequestActionResponse {
  return model.create({ error: otherRequestMessage });
}

function change(
  reason: string | undefined,
  status: string | undefined,
  options: Partial<StatusChangeOptions> = {},
): StatusChange {
  return {
    reason,
    status,
    action: options.action,
    approvedMinutes: options.approvedMinutes,
    userType: options.userType,
  };
}

const dated = (date: DateTime | undefined) => (date ? [date] : []);

function updating(token: Token, pillar: Pillar, date: DateTime | undefined) {
  return {
    pillar,
    mode: RequestTypeMode.updating,
    token,
    dates: dated(date),
    errorEvents: "once" as const,
    failureSetsNoData: true,
  };
}

// Approvals and rejections report as cancelling too; a failed status change keeps the state.
function statusChanging(token: Token, pillar: Pillar, date: DateTime | undefined) {
  return { ...updating(token, pillar, date), mode: RequestTypeMode.cancelling, failureSetsNoData: false };
}

function readDates(texts: ReadonlyArray<string | undefined>): DateTime[] {
  return texts.flatMap((text) => dated(eventDate(text, "yyyy-MM-dd")));
}

function formWorkDate(form: FormMap): DateTime[] {
  return dated(eventDate(textOf(form, "workDate"), "EEE, dd MMM yyyy"));
}
