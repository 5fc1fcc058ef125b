/*
 * Turns each leave operation into one request on the shared network service, choosing host, path
 * and body shape by the back end. Where a method takes a LeavesManagementType, velora goes to the
 * Velora mobile API through the WithHeaders calls and any other value goes to the HCM services
 * through the plain calls. Several methods build their request inside guarded, so a throw while
 * encoding or reading files comes back as a failed outcome instead of a rejection. The class keeps
 * no state between calls: connection strings and the company code are read afresh whenever a
 * request is built.
 */
import { failure } from "bsk_ai_ds";
import type { LeaveOutcome, NetworkService } from "../../../../core/shared/data/remote/network-service.ts";
import { ConnectionStrings } from "../../../../core/shared/domain/models/connection-strings.ts";
import { widgetsState } from "../../../../core/shared/domain/widgets-state.ts";
import { WidgetsAppException } from "../../../../core/shared/exceptions/widgets-app-exception.ts";
import {
  type LeaveFieldsOptionParameter,
  optionQueryJsonString,
} from "../../domain/entities/leave-fields-option-parameter-model.ts";
import {
  type AttachmentParameter,
  attachmentFormData,
  type CancelHcmLeaveRequestModel,
  type CancelVeloraLeaveRequestModel,
  cancelVeloraJson,
  type HcmFileLeaveParameter,
  type HcmUpdateLeaveParameter,
  hcmFileLeaveJson,
  type LinkedDocument,
  leaveCreateRequestJsonString,
  type VeloraFileLeaveParameter,
} from "../../domain/entities/leaves/leave-filing-models.ts";
import {
  type PaginationParameters,
  toQueryJsonString,
  toQueryMap,
  toQueryString,
} from "../../domain/entities/pagination-parameters-model.ts";
import { encodeSearchParams, leaveRequestDetailsSearch } from "../../domain/leave-request-details-search.ts";
import { LeavesManagementType } from "../../domain/leaves-management-type.ts";
import type { LeavesManagementDataSource } from "./leaves-management-datasource.ts";

/**
 * Joined between the Velora host and the endpoint name, so endpoint paths below start with their
 * own slash.
 */
const mobileApi = "/api/v2/mobile-api";

/** A path segment: an absent value is the text "null", any other is URL-encoded. */
const segment = (value: string | null | undefined): string =>
  value === undefined || value === null ? "null" : encodeURIComponent(value);

/**
 * Selects the wording of the failure message only; the status and the operation name are the same
 * for each style.
 */
type GuardStyle = "unknown" | "uncaught" | "velora-filing";

/**
 * The "unknown" style drops the error's text, while the other two append it: new Error("x") gives
 * "[Uncaught Exception] Error: x" under "uncaught".
 */
function guardMessage(style: GuardStyle, error: unknown): string {
  if (style === "unknown") return "Unknown error occured";
  if (style === "velora-filing") return `Uncaught Exception occured ${String(error)}`;
  return `[Uncaught Exception] ${String(error)}`;
}

/** A call whose building may throw; the throw becomes a status -1 failure naming the operation. */
async function guarded(
  operation: string,
  style: GuardStyle,
  call: () => Promise<LeaveOutcome>,
): Promise<LeaveOutcome> {
  // The request is passed in as a function so that its URL and body are built inside this try;
  // built by the caller, a throw would happen before guarded was entered.
  try {
    // The await matters: returning the bare promise would let a later rejection skip the catch
    // below.
    return await call();
  } catch (error) {
    return failure(new WidgetsAppException(guardMessage(style, error), -1, operation));
  }
}

/** The Velora calls that name the user's company. */
function companyHeader(): Record<string, string> {
  // Read at call time, so a configuration loaded after this data source was created is still used.
  // A missing or empty code gives no header at all rather than a blank one; a code of "AC" gives {
  // "Client-Company-Code": "AC" }.
  const code = widgetsState().userConfigurations?.employeeAccountCompanyCode;
  return code === undefined || code === "" ? {} : { "Client-Company-Code": code };
}

export class LeavesManagementRemoteDataSource implements LeavesManagementDataSource {
  constructor(private readonly networkService: NetworkService) {}

  /**
   * Looks the instance up on every access instead of holding it in a field, so each request uses
   * the connection strings current at that moment.
   */
  private get urls(): ConnectionStrings {
    return ConnectionStrings.instance;
  }

