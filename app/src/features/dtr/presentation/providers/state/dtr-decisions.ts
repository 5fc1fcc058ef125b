/*
 * Turns an approval, rejection or cancellation into a repository call that is already started,
 * together with the spec used to report it. A table keyed by request type supplies what varies,
 * and one generic function runs the shared steps: choose the details, compare their id with the
 * caller's, read the configuration, build the body, start the call. A mismatch ends that path
 * early with a refusal, so a caller must tell the two result shapes apart before using one.
 * Repositories, configuration and held details come in through the context, so the table keeps no
 * state between decisions.
 */
import type { AppException, DateTime, Outcome, ProviderRef } from "bsk_ai_ds";
import type { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import {
  BskCancelAmendmentRequestResponse,
  BskCancelChangeShiftRequestResponse,
  BskCancelLeaveRequestResponse,
  BskCancelOvertimeRequestResponse,
  BskCancelToilRequestResponse,
  type BskRequestActionResponse,
} from "@/features/dtr/data/entities/bsk-request-action-response-models.ts";
import { EmployeeRequestJunctionRequestPillarEnum as Pillar } from "@/features/dtr/data/entities/requests-enum.ts";
import {
  BskCancelAmendmentRequestParameters,
  BskCancelChangeShiftRequestParameters,
  BskCancelLeaveRequestParameters,
  BskCancelOvertimeRequestParameters,
  BskCancelToilRequestParameters,
} from "@/features/dtr/domain/entities/status-change-request-data.ts";
import {
  amendmentRequestDetailsProvider,
  changeShiftRequestDetailsProvider,
  leaveRequestDetailsProvider,
  overtimeRequestDetailsProvider,
  toilRequestDetailsProvider,
} from "../dtr-state-providers.ts";
import {
  type ActionSpec,
  change,
  type ResponseModel,
  refused,
  type StatusChangeOptions,
  sameRequest,
  statusChanging,
  type Token,
} from "./dtr-action-spec.ts";
import type { DtrRepositories } from "./dtr-repositories.ts";
import {
  amendmentStatusBody,
  changeShiftStatusBody,
  leaveStatusBody,
  overtimeStatusBody,
  type StatusChange,
  toilStatusBody,
} from "./update-bodies.ts";

/** The request types an approval, a rejection or a cancellation acts on. */
export type DecisionType = "overtime" | "toil" | "leave" | "amendment" | "changeShift";

/** One request type's decision: the details it reads, the body it sends and how it reports. */
interface DecisionRow<R, D, P> {
  /** The details the employee's own screen loaded, for a caller that hands in none. */
  readonly held: (ref: ProviderRef) => R;
  /** The record of the details the decision is about. */
  readonly detail: (response: R) => D | undefined;
  /** The details' request id; details of another request than the caller's are refused. */
  readonly detailId: (detail: D | undefined) => number | string | undefined;
  /** Whether the caller's action, approved minutes and user type reach the body. */
  readonly takesOptions: boolean;
  /**
   * The detail may be undefined here, because an empty details list has no first record. The
   * result goes both to `send` and into the spec, so what is reported is the same object that was
   * sent.
   */
  readonly parameters: (config: BskTZAndCode, detail: D | undefined, change: StatusChange) => P;
  readonly send: (
    repositories: DtrRepositories,
    parameters: P,
    company: string,
    token: Token,
  ) => Promise<Outcome<AppException, BskRequestActionResponse>>;
  readonly action: string;
  readonly model: ResponseModel;
  /**
   * Used twice: handed-in details count only if they carry this pillar, and `statusChanging`
   * receives it for the spec. A wrong value would make the row ignore the caller's details and
   * fall back to the held ones.
   */
  readonly pillar: Pillar;
  /** The work date the request events carry. */
  readonly date: (detail: D | undefined) => DateTime | undefined;
}

/** A decision ready to send, or its refusal. */
export type PreparedDecision =
  | { readonly refusal: BskRequestActionResponse }
  | {
      /**
       * The repository method has been invoked by the time this object exists, so discarding the
       * prepared decision does not hold the request back.
       */
      readonly call: Promise<Outcome<AppException, BskRequestActionResponse>>;
      readonly spec: ActionSpec;
    };

/**
 * `config` is a method so that the configuration is read when a decision is made, and a refused
 * decision does not read it.
 */
export interface DecisionContext {
  readonly ref: ProviderRef;
  readonly repositories: DtrRepositories;
  config(): BskTZAndCode;
}

/**
 * Hides the row's own response, detail and parameter types, which lets differently typed rows
 * share one record.
 */
type Decision = (
  context: DecisionContext,
  reason: string | undefined,
  token: Token,
  status: string | undefined,
  options: StatusChangeOptions,
) => PreparedDecision;

/** The details the caller handed in, when they are of the row's kind. */
const handedIn = <R>(options: StatusChangeOptions, pillar: Pillar): R | undefined =>
  options.details?.pillar === pillar ? (options.details.response as R) : undefined;

function decision<R, D, P>(row: DecisionRow<R, D, P>): Decision {
  return (context, reason, token, status, options) => {
    // Handed-in details win. The provider is read only when they are absent or of another pillar:
    // leave details given to the overtime row yield undefined, so the held overtime details are
    // used.
    const detail = row.detail(handedIn<R>(options, row.pillar) ?? row.held(context.ref));
    // Has to come before the body is built and sent. If a screen still holds request 7 while the
    // caller decides on request 9, going on would send a body made from the wrong record.
    if (!sameRequest(options.requestId, row.detailId(detail))) return { refusal: refused(row.model) };
    const config = context.config();
    // Rows with `takesOptions` false drop the options from the body at this point, although the
    // request id and details inside those options have already served above.
    const parameters = row.parameters(
      config,
      detail,
      change(reason, status, row.takesOptions ? options : undefined),
    );
    return {
      call: row.send(context.repositories, parameters, config.employeeAccountCompanyCode, token),
      spec: {
        ...statusChanging(token, row.pillar, row.date(detail)),
        action: row.action,
        parameters,
        model: row.model,
      },
    };
  };
}

/**
 * The record type demands a row for each `DecisionType`, so adding a type without its row fails to
 * compile.
 */
export const decisions: Readonly<Record<DecisionType, Decision>> = {
  overtime: decision({
    held: (ref) => ref.read(overtimeRequestDetailsProvider),
    // The first record stands for the whole response. Missing content or an empty list gives
    // undefined, which the id, body and date functions all accept.
    detail: (response) => response.content?.employeeOvertimeRequestDetails[0],
    detailId: (detail) => detail?.employeeOvertimeRequestId,
    takesOptions: true,
    parameters: (config, detail, change) =>
      new BskCancelOvertimeRequestParameters(overtimeStatusBody(config, detail, change)),
    // Approvals and rejections go through `cancel` as well; the status passed into the change
    // tells the outcomes apart.
    send: (r, parameters, company, token) =>
      r.cancelOvertimeRequestRepository.cancel(parameters, company, token),
    action: "Approve/reject/cancel overtime request",
    model: BskCancelOvertimeRequestResponse,
    pillar: Pillar.OTR,
    date: (detail) => detail?.employeeOvertimeRequestCreditDate,
  }),
  toil: decision({
    held: (ref) => ref.read(toilRequestDetailsProvider),
    detail: (response) => response.content?.employeeToilRequestDetails[0],
    // Toil details carry their id and credit date under overtime field names. The pillar, not the
    // field name, keeps toil and overtime details from being mixed up.
    detailId: (detail) => detail?.employeeOvertimeRequestId,
    takesOptions: true,
    parameters: (config, detail, change) =>
      new BskCancelToilRequestParameters(toilStatusBody(config, detail, change)),
    send: (r, parameters, company, token) => r.cancelToilRequestRepository.cancel(parameters, company, token),
    action: "Approve/reject/cancel toil request",
    model: BskCancelToilRequestResponse,
    pillar: Pillar.TOR,
    date: (detail) => detail?.employeeOvertimeRequestCreditDate,
  }),
  leave: decision({
    held: (ref) => ref.read(leaveRequestDetailsProvider),
    detail: (response) => response.content?.leaveRequestFullDetails[0],
    detailId: (detail) => detail?.employeeLeaveRequestId,
    takesOptions: false,
    parameters: (config, detail, change) =>
      new BskCancelLeaveRequestParameters(leaveStatusBody(config, detail, change)),
    send: (r, parameters, company, token) =>
      r.cancelLeaveRequestRepository.cancel(parameters, company, token),
    action: "Approve/reject/cancel leave request",
    model: BskCancelLeaveRequestResponse,
    pillar: Pillar.LVR,
    date: (detail) => detail?.employeeLeaveRequestDate,
  }),
  amendment: decision({
    held: (ref) => ref.read(amendmentRequestDetailsProvider),
    detail: (response) => response.content?.employeeAmendmentRequest[0],
    detailId: (request) => request?.employeeDtrAmendmentId,
    takesOptions: true,
    parameters: (config, request, change) =>
      new BskCancelAmendmentRequestParameters(amendmentStatusBody(config, request, change)),
    send: (r, parameters, company, token) =>
      r.cancelAmendmentRequestRepository.cancel(parameters, company, token),
    action: "Approve/reject/cancel amendment request",
    model: BskCancelAmendmentRequestResponse,
    pillar: Pillar.TAR,
    date: (request) => request?.employeeDtrAmendmentWorkDate,
  }),
  changeShift: decision({
    held: (ref) => ref.read(changeShiftRequestDetailsProvider),
    detail: (response) => response.content?.shiftRequestDetails[0],
    detailId: (detail) => detail?.employeeDtrChangeShiftRequestId,
    takesOptions: false,
    parameters: (config, detail, change) =>
      new BskCancelChangeShiftRequestParameters(changeShiftStatusBody(config, detail, change)),
    send: (r, parameters, company, token) =>
      r.cancelChangeShiftRequestRepository.cancel(parameters, company, token),
    action: "Approve/reject/cancel change shift request",
    model: BskCancelChangeShiftRequestResponse,
    pillar: Pillar.CSR,
    // A change of shift has its effectivity date reported where the overtime and toil rows give a
    // credit date.
    date: (detail) => detail?.employeeDtrChangeShiftRequestEffectivityDate,
  }),
};
