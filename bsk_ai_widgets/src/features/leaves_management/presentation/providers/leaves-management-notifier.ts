/*
 * Runs the leave operations against the repository and publishes their progress in one state atom.
 * Each public method describes its states and its call, and a shared private method does the rest:
 * it marks the operation busy, awaits the call, and writes the success or failure if no newer call
 * of that kind has begun. HCM filing adds an upload step before the filing itself, and keeps the
 * uploaded documents at module level so that a retry can link them.
 */
import { isJsonMap, NotifierFold, type ProviderRef } from "bsk_ai_ds";
import { atom, type PrimitiveAtom } from "jotai/vanilla";
import type { LeaveOutcome } from "../../../../core/shared/data/remote/network-service.ts";
import type { WidgetApiResponse } from "../../../../core/shared/domain/models/widget-api-response.ts";
import { WidgetsAppException } from "../../../../core/shared/exceptions/widgets-app-exception.ts";
import {
  type AttachmentParameter,
  type CancelHcmLeaveRequestModel,
  type CancelVeloraLeaveRequestModel,
  type HcmFileLeaveParameter,
  type HcmUpdateLeaveParameter,
  type LinkedDocument,
  processFiles,
  sameFiles,
  type VeloraFileLeaveParameter,
} from "../../domain/entities/leaves/leave-filing-models.ts";
import type { PaginationParameters } from "../../domain/entities/pagination-parameters-model.ts";
import { LeavesManagementType } from "../../domain/leaves-management-type.ts";
import type { LeavesManagementRepository } from "../../domain/repositories/leaves-management-repository.ts";
import {
  type BusyKind,
  type FailedKind,
  LeavesManagementState,
  type SuccessKind,
} from "./state/leaves-management-state.ts";

/** What the last failed HCM filing uploaded, so that a retry with the same files links them again. */
export interface PendingAttachment {
  /**
   * Undefined when no failed filing is being remembered.
   */
  readonly upload: AttachmentParameter | undefined;
  readonly documents: readonly LinkedDocument[];
}

const noPendingAttachment: PendingAttachment = { upload: undefined, documents: [] };

/**
 * Shared by every notifier in the module, so the remembered upload outlives the notifier that made
 * it and has to be reset explicitly where a clean start is needed.
 */
export const pendingAttachment = {
  value: noPendingAttachment,
  reset(): void {
    this.value = noPendingAttachment;
  },
};

/** The documents an upload reply names under "data" → "items". */
export function uploadedDocuments(data: unknown): LinkedDocument[] {
  // A reply of any other shape gives an empty list instead of a throw. Entries that are not maps
  // are dropped, and a missing name or id becomes the empty text: { data: { items: [{ document_id:
  // 7 }, "x"] } } gives one document with displayName "" and documentId "7".
  const items =
    isJsonMap(data) && isJsonMap(data.data) && Array.isArray(data.data.items) ? data.data.items : [];
  return items.filter(isJsonMap).map((item) => ({
    displayName: String(item.display_name ?? ""),
    documentId: String(item.document_id ?? ""),
  }));
}

interface Phases {
  /**
   * Doubles as the key that decides which calls replace one another: two calls with the same busy
   * variant compete, two with different ones do not.
   */
  readonly busy: BusyKind;
  readonly success: SuccessKind;
  readonly failed: FailedKind;
  /** Names a throw inside the call. */
  readonly operation: string;
}

/**
 * One leave state holder. Each operation sets its busy variant before it waits and its success or
 * failed variant after; a reply to a call that a newer call of the same kind replaced writes nothing.
 */
export class LeavesManagementNotifier {
  readonly state: PrimitiveAtom<LeavesManagementState> = atom(LeavesManagementState.initial);
  // Keyed by the busy variant; the views forget the notifier at sign-out, so no session check.
  private readonly calls = new NotifierFold(() => true);

  constructor(
    private readonly ref: ProviderRef,
    private readonly repository: LeavesManagementRepository,
  ) {}

  get current(): LeavesManagementState {
    return this.ref.read(this.state);
  }

  private write(state: LeavesManagementState): void {
    this.ref.set(this.state, state);
  }

  reset(): void {
    this.write(LeavesManagementState.initial);
  }

  /**
   * Registers the call as the newest of its kind, then shows it as busy. The function returned
   * tells, at any later time, whether the call is still the newest; it has to be asked after the
   * wait, not before.
   */
  private begin(kind: BusyKind): () => boolean {
    const current = this.calls.begin(kind);
    this.write(LeavesManagementState.busy(kind));
    return current;
  }

  /**
   * Resolves to the response on success and to undefined on any failure of the call, so callers
   * need no catch. The call comes as a function so that it starts after the busy state is written,
   * and so that a throw while building it is caught here too.
   */
  private async settle(
    phases: Phases,
    call: () => Promise<LeaveOutcome>,
  ): Promise<WidgetApiResponse | undefined> {
    const current = this.begin(phases.busy);
    let outcome: LeaveOutcome;
    try {
      // The await has to stay inside the try: returning the bare promise would let a rejection
      // slip past the catch.
      outcome = await call();
    } catch (error) {
      // Status -1 marks a failure that came from a throw rather than from an error outcome.
      const failure = new WidgetsAppException(`[Uncaught Exception] ${String(error)}`, -1, phases.operation);
      if (current()) this.write(LeavesManagementState.failed(phases.failed, failure));
      return undefined;
    }
    if (outcome.isErr()) {
      if (current()) this.write(LeavesManagementState.failed(phases.failed, outcome.error));
      return undefined;
    }
    // Only the state write depends on being the newest. If page 1 is asked for, then page 2, and
    // page 1 answers last, the state keeps page 2 while the first caller still gets page 1.
    if (current()) this.write(LeavesManagementState.success(phases.success, outcome.value));
    return outcome.value;
  }

