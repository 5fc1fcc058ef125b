import { type AppException, DsUtils, type Outcome } from "bsk_ai_ds";
import type { ActionReply } from "@/core/shared/actions/action-runner.ts";
import { lostOrRefused } from "@/core/shared/actions/outcome-reply.ts";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import type { EndpointSpec, NotifierSession } from "@/core/shared/utils/notifier-session.ts";
import {
  AmendmentCreateRequestData,
  type AttachmentList,
  attachedFiles,
  BskDtrAmendmentCreateRequestParameter,
  BskDtrAmendmentCreateRequestResponse,
  BskDtrLeaveCreateRequestParameters,
  BskDtrLeaveCreateRequestResponse,
  BskLeaveDayTypeAndFileAsOptionParameters,
  BskLeaveDayTypeAndFileAsOptionResponse,
  BskLeaveTypeWithPolicyParameters,
  BskLeaveTypeWithPolicyResponse,
  type FormMap,
  filingForm,
  getLeaveWorkDates,
  LeaveCreateRequestData,
  type LeaveDate,
  type LeaveDayType,
  type LeaveSource,
  type LeaveTypeContent,
  leaveDayTypeAndFileAsOptionProvider,
  leaveTypeWithPoliciesProvider,
  manilaClockText,
  textOf,
} from "@/features/dtr/domain/index.ts";
import type { SendDtrReminderResponse } from "../../../data/entities/send-dtr-reminder-response.ts";
import type { TeamAttendanceContent } from "../../../data/entities/team-attendance-response.ts";
import { SendDtrReminderParameters } from "../../../domain/entities/send-dtr-reminder-parameters.ts";
import type { MyTeamsRepositories } from "./my-teams-repositories.ts";
import { MyTeamsState } from "./my-teams-state.ts";

type TeamEndpoint<A extends unknown[], P, T> = EndpointSpec<MyTeamsRepositories, A, P, T>;

/** The leave types open to the member on the day of the record. */
export const leaveType: TeamEndpoint<
  [member: TeamAttendanceContent],
  BskLeaveTypeWithPolicyParameters,
  BskLeaveTypeWithPolicyResponse
> = {
  action: "Fetch leave type",
  params: (_config, member) =>
    new BskLeaveTypeWithPolicyParameters(
      DsUtils.getFormattedDatetime(member.viewShiftCalendarWorkDate, "yyyy-MM-dd") ?? undefined,
      member.employeeCode,
      member.employeeBucketCode,
    ),
  send: (r, params, token, config) =>
    r.leaveTypeWithPolicy.fetch(params, config.employeeAccountCompanyCode, token),
  reported: (params) => params.toJson(),
  recorded: BskLeaveTypeWithPolicyResponse.toJson,
  store: (ref, value) => ref.set(leaveTypeWithPoliciesProvider, value),
  supersedes: true,
};

/** The day types, and the lead's own "file as" sources (not the member's). */
export const leaveDayTypeAndFileAsOption: TeamEndpoint<
  [],
  BskLeaveDayTypeAndFileAsOptionParameters,
  BskLeaveDayTypeAndFileAsOptionResponse
> = {
  action: "Fetch leave day types and file as options",
  params: (config) =>
    new BskLeaveDayTypeAndFileAsOptionParameters(
      config.employeeConfigEmployeeCode,
      config.employeeConfigBucketCode,
    ),
  send: (r, params, token, config) =>
    r.leaveDayTypeAndFileAsOption.fetch(params, config.employeeAccountCompanyCode, token),
  reported: (params) => params.toJson(),
  recorded: BskLeaveDayTypeAndFileAsOptionResponse.toJson,
  store: (ref, value) => ref.set(leaveDayTypeAndFileAsOptionProvider, value),
  supersedes: true,
};

export const reminderFailedMessage = "Error in sending dtr reminder.";

/** A reminder's outcome: sent, with the service's response, or not, with the fixed text. */
export type ReminderReply = ActionReply & {
  readonly response?: SendDtrReminderResponse;
  /** An outcome not known although an answer came: the server failed while handling the reminder. */
  readonly answered?: boolean;
};

/** A failed reminder's reply: one that may have gone tells whether any answer came. */
const failedReminder = (error: AppException): ReminderReply => {
  if (!error.outcomeUnknown) return { error: reminderFailedMessage };
  const unknown = { error: reminderFailedMessage, outcomeUnknown: true };
  return error.replyStatus === undefined ? unknown : { ...unknown, answered: true };
};

/**
 * Filing for a member from the member's attendance record, and the attendance reminder. A filing
 * answers a response (its error text on failure); the lead's filing is sent pre-approved.
 */
export class MyTeamsOnBehalf {
  constructor(
    private readonly session: NotifierSession<MyTeamsState>,
    private readonly repositories: MyTeamsRepositories,
  ) {}

