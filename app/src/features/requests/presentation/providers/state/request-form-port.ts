import { type DateTime, debugPrint, type ProviderRef } from "bsk_ai_ds";
import { atom } from "jotai/vanilla";
import type {
  ChangeShiftTemplateContent,
  GetReasonCategory,
  LeaveDayType,
  LeaveSource,
  LeaveTypeContent,
} from "@/features/dtr/domain/index.ts";
import type { RequestsContent } from "../../../data/entities/bsk-requests-response-model.ts";
import type { Attachments, FilingResponse, FormMap } from "./request-filing.ts";

/** The leave form's pick lists; a list that did not load is absent. */
export interface LeaveOptions {
  readonly leaveTypes?: readonly LeaveTypeContent[];
  readonly leaveSources?: readonly LeaveSource[];
  readonly dayTypes?: readonly LeaveDayType[];
  /** False when either load failed. */
  readonly ok: boolean;
}

/**
 * What the request forms use of the time record besides filing: the pick lists of the leave and
 * change-shift forms, the web updates of a filed request and the refresh after one. Start-up sets
 * the real one; until then nothing loads and every update fails.
 */
export interface RequestFormPort {
  fetchLeaveOptions(token: string): Promise<LeaveOptions>;
  /** The company's templates, or none when the answer holds no usable template. */
  fetchShiftTemplates(token: string): Promise<ChangeShiftTemplateContent | undefined>;
  updateAmendment(
    form: FormMap,
    files: Attachments,
    category: GetReasonCategory | undefined,
    token: string,
    row: RequestsContent,
  ): Promise<FilingResponse>;
  updateOvertime(
    form: FormMap,
    files: Attachments,
    token: string,
    row: RequestsContent,
  ): Promise<FilingResponse>;
  updateToil(form: FormMap, files: Attachments, token: string, row: RequestsContent): Promise<FilingResponse>;
  /** The excess minutes of the day of the TOIL or overtime request whose details were loaded. */
  loadedOvertimeExcessMinutes(): number;
  /** Reloads the time record after an update; false when the notifier has gone. */
  refreshAfterUpdate(
    token: string,
    workDate: DateTime,
    signal: AbortSignal,
    row: RequestsContent,
  ): Promise<boolean>;
  withToken(
    ref: ProviderRef,
    signal: AbortSignal,
    proceed: (token: string) => void,
    forceRefresh?: boolean,
  ): void;
}

const notReady = async (): Promise<FilingResponse> => ({ error: "Updating is not available yet." });

export const unregisteredRequestFormPort: RequestFormPort = {
  fetchLeaveOptions: async () => ({ ok: false }),
  fetchShiftTemplates: async () => undefined,
  updateAmendment: notReady,
  updateOvertime: notReady,
  updateToil: notReady,
  loadedOvertimeExcessMinutes: () => 0,
  refreshAfterUpdate: async () => false,
  withToken: () => debugPrint("no token gate registered"),
};

export const requestFormPortAtom = atom<RequestFormPort>(unregisteredRequestFormPort);