  /**
   * Velora takes the user name as a query parameter, HCM as the last path segment, where an absent
   * name becomes the text "null".
   */
  getUserConfigurations(
    userName: string | null | undefined,
    type: LeavesManagementType,
  ): Promise<LeaveOutcome> {
    return guarded("getUserConfigurations", "unknown", () =>
      type === LeavesManagementType.velora
        ? this.networkService.getWithHeaders(`${this.urls.veloraUrl}${mobileApi}/account-config`, {
            queryParameters: { username: userName },
          })
        : this.networkService.get(
            `${this.urls.leaveManagementUrl}/employee-assignment/detail/${segment(userName)}`,
          ),
    );
  }

  /**
   * The same paging parameters take two forms: for Velora one encoded JSON object under
   * searchParams, for HCM a flat map that the network service receives as queryParameters.
   */
  getLeaveLedgerBalanceList(
    parameters: PaginationParameters,
    type: LeavesManagementType,
  ): Promise<LeaveOutcome> {
    if (type === LeavesManagementType.velora) {
      // The query text already begins with "?searchParams=", so no question mark is added here.
      return this.networkService.getWithHeaders(
        `${this.urls.veloraUrl}${mobileApi}/ledger${toQueryJsonString(parameters)}`,
      );
    }
    return this.networkService.get(`${this.urls.leaveManagementUrl}/leave-ledger/talent-balance`, {
      queryParameters: toQueryMap(parameters),
    });
  }

  /**
   * Only the Velora request uses the parameters; the HCM summary is asked for without any query.
   */
  getLeaveLedgerSummary(
    parameters: PaginationParameters | undefined,
    type: LeavesManagementType,
  ): Promise<LeaveOutcome> {
    if (type === LeavesManagementType.velora) {
      // Absent parameters leave the query out entirely instead of sending an empty search object.
      const query = parameters === undefined ? "" : toQueryJsonString(parameters);
      return this.networkService.getWithHeaders(
        `${this.urls.veloraUrl}${mobileApi}/ledger-summary-v3${query}`,
      );
    }
    return this.networkService.get(`${this.urls.leaveManagementUrl}/leave-ledger/talent-summary`);
  }

  getLeaveDropdownResources(parameter: LeaveFieldsOptionParameter): Promise<LeaveOutcome> {
    return guarded("getLeaveDropdownResources", "unknown", () =>
      this.networkService.getWithHeaders(
        `${this.urls.veloraUrl}${mobileApi}/resource${optionQueryJsonString(parameter)}`,
      ),
    );
  }

  /**
   * Velora receives every set field of the parameter in one JSON object, while HCM receives just
   * the assignment id and the leave type policy id.
   */
  getLeaveTypes(parameter: LeaveFieldsOptionParameter, type: LeavesManagementType): Promise<LeaveOutcome> {
    return guarded("getLeaveTypes", "uncaught", () =>
      type === LeavesManagementType.velora
        ? this.networkService.getWithHeaders(
            `${this.urls.veloraUrl}${mobileApi}/type-with-policy${optionQueryJsonString(parameter)}`,
          )
        : this.networkService.get(`${this.urls.leaveManagementUrl}/sub-type/byEmployee`, {
            queryParameters: {
              employeeAssignmentId: parameter.employeeAssignmentId,
              leaveTypePolicyId: parameter.leaveTypePolicyId,
            },
          }),
    );
  }

  /**
   * Goes to the leave management host for any caller, as no back end type is taken; the employee
   * id travels in the path.
   */
  getLeaveCredits(parameter: LeaveFieldsOptionParameter): Promise<LeaveOutcome> {
    return this.networkService.get(
      `${this.urls.leaveManagementUrl}/leave-type/employeeId/${segment(parameter.employeeId)}`,
    );
  }

  getLeaveDurations(parameter: LeaveFieldsOptionParameter): Promise<LeaveOutcome> {
    return guarded("getLeaveDurations", "uncaught", () =>
      this.networkService.get(
        `${this.urls.leaveManagementUrl}/leave-duration-type/employee/${segment(parameter.leaveSubTypePolicyId)}`,
      ),
    );
  }

  getLeaveRequestsList(parameters: PaginationParameters, type: LeavesManagementType): Promise<LeaveOutcome> {
    if (type === LeavesManagementType.velora) {
      return this.networkService.getWithHeaders(
        `${this.urls.veloraUrl}${mobileApi}/employee-requests-v3${toQueryJsonString(parameters)}`,
      );
    }
    // Unlike the Velora query text, toQueryString returns pairs such as "limit=5&page=1" with no
    // leading mark, hence the "?" written in this URL.
    return this.networkService.get(
      `${this.urls.timeAndAttendanceUrl}/dtr/request/list?${toQueryString(parameters)}`,
    );
  }

