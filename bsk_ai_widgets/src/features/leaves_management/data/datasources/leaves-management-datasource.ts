/*
 * Sets out the leave operations as one contract over both back ends, so callers needn't build URLs
 * or headers. Where an operation takes a LeavesManagementType, that value tells which back end is
 * meant; the two filing calls have none, as their parameter types already belong to one side.
 * Results come back as a LeaveOutcome, so a failed call is a value to check.
 */
import type { LeaveOutcome } from "../../../../core/shared/data/remote/network-service.ts";
import type { LeaveFieldsOptionParameter } from "../../domain/entities/leave-fields-option-parameter-model.ts";
import type {
  AttachmentParameter,
  CancelHcmLeaveRequestModel,
  CancelVeloraLeaveRequestModel,
  HcmFileLeaveParameter,
  HcmUpdateLeaveParameter,
  LinkedDocument,
  VeloraFileLeaveParameter,
} from "../../domain/entities/leaves/leave-filing-models.ts";
import type { PaginationParameters } from "../../domain/entities/pagination-parameters-model.ts";
import type { LeavesManagementType } from "../../domain/leaves-management-type.ts";

/** Every call of the leave package; each hands the client's outcome back unchanged. */
export interface LeavesManagementDataSource {
  getUserConfigurations(
    userName: string | null | undefined,
    type: LeavesManagementType,
  ): Promise<LeaveOutcome>;
  getLeaveLedgerBalanceList(
    parameters: PaginationParameters,
    type: LeavesManagementType,
  ): Promise<LeaveOutcome>;
  /**
   * Unlike the balance list, the summary can be asked for without paging parameters.
   */
  getLeaveLedgerSummary(
    parameters: PaginationParameters | undefined,
    type: LeavesManagementType,
  ): Promise<LeaveOutcome>;
  getLeaveDropdownResources(
    parameter: LeaveFieldsOptionParameter,
    type: LeavesManagementType,
  ): Promise<LeaveOutcome>;
  getLeaveTypes(parameter: LeaveFieldsOptionParameter, type: LeavesManagementType): Promise<LeaveOutcome>;
  getLeaveCredits(parameter: LeaveFieldsOptionParameter, type: LeavesManagementType): Promise<LeaveOutcome>;
  getLeaveDurations(parameter: LeaveFieldsOptionParameter, type: LeavesManagementType): Promise<LeaveOutcome>;
  getLeaveRequestsList(parameters: PaginationParameters, type: LeavesManagementType): Promise<LeaveOutcome>;
  /**
   * Both identifiers may be undefined, so an implementation has to cope with an absent id or type
   * code.
   */
  getLeaveRequestDetails(
    requestId: string | undefined,
    requestTypeCode: string | undefined,
    type: LeavesManagementType,
  ): Promise<LeaveOutcome>;
  /**
   * Carries a model for either back end, and both may be undefined; requestId is the one value
   * required besides the type.
   */
  cancelRequest(
    veloraRequest: CancelVeloraLeaveRequestModel | undefined,
    hcmRequest: CancelHcmLeaveRequestModel | undefined,
    requestId: string,
    reason: string | undefined,
    type: LeavesManagementType,
  ): Promise<LeaveOutcome>;
  veloraFileLeaveRequest(parameter: VeloraFileLeaveParameter): Promise<LeaveOutcome>;
  /**
   * The linked documents travel beside the parameter, and an empty list is allowed.
   */
  hcmFileLeaveRequest(
    parameter: HcmFileLeaveParameter,
    documents: readonly LinkedDocument[],
  ): Promise<LeaveOutcome>;
  uploadAttachments(parameter: AttachmentParameter, type: LeavesManagementType): Promise<LeaveOutcome>;
  updateLeaveRequest(parameter: HcmUpdateLeaveParameter, type: LeavesManagementType): Promise<LeaveOutcome>;
}