  getLeaveLedgerBalanceList(type: LeavesManagementType, parameters: PaginationParameters) {
    return this.settle(
      {
        busy: "fetchingLeaveLedgerBalanceList",
        success: "successFetchingLeaveLedgerBalanceList",
        failed: "failedFetchingLeaveLedgerBalanceList",
        operation: "getLeaveLedgerBalanceList",
      },
      () => this.repository.getLeaveLedgerBalanceList(parameters, type),
    );
  }

  /** HCM asks with no filter: any filter given is dropped. */
  getLeaveLedgerSummary(type: LeavesManagementType, filter?: PaginationParameters) {
    return this.settle(
      {
        busy: "fetchingLeaveLedgerSummary",
        success: "successFetchingLeaveLedgerSummary",
        failed: "failedFetchingLeaveLedgerSummary",
        operation: "getLeaveLedgerSummary",
      },
      () =>
        this.repository.getLeaveLedgerSummary(type === LeavesManagementType.hcm ? undefined : filter, type),
    );
  }

  getLeaveRequestsList(type: LeavesManagementType, parameters: PaginationParameters) {
    return this.settle(
      {
        busy: "fetchingLeaveRequestsList",
        success: "successFetchingLeaveRequestsList",
        failed: "failedFetchingLeaveRequestsList",
        operation: "getLeaveRequestsList",
      },
      () => this.repository.getLeaveRequestsList(parameters, type),
    );
  }

  getLeaveRequestDetails(
    type: LeavesManagementType,
    requestId: string | undefined,
    requestTypeCode?: string,
  ) {
    return this.settle(
      {
        busy: "fetchingLeaveRequestDetails",
        success: "successFetchingLeaveRequestDetails",
        failed: "failedFetchingLeaveRequestDetails",
        operation: "getLeaveRequestDetails",
      },
      () => this.repository.getLeaveRequestDetails(requestId, requestTypeCode, type),
    );
  }

  /**
   * Returns nothing, so the form learns the result from the state.
   */
  async veloraFileLeaveRequest(parameter: VeloraFileLeaveParameter): Promise<void> {
    await this.settle(filing, () => this.repository.veloraFileLeaveRequest(parameter));
  }

  /**
   * Uploads the files, then files the leave linking them. A failed upload fails the filing; a retry
   * with the files of a failed filing links that attempt's documents without uploading them again.
   */
  async hcmFileLeaveRequest(parameter: HcmFileLeaveParameter): Promise<void> {
    // Upload and filing run inside one settled call, so the state stays busy across both and a
    // throw in either step ends as a failed filing.
    await this.settle(filing, async () => {
      const files = await processFiles(parameter.attachments);
      const upload: AttachmentParameter = {
        files,
        documentType: "LEAVE_REQUEST_ATTACHMENT",
        application: "LEAVE",
      };
      // Read before the outcome is known, since the assignment after the filing replaces it.
      const previous = pendingAttachment.value;
      let documents: readonly LinkedDocument[] = [];
      // With no files both branches are skipped, so documents stays empty and an earlier attempt's
      // uploads are not linked by mistake.
      if (files.length > 0 && sameFiles(previous.upload, files)) {
        documents = previous.documents;
      } else if (files.length > 0) {
        const uploaded = await this.repository.uploadAttachments(upload, LeavesManagementType.hcm);
        // Leaves before the filing is sent. The remembered attachment is not touched, because this
        // attempt has no documents to offer a retry.
        if (uploaded.isErr()) return uploaded;
        documents = uploadedDocuments(uploaded.value.data);
      }
      const outcome = await this.repository.hcmFileLeaveRequest(parameter, documents);
      // A refused filing remembers its files with the documents they became; a successful one
      // clears the memory, so filing the same files again later uploads them anew. For example,
      // a.pdf uploaded as DOC-1 and then refused is linked as DOC-1 by the retry, with one upload
      // in all.
      pendingAttachment.value = outcome.isErr() ? { upload, documents } : noPendingAttachment;
      return outcome;
    });
  }

  updateLeaveRequest(parameter: HcmUpdateLeaveParameter) {
    return this.settle(
      {
        busy: "updatingLeaveRequest",
        success: "successUpdatingLeaveRequest",
        failed: "failedUpdatingLeaveRequest",
        operation: "updateLeaveRequest",
      },
      () => this.repository.updateLeaveRequest(parameter, LeavesManagementType.hcm),
    );
  }

  /**
   * The type picks the back end, and the matching body in requests goes with it; both bodies are
   * passed on as given, undefined where absent.
   */
  cancelRequest(
    type: LeavesManagementType,
    requestId: string,
    reason: string | undefined,
    requests: { veloraRequest?: CancelVeloraLeaveRequestModel; hcmRequest?: CancelHcmLeaveRequestModel } = {},
  ) {
    return this.settle(
      {
        busy: "cancellingRequest",
        success: "successCancellingRequest",
        failed: "failedCancellingRequest",
        operation: "cancelRequest",
      },
      () =>
        this.repository.cancelRequest(requests.veloraRequest, requests.hcmRequest, requestId, reason, type),
    );
  }
}

/**
 * Shared by the Velora and HCM filings, so on one notifier a newer filing of either sort replaces
 * the older one's claim to the state. Being declared below the class is fine, as the methods read
 * it only when called, after the module has loaded.
 */
const filing: Phases = {
  busy: "filingLeaveRequest",
  success: "successFilingLeaveRequest",
  failed: "failedFilingLeaveRequest",
  operation: "fileLeaveRequest",
};