  private file<T>(
    action: string,
    parameters: { toJson(): unknown },
    call: Promise<Outcome<AppException, T>>,
    failed: (error: AppException) => T,
  ): Promise<T> {
    return this.session.fold(call, {
      report: this.session.report(action, parameters.toJson()),
      success: (value) => value,
      failure: (error) => failed(error),
    });
  }

  /** The entered clock times go as Manila wall time; the record names the lead's zone. */
  onBehalfAmendment(
    member: TeamAttendanceContent,
    form: FormMap,
    attachments: AttachmentList,
    accessToken: string,
  ): Promise<BskDtrAmendmentCreateRequestResponse> {
    const config = this.session.config();
    const zone = config.employeeConfigDefaultTimezoneCode;
    const first = member.dtrFinalStatus[0];
    const parameters = new BskDtrAmendmentCreateRequestParameter(
      new AmendmentCreateRequestData({
        bucketCode: member.employeeBucketCode,
        employeeCode: member.employeeCode,
        dtrId: first?.dtrId === undefined ? undefined : String(first.dtrId),
        timeIn: manilaClockText(textOf(form, "clockinDate"), textOf(form, "clockinTime"), zone),
        timeOut: manilaClockText(textOf(form, "clockoutDate"), textOf(form, "clockoutTime"), zone),
        reason: textOf(form, "reason"),
        createdBy: config.employeeConfigEmployeeCode,
        userType: "CLIENT",
        isAuthorizedUndertime: first?.dtrFinalStatusIsAuthorizedUndertime ?? false,
        skipValidation: true,
        isPreapproved: true,
        timezoneCode: zone,
      }),
    );
    return this.file(
      "File on behalf amendment",
      parameters,
      this.repositories.dtrAmendmentCreateRequest.amendment(
        filingForm(parameters, attachedFiles(attachments)),
        config.employeeAccountCompanyCode,
        accessToken,
      ),
      (error) => lostOrRefused(BskDtrAmendmentCreateRequestResponse.create({ error: error.message }), error),
    );
  }

  getLeaveWorkDates(
    form: FormMap,
    dayType: LeaveDayType | undefined,
    source: LeaveSource | undefined,
  ): LeaveDate[] {
    return getLeaveWorkDates(form, dayType, source);
  }

  /** A failed filing puts the team screens back to no data. */
  leaveOnBehalf(
    member: TeamAttendanceContent,
    form: FormMap,
    attachments: AttachmentList,
    leaveType: LeaveTypeContent | undefined,
    dayType: LeaveDayType | undefined,
    source: LeaveSource | undefined,
    accessToken: string,
  ): Promise<BskDtrLeaveCreateRequestResponse> {
    const config = this.session.config();
    const parameters = new BskDtrLeaveCreateRequestParameters(
      new LeaveCreateRequestData({
        bucketCode: member.employeeBucketCode,
        employeeCode: member.employeeCode,
        type: leaveType?.leaveTypeCode,
        isPreapproved: true,
        reason: textOf(form, "reason"),
        source: source?.leaveCreditSourceCode,
        leaveDates: this.getLeaveWorkDates(form, dayType, source),
        createdBy: config.employeeConfigEmployeeCode,
        skipValidation: false,
      }),
    );
    return this.file(
      "File on behalf leave",
      parameters,
      this.repositories.dtrLeaveCreateRequest.leave(
        filingForm(parameters, attachedFiles(attachments)),
        config.employeeAccountCompanyCode,
        accessToken,
      ),
      (error) => {
        this.session.state = MyTeamsState.noData();
        return lostOrRefused(BskDtrLeaveCreateRequestResponse.create({ error: error.message }), error);
      },
    );
  }

  /** The reply, or a fixed text when the reminder did not go. */
  async reminder(
    parameters: SendDtrReminderParameters,
    accessToken: string,
  ): Promise<SendDtrReminderResponse | string> {
    return (await this.sendReminder(parameters, accessToken)).response ?? reminderFailedMessage;
  }

  /**
   * The reminder as an action's reply: sent with the service's response, or the fixed text,
   * marked when no answer came or the server failed, as the reminder may have gone all the same.
   */
  sendReminder(parameters: SendDtrReminderParameters, accessToken = clientToken): Promise<ReminderReply> {
    const config = this.session.config();
    return this.session.fold<SendDtrReminderResponse, ReminderReply>(
      this.repositories.sendDtrReminder.reminder(parameters, accessToken, config.employeeAccountCompanyCode),
      {
        report: this.session.report("Post dtr reminder", SendDtrReminderParameters.toJson(parameters)),
        success: (response): ReminderReply => ({ success: true, response }),
        failure: failedReminder,
      },
    );
  }
}