  /**
   * HCM identifies a request by id and type code together, both in the path. The Velora search is
   * built from the id alone, and the type code is ignored there.
   */
  getLeaveRequestDetails(
    requestId: string | undefined,
    requestTypeCode: string | undefined,
    type: LeavesManagementType,
  ): Promise<LeaveOutcome> {
    return guarded("getLeaveRequestDetails", "uncaught", () =>
      type === LeavesManagementType.velora
        ? this.networkService.getWithHeaders(
            `${this.urls.veloraUrl}${mobileApi}/lvr-request-detail-v3${encodeSearchParams(leaveRequestDetailsSearch(requestId))}`,
            { headers: companyHeader() },
          )
        : this.networkService.get(
            `${this.urls.timeAndAttendanceUrl}/dtr/request/${segment(requestId)}/${segment(requestTypeCode)}`,
          ),
    );
  }

  /**
   * Each back end reads its own arguments: Velora uses only veloraRequest, which already carries
   * the ids and reasons, while HCM uses requestId, the type code from hcmRequest, and reason. The
   * Velora model is sent as JSON text inside the request_data member, so the body holds a string
   * and not a nested object. HCM receives the one reason under both reason and remarks, null when
   * absent.
   */
  cancelRequest(
    veloraRequest: CancelVeloraLeaveRequestModel | undefined,
    hcmRequest: CancelHcmLeaveRequestModel | undefined,
    requestId: string,
    reason: string | undefined,
    type: LeavesManagementType,
  ): Promise<LeaveOutcome> {
    return guarded("cancelRequest", "uncaught", () =>
      type === LeavesManagementType.velora
        ? this.networkService.putWithHeaders(`${this.urls.veloraUrl}${mobileApi}/leave-request-update-v2`, {
            request_data: JSON.stringify(
              veloraRequest === undefined ? null : cancelVeloraJson(veloraRequest),
            ),
          })
        : this.networkService.put(
            `${this.urls.timeAndAttendanceUrl}/dtr/request/cancel/${segment(requestId)}/${segment(hcmRequest?.requestTypeCode)}`,
            { data: { reason: reason ?? null, remarks: reason ?? null } },
          ),
    );
  }

  /**
   * Sends one multipart form: the filing as hand-laid JSON text in request_data, then one "file[]"
   * part per attachment. Without attachments the form holds request_data alone.
   */
  veloraFileLeaveRequest(parameter: VeloraFileLeaveParameter): Promise<LeaveOutcome> {
    // Being async, this function turns a failed file read into a rejection that guarded reports,
    // and nothing has been posted by then.
    return guarded("veloraFileLeaveRequest", "velora-filing", async () => {
      const form = new FormData();
      form.append("request_data", leaveCreateRequestJsonString(parameter.requestData));
      // Files are read one after another, which keeps the parts in the order of the attachments.
      for (const file of parameter.attachments) {
        const bytes = await file.readBytes();
        form.append(
          "file[]",
          new Blob([bytes.slice()], { type: file.type ?? "application/octet-stream" }),
          file.name,
        );
      }
      return this.networkService.postWithHeadersFormData(
        `${this.urls.veloraUrl}${mobileApi}/leave-request`,
        form,
        companyHeader(),
      );
    });
  }

  /**
   * The documents are those already uploaded, so uploadAttachments has to succeed before a filing
   * with files can name them; the body carries their ids and not the file bytes.
   */
  hcmFileLeaveRequest(
    parameter: HcmFileLeaveParameter,
    documents: readonly LinkedDocument[],
  ): Promise<LeaveOutcome> {
    return guarded("hcmFileLeaveRequest", "uncaught", () =>
      this.networkService.post(
        `${this.urls.timeAndAttendanceUrl}/dtr/leave`,
        hcmFileLeaveJson(parameter, documents),
      ),
    );
  }

  /**
   * Sends the files as multipart parts ahead of the filing itself, whose JSON later refers to them
   * by document id.
   */
  uploadAttachments(parameter: AttachmentParameter): Promise<LeaveOutcome> {
    return guarded("uploadAttachments", "uncaught", () =>
      this.networkService.post(
        `${this.urls.timeAndAttendanceUrl}/dtr/request/request-attachment`,
        attachmentFormData(parameter),
      ),
    );
  }

  /**
   * An absent id or date is sent as an explicit null, since an undefined member would vanish when
   * the body is turned into JSON.
   */
  updateLeaveRequest(parameter: HcmUpdateLeaveParameter): Promise<LeaveOutcome> {
    return guarded("updateLeaveRequest", "uncaught", () =>
      this.networkService.put(`${this.urls.timeAndAttendanceUrl}/dtr/leave/update`, {
        data: {
          leave_request_id: parameter.leaveRequestId ?? null,
          leave_date: parameter.leaveDate ?? null,
          reason: parameter.reason,
        },
      }),
    );
  }
}
